import { makeImage } from '../../test/helpers/color-chart';
import { readImagePixels } from '../../test/helpers/pixels';
import { makeReducedCopy } from './thumbnail';

describe('makeReducedCopy', () => {
  // One white column in four: the average is a dark gray of 64. Sampling only the two pixels
  // nearest each copy pixel, without mipmaps, gives black, white or 128 instead.
  const stripes = makeImage(256, 128, (x) => (x % 4 === 0 ? [255, 255, 255, 255] : [0, 0, 0, 255]));

  it('has the asked size and averages the picture rather than picking single pixels', () => {
    const copy = makeReducedCopy(stripes, { width: 16, height: 8 });
    const pixels = readImagePixels(copy);
    expect([pixels.width, pixels.height]).toEqual([16, 8]);
    for (const [x, y] of [[0, 0], [7, 3], [15, 7]]) {
      const [r, g, b, a] = pixels.at(x, y);
      expect({ x, y, r, g, b, a }).toEqual({ x, y, r: 64, g: 64, b: 64, a: 255 });
    }
  });

  it('keeps the picture where it was: left stays left', () => {
    const halves = makeImage(200, 100, (x) => (x < 100 ? [255, 0, 0, 255] : [0, 0, 255, 255]));
    const pixels = readImagePixels(makeReducedCopy(halves, { width: 20, height: 10 }));
    expect(pixels.at(2, 5)).toEqual([255, 0, 0, 255]);
    expect(pixels.at(17, 5)).toEqual([0, 0, 255, 255]);
  });
});
