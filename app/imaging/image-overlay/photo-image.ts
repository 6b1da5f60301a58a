import type { SkImage } from '@shopify/react-native-skia';

import { decodePictureFile } from '../decode-picture-file';

/** The second photo's file decoded whole for a drawing; the caller disposes of it. */
export async function loadPhotoImage(file: string): Promise<SkImage> {
  const image = await decodePictureFile(file);
  if (!image) throw new Error('The second photo could not be read.');
  return image;
}
