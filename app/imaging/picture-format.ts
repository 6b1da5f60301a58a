/** The encodings the app writes a picture file in. */
export type PictureFormat = 'png' | 'jpeg' | 'webp';

export const PICTURE_FILE_EXTENSION: Record<PictureFormat, string> = { png: 'png', jpeg: 'jpg', webp: 'webp' };

export const PICTURE_MIME_TYPE: Record<PictureFormat, string> = { png: 'image/png', jpeg: 'image/jpeg', webp: 'image/webp' };

/** How the saved screen names a format. */
export const PICTURE_FORMAT_NAME: Record<PictureFormat, string> = { png: 'PNG', jpeg: 'JPEG', webp: 'WebP' };
