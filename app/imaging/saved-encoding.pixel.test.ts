/*
 * Encodes small pictures drawn with Skia and decodes the results again, so the checks rest on real
 * file bytes and pixels. The first group feeds encoded files to `encodeForSaving` and expects the
 * format to follow from whether any pixel is see-through. The second hands images to
 * `encodeImageForSaving` with explicit options and checks size, quality, transparency and format.
 * Lossless results are compared exactly or closely, lossy ones within a tolerance.
 */
import { BlendMode, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { encodePng, MARK_TOP_LEFT, MARK_TOP_RIGHT, markedPicture } from '../../test/helpers/picture-fixtures';
import { decodePixels, isNear, isPng, type Pixels } from '../../test/helpers/pixels';
import { encodeForSaving, encodeImageForSaving } from './saved-encoding';

/**
 * A JPEG file starts with the marker bytes FF D8.
 */
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

/** Mean absolute difference per channel over the whole picture. */
function meanDifference(a: Pixels, b: Pixels): number {
  // Both pictures must have the same size: the loop and the divisor follow `a` alone. A shorter
  // `b` would make the mean NaN, which fails the comparisons below, while extra data in `b` would
  // go unnoticed.
  let total = 0;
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
  // Clear mode zeroes colour and alpha whatever the paint's colour. Drawing a transparent colour
  // in the default mode would leave the pixel as it was.
  clear.setBlendMode(BlendMode.Clear);
  canvas.drawRect(Skia.XYWHRect(x, y, 1, 1), clear);
  surface.flush();
  return surface.makeImageSnapshot();
}

describe('encodeForSaving', () => {
  // Taller than one scan band, so a clear pixel in the last rows must still be found.
  const opaque = markedPicture(90, 300);
  // Shared by the tests of this group; `withClearPixel` draws on a surface of its own, so the
  // opaque picture never changes between them.
  const png = encodePng(opaque);

  test('an opaque picture saves as a JPEG of its size that looks like it', () => {
    const saved = encodeForSaving(png);
    expect(saved.format).toBe('jpeg');
    expect(isJpeg(saved.bytes)).toBe(true);
    const pixels = decodePixels(saved.bytes);
    expect([pixels.width, pixels.height]).toEqual([90, 300]);
    // JPEG is lossy, so the pixels may stray, but by less than 2 of 255 levels on average.
    expect(meanDifference(pixels, decodePixels(png))).toBeLessThan(2);
  });

  // These are the very first and very last pixels of the 90 x 300 picture, so a scan that starts
  // late or stops early would take it for opaque and give a JPEG.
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
    // Exactly 0 is fair here because PNG is lossless and both sides pass through the same decoder.
    expect(meanDifference(pixels, decodePixels(source))).toBe(0);
  });

  test('a see-through picture in another format still saves as a PNG', () => {
    // The source is WebP, so a PNG result shows that the format is chosen from the transparency
    // and not carried over from the source.
    const webp = withClearPixel(opaque, 10, 10).encodeToBytes(ImageFormat.WEBP, 100);
    const saved = encodeForSaving(webp);
    expect([saved.format, isPng(saved.bytes)]).toEqual(['png', true]);
    expect(decodePixels(saved.bytes).at(10, 10)[3]).toBe(0);
  });
});

/** A picture with detail in every block, so a JPEG's quality shows in its size. */
function detailedPicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface.');
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  let seed = 7;
  // The whole remainder stays in `seed` and only its value modulo 256 is returned. From 7 the
  // first state is 1282168116, which gives 52. The fixed start makes each call draw the same
  // picture.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % 256;
  // JPEG compresses blocks of 8 x 8 pixels, so squares of 4 put colour edges inside the blocks,
  // where quality matters.
  for (let y = 0; y < height; y += 4) {
    for (let x = 0; x < width; x += 4) {
      paint.setColor(Skia.Color(`rgb(${next()}, ${next()}, ${next()})`));
      canvas.drawRect(Skia.XYWHRect(x, y, 4, 4), paint);
    }
  }
  surface.flush();
  return surface.makeImageSnapshot();
}

/** Clear on its left half, half-clear red on its right. */
function seeThroughPicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface.');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('rgba(255, 0, 0, 0.5)'));
  // At 64 x 32 the red covers columns 32 to 63, so samples at x = 8 and x = 56 lie well away from
  // the edge between the halves.
  canvas.drawRect(Skia.XYWHRect(width / 2, 0, width / 2, height), paint);
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * Bytes 4 to 7 of a RIFF file hold its length, which varies, so only the tags on either side are
 * compared.
 */
const isWebp = (bytes: Uint8Array) =>
  String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP';

