import { importPicture } from '../imaging/picture-import';
import { exportImage } from './capture/picture-export';
import { files } from './files';
import { importActivity } from './import-activity';

/**
 * Takes a picked photo into the app: read, decoded upright within the pixel budget, stored as
 * a new picture. Answers the new reference; a refused file rejects with `PictureRefusedError`
 * and stores nothing.
 */
export async function importPictureFromReference(reference: string): Promise<string> {
  return importActivity.track(async () => {
    const picture = await importPicture(await files.readBytes(reference), exportImage);
    return files.writePicture(picture.bytes);
  });
}
