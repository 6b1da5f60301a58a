/** Writes finished pictures where the user keeps photos. */
export interface PhotoLibraryService {
  /**
   * Stores the picture as a photo (JPEG when opaque, else PNG); rejects when it could not be
   * written. A JPEG keeps the date and camera of the photo the picture `startedFrom`, if any.
   */
  saveToLibrary(reference: string, startedFrom?: string): Promise<void>;
}
