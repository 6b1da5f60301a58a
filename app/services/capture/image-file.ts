import { ImageFormat, type SkImage } from '@shopify/react-native-skia';

import { files } from '../files';

/**
 * Stores a picture already rendered off screen (a crop, say) as a new PNG file and answers its
 * reference; the caller keeps the image. Skia's own encoder on every platform keeps each pixel
 * as drawn, half-transparent colors included, which the browser's canvas encoder (`exportImage`
 * on the web) rounds.
 */
export async function writeImageToFile(image: SkImage): Promise<string> {
  return files.writePicture(image.encodeToBytes(ImageFormat.PNG, 100));
}
