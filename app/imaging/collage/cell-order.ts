/**
 * Photos fill the cells strip by strip, each strip from its first cell to its last, so a
 * cell's photo is found by adding up the sizes of the strips before it.
 */

/** How many photos the strips before `strip` hold. */
export function stripOffset(sizes: readonly number[], strip: number): number {
  if (!Number.isInteger(strip) || strip < 0 || strip >= sizes.length) {
    throw new RangeError(`Strip ${strip} is not one of the ${sizes.length} strips of the layout.`);
  }
  let offset = 0;
  for (let t = 0; t < strip; t += 1) offset += sizes[t];
  return offset;
}

/** Position in the photo list of the photo shown in cell `cell` of strip `strip`. */
export function cellPosition(sizes: readonly number[], strip: number, cell: number): number {
  const offset = stripOffset(sizes, strip);
  if (!Number.isInteger(cell) || cell < 0 || cell >= sizes[strip]) {
    throw new RangeError(`Cell ${cell} is not one of the ${sizes[strip]} cells of strip ${strip}.`);
  }
  return offset + cell;
}

/** How many photos a layout holds. */
export function photoCount(sizes: readonly number[]): number {
  return sizes.reduce((sum, size) => sum + size, 0);
}
