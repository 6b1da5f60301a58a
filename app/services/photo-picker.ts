import type { PhotoPickerService } from './photo-picker.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: photo-picker.native.ts; the web: photo-picker.web.ts.
export const PhotoPicker: PhotoPickerService = unsupportedPlatform('photo-picker');
