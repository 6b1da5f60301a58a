/*
 * Checks grid cell sizes against numbers worked out by hand, first across picture shapes and then
 * across panel widths.
 */
import { GRID_LABEL_HEIGHT, lookGridCell } from './filter-strip-layout';

describe('a cell of the looks\' grid in a desktop panel', () => {
  // A 360 panel with 7 points between cells: three cells of 117, each a 110 square for its thumbnail.
  test.each([
    ['a 3:2 photo: as wide as the square, two thirds as high', { width: 1200, height: 800 }, { width: 110, height: 73 }],
    ['a 2:3 photo: as high as the square, two thirds as wide', { width: 600, height: 900 }, { width: 73, height: 110 }],
    ['a square photo fills the square', { width: 500, height: 500 }, { width: 110, height: 110 }],
    ['a panorama stays a panorama', { width: 4000, height: 1000 }, { width: 110, height: 28 }],
    ['no picture yet: a square', null, { width: 110, height: 110 }],
  ])('%s', (_name, picture, thumbnail) => {
    // (360 - 7) / 3 is floored to 117, and 117 - 7 leaves the 110 square. The panorama's 110 / 4 =
    // 27.5 rounds up to 28.
    const cell = lookGridCell(360, picture, 7);
    expect(cell.width).toBe(117);
    expect(cell.thumbnail).toEqual(thumbnail);
    expect(cell.height).toBe(thumbnail.height + GRID_LABEL_HEIGHT + 7);
  });

  test('three cells and their gaps fit the panel at every panel width', () => {
    // 401 is the tight case: (401 - 8) / 3 is exactly 131, and 131 * 3 + 8 fills the panel with
    // nothing to spare.
    for (const panel of [340, 360, 401, 420]) {
      const cell = lookGridCell(panel, { width: 3, height: 2 }, 8);
      expect(cell.width * 3 + 8).toBeLessThanOrEqual(panel);
      expect(cell.thumbnail.width).toBeLessThan(cell.width);
    }
  });
});
