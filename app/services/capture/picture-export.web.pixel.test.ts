// Runs with the web preset (the pixel project), on real CanvasKit; the browser's canvas encoder is
// a stand-in that keeps the pixels it is given, so the test sees which encoder a picture takes.
import { makeImage } from '../../../test/helpers/color-chart';
import { decodePixels, isPng, type Rgba } from '../../../test/helpers/pixels';
import { exportImage } from './picture-export.web';

const browserEncoded: { width: number; height: number; pixels: Uint8ClampedArray }[] = [];
const BROWSER_PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1]);

class FakeImageData {
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}

class FakeOffscreenCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return {
      putImageData: (image: FakeImageData) => browserEncoded.push({ width: image.width, height: image.height, pixels: image.data.slice() }),
    };
  }
  async convertToBlob() {
    return new Blob([BROWSER_PNG]);
  }
}

beforeAll(() => Object.assign(globalThis, { OffscreenCanvas: FakeOffscreenCanvas, ImageData: FakeImageData }));
afterAll(() => {
  delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  delete (globalThis as { ImageData?: unknown }).ImageData;
});
beforeEach(() => {
  browserEncoded.length = 0;
});

const OPAQUE: Rgba = [200, 120, 40, 255];
// A color premultiplied by a low alpha and back loses its low bits: the browser's canvas does that.
const FAINT: Rgba = [201, 77, 13, 3];

describe('exportImage on the web', () => {
  test('an opaque picture goes to the browser\'s encoder with every pixel as it is', async () => {
    const bytes = await exportImage(makeImage(3, 2, () => OPAQUE));
    expect(bytes).toEqual(BROWSER_PNG);
    expect(browserEncoded).toHaveLength(1);
    const [{ width, height, pixels }] = browserEncoded;
    expect([width, height]).toEqual([3, 2]);
    expect(Array.from(pixels.slice(0, 4))).toEqual(OPAQUE);
    expect(Array.from(pixels.slice(-4))).toEqual(OPAQUE);
  });

  test.each([
    ['a faint pixel in an opaque picture', (x: number) => (x === 1 ? FAINT : OPAQUE)],
    ['a picture cleared at one corner', (x: number, y: number) => (x === 0 && y === 0 ? ([0, 0, 0, 0] as Rgba) : OPAQUE)],
  ])('%s keeps every pixel exact through Skia\'s encoder', async (_name, colorAt) => {
    const picture = makeImage(3, 2, colorAt);
    const bytes = await exportImage(picture);
    expect(browserEncoded).toEqual([]);
    expect(isPng(bytes)).toBe(true);
    const pixels = decodePixels(bytes);
    for (const [x, y] of [[0, 0], [1, 0], [2, 1]]) expect({ x, y, rgba: pixels.at(x, y) }).toEqual({ x, y, rgba: colorAt(x, y) });
  });
});
