import * as MediaLibrary from 'expo-media-library';

import type { PhotoLibraryService } from './photo-library.types';
import { savedCopyOf } from './saved-copy';

// Some steps hand on a plain path; the library wants a file URI.
const asFileUri = (reference: string) => (reference.startsWith('/') ? `file://${reference}` : reference);

export const photoLibrary = {
  async saveToLibrary(reference: string, startedFrom?: string) {
    // Adding a photo needs write access only, and only to photos.
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('Photo library permission was refused.');
    const copy = await savedCopyOf(reference, startedFrom);
    await MediaLibrary.Asset.create(asFileUri(copy.reference));
  },
} satisfies PhotoLibraryService;

export const saveToLibrary = photoLibrary.saveToLibrary;
