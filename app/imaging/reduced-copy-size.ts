import type { PixelSize } from './pixel-budget';

/**
 * The size of a reduced copy that still covers a box of `cover` device pixels (the picture
 * fills the box, cut to its shape), aspect kept. Never larger than the picture itself.
 */
export function reducedCopySize(source: PixelSize, cover: PixelSize): PixelSize {
  if (!(source.width > 0 && source.height > 0)) {
    throw new RangeError(`A picture needs a positive size, got ${source.width}x${source.height}.`);
  }
  const factor = Math.min(1, Math.max(cover.width / source.width, cover.height / source.height));
  return {
    width: Math.max(1, Math.ceil(source.width * factor)),
    height: Math.max(1, Math.ceil(source.height * factor)),
  };
}
