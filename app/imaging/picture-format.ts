/** The encodings the app writes a picture file in. */
export type PictureFormat = 'png' | 'jpeg';

export const PICTURE_FILE_EXTENSION: Record<PictureFormat, string> = { png: 'png', jpeg: 'jpg' };

export const PICTURE_MIME_TYPE: Record<PictureFormat, string> = { png: 'image/png', jpeg: 'image/jpeg' };
