import type { SavedFile } from '../imaging/saved-file';

/** Writes finished pictures where the user keeps photos. */
export interface PhotoLibraryService {
  /** Stores Save's file as a photo, as it is; rejects when it could not be written. */
  saveToLibrary(file: SavedFile): Promise<void>;
}
