import * as MediaLibrary from 'expo-media-library';

import type { SavedFile } from '../imaging/saved-file';
import { files } from './files';
import type { PhotoLibraryService } from './photo-library.types';

// Some steps hand on a plain path; the library wants a file URI.
const asFileUri = (reference: string) => (reference.startsWith('/') ? `file://${reference}` : reference);

export const photoLibrary = {
  async saveToLibrary(file: SavedFile) {
    // Adding a photo needs write access only, and only to photos.
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('Photo library permission was refused.');
    const written = await files.writePicture(file.bytes, file.format);
    try {
      await MediaLibrary.Asset.create(asFileUri(written));
    } finally {
      // The library keeps a copy of its own.
      await files.releasePicture(written).catch(() => undefined);
    }
  },
} satisfies PhotoLibraryService;

export const saveToLibrary = photoLibrary.saveToLibrary;
