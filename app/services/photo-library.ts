/*
 * Supplies the photo library where neither platform version is chosen, through
 * unsupportedPlatform.
 */
import type { PhotoLibraryService } from './photo-library.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: photo-library.native.ts; the web: photo-library.web.ts.
export const photoLibrary: PhotoLibraryService = unsupportedPlatform('photo-library');

export const saveToLibrary = photoLibrary.saveToLibrary;
