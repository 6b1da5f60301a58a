import piexif from 'piexifjs';

import { type CaptureDetails, hasCaptureDetails } from './capture-details';
import { exifOfDetails, fromBinary, toBinary } from './exif-of-details';

/**
 * The saved JPEG with the photo's kept details in its Exif, marked upright (its pixels are
 * turned already). Without details the JPEG stays as the encoder made it.
 */
export function withCaptureDetails(jpeg: Uint8Array, details: CaptureDetails | undefined): Uint8Array {
  if (!hasCaptureDetails(details)) return jpeg;
  return fromBinary(piexif.insert(exifOfDetails(details), toBinary(jpeg)));
}
