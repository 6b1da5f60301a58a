import { ImageFormat, MipmapMode, Skia, type SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../../imaging/pixel-budget';
import { drawScaled } from '../../imaging/scaled-copy';
import { rasterizeRecording, rasterizeToPng, type RecordedScene } from '../../imaging/render-scene';
import type { PictureExport } from './picture-export.types';

/** A recorded scene into PNG bytes: on phones Skia's raster surface and its own encoder. */
export async function exportPicture(recorded: RecordedScene): Promise<Uint8Array> {
  return rasterizeToPng(recorded);
}

/** A picture into PNG bytes with Skia's own encoder. */
export async function exportImage(image: SkImage): Promise<Uint8Array> {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}

/**
 * The picture drawn down on an offscreen GPU surface with mipmaps. The copy is moved off the
 * GPU: a texture belongs to the thread that made it, and the canvas may draw on another.
 */
export function scaledImage(image: SkImage, size: PixelSize): SkImage | null {
  const surface = Skia.Surface.MakeOffscreen(size.width, size.height);
  if (!surface) return null;
  try {
    drawScaled(surface.getCanvas(), image, size, MipmapMode.Linear);
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    const copy = snapshot.makeNonTextureImage();
    snapshot.dispose();
    return copy;
  } finally {
    surface.dispose();
  }
}

/** A recorded scene into a picture on Skia's raster surface. */
export async function playBack(recorded: RecordedScene): Promise<SkImage> {
  return rasterizeRecording(recorded);
}

export const pictureExport = { exportPicture, exportImage, scaledImage, playBack } satisfies PictureExport;
