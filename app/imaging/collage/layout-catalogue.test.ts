/*
 * Guards the hand-written layout table: each layout must hold the number of photos it is listed
 * under, and no two layouts of a count may draw the same picture. Other counts must give an empty
 * list.
 */
import { MAX_COLLAGE_PHOTOS } from '../../models/collage-store';
import { photoCount } from './cell-order';
import { collageCells } from './collage-cells';
import { COLLAGE_LAYOUTS, layoutsForPhotoCount } from './layout-catalogue';

const COUNTS = Array.from({ length: MAX_COLLAGE_PHOTOS }, (_, i) => i + 1);

/** Where the cells land, rounded: two layouts that draw the same picture have the same key. */
const drawnShape = (count: number, index: number) =>
  JSON.stringify(
    collageCells(COLLAGE_LAYOUTS[count][index], { width: 100, height: 100 }, 0)
      .map(({ x, y, width, height }) => [x, y, width, height].map(Math.round))
      .sort(),
  );

describe('layout catalogue', () => {
  test.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 4],
    [5, 4],
  ])('offers %i photo(s) at least %i layout(s), each holding exactly that many', (count, least) => {
    const layouts = layoutsForPhotoCount(count);
    // A lower bound, so layouts can be added without touching this table.
    expect(layouts.length).toBeGreaterThanOrEqual(least);
    for (const layout of layouts) {
      expect(photoCount(layout.sizes)).toBe(count);
      expect(layout.sizes.every((size) => Number.isInteger(size) && size > 0)).toBe(true);
      expect(['row', 'column']).toContain(layout.direction);
    }
  });

  test.each(COUNTS)('no two layouts for %i photo(s) draw the same cells', (count) => {
    // Different sizes can still draw alike: row(1, 1) would stack two full-width cells just as
    // column(2) does. The sorted boxes expose that, and the Set then comes out smaller than the
    // list.
    const shapes = COLLAGE_LAYOUTS[count].map((_, index) => drawnShape(count, index));
    expect(new Set(shapes).size).toBe(shapes.length);
  });

  test.each([0, 6, -1, 2.5])('has nothing for %p photos', (count) => {
    expect(layoutsForPhotoCount(count)).toEqual([]);
  });
});
