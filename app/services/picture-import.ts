import { importPicture } from '../imaging/picture-import';
import { readCaptureDetails } from '../imaging/photo-details/capture-details';
import { exportImage } from './capture/picture-export';
import { files } from './files';
import { heifDecoder } from './heif-decoder';
import { importActivity } from './import-activity';
import { photoOrigins } from './photo-origins';

/**
 * Takes a picked photo into the app: read, decoded upright within the pixel budget, stored as
 * a new picture, its capture details remembered for the saved copy. Answers the new
 * reference; a refused file rejects with `PictureRefusedError` and stores nothing.
 */
export async function importPictureFromReference(reference: string): Promise<string> {
  return importActivity.track(async () => {
    const bytes = await files.readBytes(reference);
    const picture = await importPicture(bytes, exportImage, heifDecoder.open);
    const path = await files.writePicture(picture.bytes);
    photoOrigins.remember(path, readCaptureDetails(bytes));
    return path;
  });
}
