/** What taking a file in gives: the new picture, or why it was refused, in words for the user. */
export type TakenIn = { path: string } | { refusal: string };

/** A file dropped on the page or pasted into it, not yet taken in. */
export interface IncomingFile {
  /**
   * False when the file says it is something else (text, a PDF...). A file that says nothing
   * may still be a picture: the import decides.
   */
  mayBePicture: boolean;
  /** The pickers' own import, with their refusals; rejects only when reading the file fails. */
  takeIn(): Promise<TakenIn>;
}

/** Files that reach the app from outside its pickers: dropped on the page, or pasted. */
export interface PictureDropService {
  /**
   * Offers each dropped or pasted file to `receive` until the answered stop is called;
   * `receive` answers whether the app took the file (a paste it did not take stays the page's).
   */
  listen(receive: (file: IncomingFile) => boolean): () => void;
  /**
   * Tells `onChange` when files start and stop being dragged over the page (true on the way
   * in; false when they leave it or are dropped) until the answered stop is called.
   */
  watchDrags(onChange: (dragging: boolean) => void): () => void;
}
