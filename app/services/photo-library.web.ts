import type { SavedFile } from '../imaging/saved-file';
import { downloadSavedFile } from './download.web';
import type { PhotoLibraryService } from './photo-library.types';

// A browser has no photo library: the picture becomes a download the user keeps.
export const photoLibrary = {
  async saveToLibrary(file: SavedFile) {
    downloadSavedFile(file, new Date());
  },
} satisfies PhotoLibraryService;

export const saveToLibrary = photoLibrary.saveToLibrary;
