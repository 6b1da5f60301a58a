/*
 * Pins down how a strip and cell pair picks one photo of a flat list, counting through the strips
 * in order: with sizes [1, 2, 2], strip 2 cell 0 comes after 1 + 2 photos, so position 3 changes.
 */
import { withCellPhotoReplaced } from './photo-replacement';

const FIVE = ['p0', 'p1', 'p2', 'p3', 'p4'];

describe('withCellPhotoReplaced', () => {
  test.each([
    // sizes, strip, cell, changed position
    [[2, 3], 1, 0, 2],
    [[2, 3], 0, 0, 0],
    [[2, 3], 1, 2, 4],
    [[3, 2], 1, 1, 4],
    [[1, 2, 2], 2, 0, 3],
    [[5], 0, 3, 3],
  ])('sizes %j, strip %i cell %i changes position %i and no other', (sizes, strip, cell, position) => {
    const replaced = withCellPhotoReplaced(FIVE, sizes, strip, cell, 'new');
    expect(replaced).toEqual(FIVE.map((photo, i) => (i === position ? 'new' : photo)));
  });

  test('sizes [3]: cell 2 of strip 0 is position 2', () => {
    expect(withCellPhotoReplaced(['a', 'b', 'c'], [3], 0, 2, 'new')).toEqual(['a', 'b', 'new']);
  });

  test('leaves the list given untouched', () => {
    const images = ['a', 'b'];
    withCellPhotoReplaced(images, [2], 0, 1, 'new');
    expect(images).toEqual(['a', 'b']);
  });

  // With strips of 1 and 2 cells, strip 1 cell 1 is position 1 + 1 = 2, one past the last index of
  // a two-photo list.
  test('a cell past the end of the list replaces nothing, rather than growing the list', () => {
    expect(withCellPhotoReplaced(['a', 'b'], [1, 2], 1, 1, 'new')).toBeNull();
  });
});
