import type { SkImage } from '@shopify/react-native-skia';

import type { CollageLayout } from '../../models/collage-store';
import type { PixelSize } from '../pixel-budget';
import { collageCells } from './collage-cells';

/**
 * The area's size at the resolution of its sharpest cell: what a capture needs so that no
 * photo comes out softer than it was picked (the pixel budget still bounds the file). A
 * cover-fitted photo shows min(photo / cell) source pixels per point on each axis.
 */
export function collageSourceSize(
  layout: CollageLayout,
  area: PixelSize,
  images: readonly (SkImage | null)[],
): PixelSize | null {
  let factor = 0;
  for (const cell of collageCells(layout, area)) {
    const image = images[cell.position];
    if (!image || cell.width <= 0 || cell.height <= 0) continue;
    factor = Math.max(factor, Math.min(image.width() / cell.width, image.height() / cell.height));
  }
  return factor > 0 ? { width: area.width * factor, height: area.height * factor } : null;
}
