import type { SkImage } from '@shopify/react-native-skia';

import { files } from '../files';
import { exportImage } from './picture-export';

/**
 * Stores a picture already rendered off screen (a crop, say) as a new PNG file and answers its
 * reference; the caller keeps the image. It takes the platform's shared export, as every tick
 * does, so a large crop is encoded by the browser's own encoder where that keeps its pixels.
 */
export async function writeImageToFile(image: SkImage): Promise<string> {
  return files.writePicture(await exportImage(image));
}
