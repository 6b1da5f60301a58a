/*
 * Feeds encoded pictures to encodeForSaving and checks both the format it reports and the bytes it
 * returns. One opaque picture is the base; the see-through cases clear a single pixel of it, so
 * that pixel alone decides between JPEG and PNG.
 */
import { BlendMode, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { encodePng, markedPicture } from '../../test/helpers/picture-fixtures';
import { decodePixels, isPng, type Pixels } from '../../test/helpers/pixels';
import { encodeForSaving } from './saved-encoding';

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

/** Mean absolute difference per channel over the whole picture. */
function meanDifference(a: Pixels, b: Pixels): number {
  let total = 0;
  // Runs over the data of `a`, so both pictures must have the same size; a shorter `b` makes the
  // result NaN, which fails either comparison below.
  for (let i = 0; i < a.data.length; i += 1) total += Math.abs(a.data[i] - b.data[i]);
  return total / a.data.length;
}

/** A copy of the picture with the one pixel at (x, y) cleared to fully transparent. */
function withClearPixel(image: SkImage, x: number, y: number): SkImage {
  const surface = Skia.Surface.Make(image.width(), image.height());
  if (!surface) throw new Error('No surface.');
  const canvas = surface.getCanvas();
  canvas.drawImage(image, 0, 0);
  const clear = Skia.Paint();
  // Clear mode erases what the rectangle covers; a transparent colour in the default mode would
  // leave the pixel as it was.
  clear.setBlendMode(BlendMode.Clear);
  canvas.drawRect(Skia.XYWHRect(x, y, 1, 1), clear);
  surface.flush();
  return surface.makeImageSnapshot();
}

describe('encodeForSaving', () => {
  // Taller than one scan band, so a clear pixel in the last rows must still be found.
  const opaque = markedPicture(90, 300);
  const png = encodePng(opaque);

  test('an opaque picture saves as a JPEG of its size that looks like it', () => {
    const saved = encodeForSaving(png);
    expect(saved.format).toBe('jpeg');
    expect(isJpeg(saved.bytes)).toBe(true);
    const pixels = decodePixels(saved.bytes);
    expect([pixels.width, pixels.height]).toEqual([90, 300]);
    expect(meanDifference(pixels, decodePixels(png))).toBeLessThan(2);
  });

  // The scan reads 256 rows at a time: row 0 is in the first band, row 299 in the second, which
  // holds the remaining 44 rows.
  test.each([
    ['its first row', 0, 0],
    ['its last row', 89, 299],
  ])('a picture with one clear pixel in %s saves as a PNG that keeps every pixel', (_where, x, y) => {
    const source = encodePng(withClearPixel(opaque, x, y));
    const saved = encodeForSaving(source);
    expect(saved.format).toBe('png');
    expect(isPng(saved.bytes)).toBe(true);
    const pixels = decodePixels(saved.bytes);
    expect(pixels.at(x, y)[3]).toBe(0);
    // The source is already a PNG and is handed back as it is, hence a difference of exactly 0
    // where the JPEG case allows up to 2.
    expect(meanDifference(pixels, decodePixels(source))).toBe(0);
  });

  test('a see-through picture in another format still saves as a PNG', () => {
    // These bytes are not a PNG, so here the decoded image has to be encoded anew instead of being
    // passed through.
    const webp = withClearPixel(opaque, 10, 10).encodeToBytes(ImageFormat.WEBP, 100);
    const saved = encodeForSaving(webp);
    expect([saved.format, isPng(saved.bytes)]).toEqual(['png', true]);
    expect(decodePixels(saved.bytes).at(10, 10)[3]).toBe(0);
  });
});
