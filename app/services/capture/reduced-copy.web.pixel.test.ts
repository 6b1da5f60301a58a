// Runs with the web preset (the pixel project), on real CanvasKit. The browser's decoder is a
// stand-in that fails as the browser's does for a file it cannot read, so the test sees when
// the file is read again and that the copy is still made.
import { markedPicture, MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT } from '../../../test/helpers/picture-fixtures';
import { isNear, readImagePixels } from '../../../test/helpers/pixels';
import { reducedCopies } from './reduced-copy.web';

const cannotDecode: typeof createImageBitmap = () => Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError'));
class NoCanvas {}

const fetched: string[] = [];
const fetchDouble: typeof fetch = async (input) => {
  fetched.push(String(input));
  throw new TypeError('Failed to fetch');
};

const globals = globalThis as { createImageBitmap?: unknown; OffscreenCanvas?: unknown; fetch?: unknown };
const saved = { ...globals };
beforeAll(() => Object.assign(globalThis, { createImageBitmap: cannotDecode, OffscreenCanvas: NoCanvas, fetch: fetchDouble }));
afterAll(() => Object.assign(globalThis, saved));
beforeEach(() => {
  fetched.length = 0;
});

describe('the filter strip\'s reduced copy on the web', () => {
  test.each([
    // The screen's copy of a photo: drawn down where it is, its file left alone.
    ['a screen\'s copy (1600x1200), its file not read again', 1600, 1200, []],
    // A picture as large as the photo itself: the browser's resizer is asked for it.
    ['a whole 12 MP picture (4000x3000), through the browser\'s resizer', 4000, 3000, ['blob:photo']],
  ])('%s: drawn down to the thumbnail with its marks in place', async (_name, width, height, reads) => {
    const picture = markedPicture(width, height);
    try {
      const copy = await reducedCopies.reducedCopy({ reference: 'blob:photo', image: picture }, { width: 40, height: 30 });
      const pixels = readImagePixels(copy);
      copy.dispose();
      expect([pixels.width, pixels.height]).toEqual([40, 30]);
      // The marks are a third of the short side: 10 px of the copy.
      expect(isNear(pixels.at(3, 3), MARK_TOP_LEFT, 8)).toBe(true);
      expect(isNear(pixels.at(36, 3), MARK_TOP_RIGHT, 8)).toBe(true);
      expect(isNear(pixels.at(20, 25), MARK_BACKGROUND, 8)).toBe(true);
      expect(fetched).toEqual(reads);
    } finally {
      picture.dispose();
    }
  });
});
