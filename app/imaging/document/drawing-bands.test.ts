/*
 * Checks that a picture too large for its drawing buffer is split into top-down bands, sized by
 * the buffer's total pixel count rather than its own height.
 */
import { drawingBands } from './drawing-bands';

describe('drawingBands', () => {
  // In the last two cases 5 x 6 gives 30 pixels, so 3 rows of 10 fit per band.
  test.each([
    ['a buffer as large as asked', { width: 6000, height: 4000 }, { width: 6000, height: 4000 }, [[0, 4000]]],
    // What Chromium gives for 8192 x 6144: 33,175,188 pixels, 4049 rows of 8192.
    [
      'a buffer the browser shrank',
      { width: 8192, height: 6144 },
      { width: 6651, height: 4988 },
      [[0, 4049], [4049, 2095]],
    ],
    ['a buffer of a third of the picture', { width: 10, height: 9 }, { width: 5, height: 6 }, [[0, 3], [3, 3], [6, 3]]],
    ['a buffer that leaves a short last band', { width: 10, height: 7 }, { width: 5, height: 6 }, [[0, 3], [3, 3], [6, 1]]],
  ])('%s: %p in a %p buffer', (_name, picture, buffer, expected) => {
    const bands = drawingBands(picture, buffer)!;
    expect(bands.map(({ y, height }) => [y, height])).toEqual(expected);
    // Every row drawn once.
    expect(bands.reduce((rows, band) => rows + band.height, 0)).toBe(picture.height);
  });

  test('a buffer that holds not one row of the picture gives no bands', () => {
    // 90 x 90 is 8,100 pixels, short of one 8,192-pixel row, so the row count floors to 0.
    expect(drawingBands({ width: 8192, height: 100 }, { width: 90, height: 90 })).toBeNull();
  });
});
