import { PICTURE_FILE_EXTENSION } from '../imaging/picture-format';
import { downloadFile, timestampedFileName } from './download.web';
import type { PhotoLibraryService } from './photo-library.types';
import { savedCopyOf } from './saved-copy';

// A browser has no photo library: the picture becomes a download the user keeps.
export const photoLibrary = {
  async saveToLibrary(reference: string, startedFrom?: string) {
    const copy = await savedCopyOf(reference, startedFrom);
    await downloadFile(copy.reference, timestampedFileName(new Date(), PICTURE_FILE_EXTENSION[copy.format]));
  },
} satisfies PhotoLibraryService;

export const saveToLibrary = photoLibrary.saveToLibrary;
