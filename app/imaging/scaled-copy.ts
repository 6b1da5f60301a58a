import { FilterMode, MipmapMode, Skia, type SkCanvas, type SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from './pixel-budget';

/** Clears the canvas and draws the whole picture onto `size`, with linear filtering. */
export function drawScaled(canvas: SkCanvas, image: SkImage, size: PixelSize, mipmap: MipmapMode): void {
  canvas.clear(Skia.Color('transparent'));
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(0, 0, size.width, size.height),
    FilterMode.Linear,
    mipmap,
    Skia.Paint(),
  );
}

/**
 * The whole picture drawn, with linear filtering, onto a new raster picture of `size`; null
 * where no surface of that size can be had. The caller owns the copy.
 */
export function scaledCopy(image: SkImage, size: PixelSize, mipmap: MipmapMode = MipmapMode.None): SkImage | null {
  const surface = Skia.Surface.Make(size.width, size.height);
  if (!surface) return null;
  try {
    drawScaled(surface.getCanvas(), image, size, mipmap);
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}
