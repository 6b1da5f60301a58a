import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from './pixel-budget';
import { scaledCopy } from './scaled-copy';

function scaledOrRefused(image: SkImage, width: number, height: number): SkImage {
  const copy = scaledCopy(image, { width, height });
  if (!copy) throw new Error(`Could not make a ${width}x${height} surface for a reduced copy.`);
  return copy;
}

/**
 * The picture drawn down to `size` on a raster surface. A raster draw ignores mipmaps and a
 * single linear draw far below the picture's size would only pick a few pixels and shimmer, so
 * the picture is halved step by step (each step averages 2x2 pixels), then drawn to the size.
 * The caller owns the copy and disposes it.
 */
export function makeReducedCopy(image: SkImage, size: PixelSize): SkImage {
  let current = image;
  try {
    while (current.width() / 2 >= size.width && current.height() / 2 >= size.height) {
      const half = scaledOrRefused(current, Math.ceil(current.width() / 2), Math.ceil(current.height() / 2));
      if (current !== image) current.dispose();
      current = half;
    }
    return scaledOrRefused(current, size.width, size.height);
  } finally {
    if (current !== image) current.dispose();
  }
}

/** Makes a reduced copy of a picture at a size; the platform's own resizer where it has one. */
export type ReducedCopyMaker = (image: SkImage, size: PixelSize) => Promise<SkImage>;
