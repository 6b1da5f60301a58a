import { ImageFormat, type SkImage } from '@shopify/react-native-skia';

import { rasterizeToPng, type RecordedScene } from '../../imaging/render-scene';
import type { PictureExport } from './picture-export.types';

/** A recorded scene into PNG bytes: on phones Skia's raster surface and its own encoder. */
export async function exportPicture(recorded: RecordedScene): Promise<Uint8Array> {
  return rasterizeToPng(recorded);
}

/** A picture into PNG bytes with Skia's own encoder. */
export async function exportImage(image: SkImage): Promise<Uint8Array> {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}

export const pictureExport = { exportPicture, exportImage } satisfies PictureExport;
