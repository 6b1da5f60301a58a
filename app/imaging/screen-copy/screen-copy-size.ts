import type { Fit } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';

/**
 * The pixel size of a picture's copy that shows it as sharp as a box of `box` points can at
 * `pixelRatio` device pixels a point, drawn with `fit`; null where the picture itself is no
 * larger, so no copy is worth making.
 */
export function screenCopySize(picture: PixelSize, box: PixelSize, fit: Fit, pixelRatio: number): PixelSize | null {
  if (!(picture.width > 0 && picture.height > 0 && box.width > 0 && box.height > 0 && pixelRatio > 0)) return null;
  const across = (box.width * pixelRatio) / picture.width;
  const down = (box.height * pixelRatio) / picture.height;
  // "fill" stretches each axis on its own; "cover" shows the sharper axis whole.
  const scaleX = fit === 'fill' ? across : fit === 'cover' ? Math.max(across, down) : Math.min(across, down);
  const scaleY = fit === 'fill' ? down : scaleX;
  const width = Math.max(1, Math.ceil(picture.width * scaleX - 1e-6));
  const height = Math.max(1, Math.ceil(picture.height * scaleY - 1e-6));
  return width < picture.width && height < picture.height ? { width, height } : null;
}
