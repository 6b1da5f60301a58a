// The words and errors of a photo the app does not take in; free of Skia, so any layer may tell them.

export const PICTURE_REFUSED_MESSAGE = 'This file is not a picture that can be opened.';
export const PICTURE_TOO_LARGE_MESSAGE = 'This picture is too large to be opened.';

/** A file the app will not take in; the message is meant for the user. */
export class PictureRefusedError extends Error {
  constructor(message: string = PICTURE_REFUSED_MESSAGE) {
    super(message);
    this.name = 'PictureRefusedError';
  }
}

export const PHOTO_NOT_OPENED_MESSAGE = 'This photo could not be opened.';

/**
 * A photo whose read, decoding or storing failed for another reason than the file itself (a
 * lost file, a full disk): told to the user as a refusal is, with nothing stored.
 */
export class PhotoNotOpenedError extends PictureRefusedError {
  constructor(cause?: unknown) {
    super(PHOTO_NOT_OPENED_MESSAGE);
    this.name = 'PhotoNotOpenedError';
    this.cause = cause;
  }
}

/** Any failure of an import as the refusal the user is told of. */
export const asImportRefusal = (error: unknown): PictureRefusedError =>
  error instanceof PictureRefusedError ? error : new PhotoNotOpenedError(error);
