/** Writes finished pictures where the user keeps photos. */
export interface PhotoLibraryService {
  /** Stores the picture as a photo (JPEG when opaque, else PNG); rejects when it could not be written. */
  saveToLibrary(reference: string): Promise<void>;
}