describe('encodeImageForSaving with save options', () => {
  // The scale is 1080 / 1600 = 0.675, and 1200 x 0.675 = 810; the portrait case swaps the sides.
  test.each([
    ['a landscape picture', 1600, 1200, [1080, 810]],
    ['a portrait picture', 1200, 1600, [810, 1080]],
  ])('PNG at "1080 px": %s saves a PNG whose long side is 1080, in its shape', (_name, width, height, expected) => {
    const picture = markedPicture(width, height);
    const saved = encodeImageForSaving(picture, { format: 'png', quality: 92, size: 1080 });
    expect([saved.format, isPng(saved.bytes), saved.width, saved.height]).toEqual(['png', true, ...expected]);
    const pixels = decodePixels(saved.bytes);
    // The size is read from the decoded file too, since the reported width and height could be
    // right while the pixels are not.
    expect([pixels.width, pixels.height]).toEqual(expected);
    // The marks are where they were, at the new size.
    expect(isNear(pixels.at(2, 2), MARK_TOP_LEFT, 8)).toBe(true);
    // `width - 3` mirrors x = 2, the third column from its edge. The tolerance of 8 leaves room
    // for resampling.
    expect(isNear(pixels.at(pixels.width - 3, 2), MARK_TOP_RIGHT, 8)).toBe(true);
  });

  test('a size the picture does not reach saves at its own size', () => {
    const saved = encodeImageForSaving(markedPicture(900, 600), { format: 'png', quality: 92, size: 2048 });
    expect(decodePixels(saved.bytes)).toMatchObject({ width: 900, height: 600 });
  });

  test('JPEG at quality 60 is smaller than at 92, both JPEGs of the picture', () => {
    const picture = detailedPicture(400, 300);
    const at60 = encodeImageForSaving(picture, { format: 'jpeg', quality: 60, size: 'original' });
    // The same image is encoded a second time, so this also requires that encoding does not
    // dispose of the caller's picture.
    const at92 = encodeImageForSaving(picture, { format: 'jpeg', quality: 92, size: 'original' });
    expect([isJpeg(at60.bytes), isJpeg(at92.bytes)]).toEqual([true, true]);
    // A fifth smaller, not merely smaller, so a chance difference of a few bytes cannot pass for
    // the quality setting taking effect.
    expect(at60.bytes.length).toBeLessThan(at92.bytes.length * 0.8);
    expect(decodePixels(at60.bytes)).toMatchObject({ width: 400, height: 300 });
  });

  test('a see-through picture saved as JPEG lies on white: clear is white, half-clear red is pink', () => {
    // Quality 100 keeps compression loss small, so the tolerances below mostly measure the
    // blending onto white.
    const saved = encodeImageForSaving(seeThroughPicture(64, 32), { format: 'jpeg', quality: 100, size: 'original' });
    expect(isJpeg(saved.bytes)).toBe(true);
    const pixels = decodePixels(saved.bytes);
    expect(isNear(pixels.at(8, 16), [255, 255, 255, 255], 4)).toBe(true);
    // Half red over white: 255, 127.5, 127.5.
    expect(isNear(pixels.at(56, 16), [255, 128, 128, 255], 6)).toBe(true);
  });

  test('WebP saves a RIFF WebP file of the picture, and a see-through one keeps its alpha', () => {
    const opaque = encodeImageForSaving(markedPicture(90, 60), { format: 'webp', quality: 90, size: 'original' });
    expect([opaque.format, isWebp(opaque.bytes)]).toEqual(['webp', true]);
    const pixels = decodePixels(opaque.bytes);
    expect([pixels.width, pixels.height]).toEqual([90, 60]);
    // The tolerance is wider than for the resized PNG because WebP at 90 is lossy.
    expect(isNear(pixels.at(2, 2), MARK_TOP_LEFT, 24)).toBe(true);
    const seeThrough = decodePixels(encodeImageForSaving(seeThroughPicture(64, 32), { format: 'webp', quality: 90, size: 'original' }).bytes);
    expect(seeThrough.at(8, 16)[3]).toBe(0);
  });

  test('"Automatic" is as before: an opaque picture a JPEG at 92 of its size, whatever quality was last chosen', () => {
    const picture = detailedPicture(200, 100);
    const saved = encodeImageForSaving(picture, { format: 'automatic', quality: 50, size: 'original' });
    const at92 = encodeImageForSaving(picture, { format: 'jpeg', quality: 92, size: 'original' });
    expect([saved.format, saved.width, saved.height]).toEqual(['jpeg', 200, 100]);
    // Equal bytes prove more than a similar look: had the chosen 50 been used, the files would
    // differ. This relies on the encoder giving the same bytes for the same picture and quality.
    expect(saved.bytes).toEqual(at92.bytes);
  });
});
