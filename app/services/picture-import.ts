import type { PixelSize } from '../imaging/pixel-budget';
import { asImportRefusal, photoReducedNotice } from '../imaging/picture-import';
import { takeInPicture } from '../imaging/picture-intake';
import { readCaptureDetails } from '../imaging/photo-details/capture-details';
import { devicePixelBudget } from './device-pixel-budget';
import { files } from './files';
import { heifDecoder } from './heif-decoder';
import { importActivity } from './import-activity';
import { photoOrigins } from './photo-origins';
import { pictureIntake } from './picture-intake';

/** Tells the user, in a short notice, that a photo was stored smaller than it came. */
export type ReductionNotice = (message: string) => void;

// The notices are drawn by the toast layer, which sits above the services; the app hands it
// in at start-up (app/startup.ts). Until then a reduction is only logged.
let showReduction: ReductionNotice = (message) => console.log(message);

export function showPhotoReductionsWith(notice: ReductionNotice): void {
  showReduction = notice;
}

/** Says that a photo was reduced to `size` pixels. */
export function tellPhotoReduced(size: PixelSize): void {
  showReduction(photoReducedNotice(size));
}

/**
 * Takes a picked photo into the app: read, decoded upright within the device's pixel budget,
 * stored as a new picture, its capture details remembered for the saved copy. Answers the new
 * reference; a refused file, or one whose read, decoding or write failed, rejects with a
 * `PictureRefusedError` in words for the user and stores nothing. A photo reduced to fit is
 * told to `onReduced` (by default the user is told at once).
 */
export async function importPictureFromReference(
  reference: string,
  onReduced: (size: PixelSize) => void = tellPhotoReduced,
): Promise<string> {
  return importActivity.track(async () => {
    try {
      const bytes = await files.readBytes(reference);
      const picture = await takeInPicture(bytes, pictureIntake, heifDecoder.open, devicePixelBudget());
      const path = await files.writePicture(picture.bytes);
      photoOrigins.remember(path, readCaptureDetails(bytes));
      if (picture.reducedFrom) onReduced({ width: picture.width, height: picture.height });
      return path;
    } catch (error) {
      throw asImportRefusal(error);
    }
  });
}
