import { addPendingPicture } from '../../imaging/pending-pictures';
import { rasterizeRecording, type RecordedScene } from '../../imaging/render-scene';
import { files } from '../files';
import { afterNextPaint } from './after-next-paint';
import { exportImage } from './picture-export';

export type RecordingEncoder = (recorded: RecordedScene) => Promise<Uint8Array>;

/**
 * Hands a recorded picture on at once under a pending reference; its file is encoded and
 * written after the next screen's first frame, which the full-size encode would hold up. The
 * recording is the pending picture's to dispose of from here on.
 */
export function writeInBackground(recorded: RecordedScene, encode: RecordingEncoder): string {
  const file = afterNextPaint().then(async () => files.writePicture(await encode(recorded)));
  return addPendingPicture(recorded, file);
}

/**
 * A recording played back on a raster surface and encoded by the platform's shared export:
 * pixel for pixel what was recorded, half-clear pixels included (a crop's file).
 */
export const exportPlayedBack: RecordingEncoder = async (recorded) => {
  const image = rasterizeRecording(recorded);
  try {
    return await exportImage(image);
  } finally {
    image.dispose();
  }
};
