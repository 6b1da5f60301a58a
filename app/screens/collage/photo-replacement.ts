import { cellPosition } from '../../imaging/collage/cell-order';

/**
 * The photo list with the photo of cell `cell` of strip `strip` replaced, every other photo
 * in its place; null when that cell holds no photo of the list.
 */
export function withCellPhotoReplaced(
  images: readonly string[],
  sizes: readonly number[],
  strip: number,
  cell: number,
  reference: string,
): string[] | null {
  const position = cellPosition(sizes, strip, cell);
  if (position >= images.length) return null;
  const copy = [...images];
  copy[position] = reference;
  return copy;
}
