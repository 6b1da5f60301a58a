import { type CaptureDetails, hasCaptureDetails } from './photo-details/capture-details';
import { withCaptureDetails } from './photo-details/jpeg-with-details';
import { withWebpCaptureDetails } from './photo-details/webp-with-details';
import { PICTURE_FORMAT_NAME, type PictureFormat } from './picture-format';

/**
 * The file Save made, handed on as it is: the photo library, the download and Share take this
 * very value, so what is shared is what was saved.
 */
export interface SavedFile {
  bytes: Uint8Array;
  format: PictureFormat;
  width: number;
  height: number;
  /** The photo's date and camera written into the file, where its format carries them. */
  details?: CaptureDetails;
}

/** A saved file with the photo's details in its Exif (JPEG and WebP; a PNG stays as it is). */
export function withSavedDetails(file: SavedFile, details: CaptureDetails | undefined): SavedFile {
  if (!hasCaptureDetails(details) || file.format === 'png') return file;
  const bytes = file.format === 'jpeg' ? withCaptureDetails(file.bytes, details) : withWebpCaptureDetails(file.bytes, details, file);
  return { ...file, bytes, details };
}

/** What the saved screen says of the file: "JPEG, 1080 x 720 pixels". */
export function savedFileSummary(file: Pick<SavedFile, 'format' | 'width' | 'height'>): string {
  return `${PICTURE_FORMAT_NAME[file.format]}, ${file.width} x ${file.height} pixels`;
}
