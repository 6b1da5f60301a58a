import type { PixelSize } from '../pixel-budget';

/** The size drawn down (never up) so its long side is at most `longSide`, aspect kept. */
export function reducedToLongSide(size: PixelSize, longSide: number | undefined): PixelSize {
  if (longSide === undefined) return size;
  const factor = Math.min(1, longSide / Math.max(size.width, size.height));
  if (factor === 1) return size;
  return { width: Math.max(1, Math.round(size.width * factor)), height: Math.max(1, Math.round(size.height * factor)) };
}
