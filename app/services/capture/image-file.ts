import type { SkImage } from '@shopify/react-native-skia';

import { addPendingPicture } from '../../imaging/pending-pictures';
import { rasterizeRecording, type RecordedScene } from '../../imaging/render-scene';
import { files } from '../files';
import { afterNextPaint } from './after-next-paint';
import { exportImage } from './picture-export';

/**
 * Stores a picture already rendered off screen (a crop, say) as a new PNG file and answers its
 * reference; the caller keeps the image. It takes the platform's shared export, as every tick
 * does, so a large crop is encoded by the browser's own encoder where that keeps its pixels.
 */
export async function writeImageToFile(image: SkImage): Promise<string> {
  return files.writePicture(await exportImage(image));
}

/**
 * A picture recorded off screen (a crop), handed on at once under a pending reference while
 * its file is played back on a raster surface and written, after the next screen's first frame.
 * The recording is the pending picture's to dispose of from here on.
 */
export function writeRecordingInBackground(recorded: RecordedScene): string {
  const file = afterNextPaint().then(async () => {
    const image = rasterizeRecording(recorded);
    try {
      return await writeImageToFile(image);
    } finally {
      image.dispose();
    }
  });
  return addPendingPicture(recorded, file);
}
