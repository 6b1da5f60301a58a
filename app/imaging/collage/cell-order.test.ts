/*
 * Pins how photos are numbered across strips of unequal size, and that an index outside the layout
 * throws instead of giving a wrong photo.
 */
import { cellPosition, photoCount, stripOffset } from './cell-order';

describe('cell order', () => {
  test.each([
    // sizes, strip, cell, position
    [[1], 0, 0, 0],
    [[3], 0, 2, 2],
    [[2, 3], 0, 1, 1],
    [[2, 3], 1, 0, 2],
    [[2, 3], 1, 2, 4],
    [[3, 2], 1, 0, 3],
    [[1, 2, 2], 2, 1, 4],
    [[2, 1, 2], 1, 0, 2],
  ])('sizes %j: strip %i cell %i shows photo %i', (sizes, strip, cell, position) => {
    expect(cellPosition(sizes, strip, cell)).toBe(position);
  });

  test.each([
    [[2, 3], 0, 0],
    [[2, 3], 1, 2],
    [[1, 2, 2], 2, 3],
  ])('sizes %j: strip %i starts after %i photos', (sizes, strip, offset) => {
    expect(stripOffset(sizes, strip)).toBe(offset);
  });

  // Walking the strips in order must give 0 to 4 with no hole and no repeat.
  test('every photo of a layout is in exactly one cell', () => {
    const sizes = [1, 2, 2];
    const positions = sizes.flatMap((size, strip) => Array.from({ length: size }, (_, cell) => cellPosition(sizes, strip, cell)));
    expect(positions).toEqual([0, 1, 2, 3, 4]);
    expect(photoCount(sizes)).toBe(5);
  });

  // Strip 2 of two and cell 3 of three are each one past the end, and 0.5 fails the integer check
  // that stripOffset makes before the cell is looked at.
  test.each([
    [[2, 3], 2, 0],
    [[2, 3], -1, 0],
    [[2, 3], 0, 2],
    [[2, 3], 1, 3],
    [[2, 3], 0.5, 0],
  ])('sizes %j: strip %p cell %p is refused', (sizes, strip, cell) => {
    expect(() => cellPosition(sizes, strip, cell)).toThrow(RangeError);
  });
});
