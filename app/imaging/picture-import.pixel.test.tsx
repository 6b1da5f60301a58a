/*
 * Runs whole files through the import and looks at the pixels that come out. The test pictures
 * carry a red mark at the top left and a green one at the top right, so the corners where these
 * end up reveal any turn, mirror or lost scaling. Other tests pass a small pixel budget or an
 * encoder of their own to reach the limits cheaply, and the last ones check that damaged or
 * oversized files are refused with the right message.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { Skia } from '@shopify/react-native-skia/lib/module/skia';

import {
  concatBytes,
  PNG_SIGNATURE,
  pngChunk,
  pngHeader,
  withExifOrientation,
} from '../../test/helpers/picture-bytes';
import {
  encodeJpeg,
  encodePng,
  MARK_BACKGROUND,
  MARK_TOP_LEFT,
  MARK_TOP_RIGHT,
  markedPicture,
} from '../../test/helpers/picture-fixtures';
import { decodePixels, isNear, isPng, type Pixels, readImagePixels, type Rgba } from '../../test/helpers/pixels';
import {
  importPicture,
  PICTURE_REFUSED_MESSAGE,
  PICTURE_TOO_LARGE_MESSAGE,
  PictureRefusedError,
} from './picture-import';

type Corner = 'TL' | 'TR' | 'BL' | 'BR';

/**
 * Samples two pixels in from both edges, where blending at the border matters less. In a 60x30
 * picture the bottom right corner is read at (57, 27).
 */
function colorNear(pixels: Pixels, corner: Corner): Rgba {
  const inset = 2;
  const x = corner.endsWith('L') ? inset : pixels.width - 1 - inset;
  const y = corner.startsWith('T') ? inset : pixels.height - 1 - inset;
  return pixels.at(x, y);
}

/** Asserts where the red and green marks ended up; the other two corners show the background. */
function expectMarks(pixels: Pixels, red: Corner, green: Corner) {
  // JPEG is lossy, so a mark's colour comes back only approximately; PNG sources pass through the
  // same check.
  const JPEG_TOLERANCE = 40;
  for (const corner of ['TL', 'TR', 'BL', 'BR'] as const) {
    const expected = corner === red ? MARK_TOP_LEFT : corner === green ? MARK_TOP_RIGHT : MARK_BACKGROUND;
    const actual = colorNear(pixels, corner);
    if (!isNear(actual, expected, JPEG_TOLERANCE)) {
      throw new Error(`Corner ${corner}: expected ${expected}, got ${actual}`);
    }
  }
}

/**
 * The import runs once and its one promise is checked twice, for the error's class and then for
 * its message. The class alone would not tell a damaged file from one that is too large.
 */
async function expectRefused(bytes: Uint8Array, message = PICTURE_REFUSED_MESSAGE) {
  const refusal = importPicture(bytes);
  await expect(refusal).rejects.toBeInstanceOf(PictureRefusedError);
  await expect(refusal).rejects.toThrow(message);
}

/**
 * The sides differ, so a picture turned by a quarter also shows in its width and height.
 */
const photo = encodeJpeg(markedPicture(60, 30));


describe('importPicture', () => {
  test('a plain JPEG comes in at its size, as it looks, as PNG', async () => {
    const imported = await importPicture(photo);
    expect(isPng(imported.bytes)).toBe(true);
    const pixels = decodePixels(imported.bytes);
    expect([imported.width, imported.height, pixels.width, pixels.height]).toEqual([60, 30, 60, 30]);
    expectMarks(pixels, 'TL', 'TR');
  });

  // Where the stored top-left (red) and top-right (green) corners belong once upright.
  test.each([
    [1, 60, 30, 'TL', 'TR'],
    [2, 60, 30, 'TR', 'TL'],
    [3, 60, 30, 'BR', 'BL'],
    [4, 60, 30, 'BL', 'BR'],
    [5, 30, 60, 'TL', 'BL'],
    [6, 30, 60, 'TR', 'BR'],
    [7, 30, 60, 'BR', 'TR'],
    [8, 30, 60, 'BL', 'TL'],
  ] as const)('Exif orientation %p comes out upright at %px%p', async (orientation, width, height, red, green) => {
    // Orientations 5 to 8 swap the sides. With 6, the stored top left goes to the top right and
    // the top right to the bottom right, and 60x30 becomes 30x60.
    const imported = await importPicture(withExifOrientation(photo, orientation));
    const pixels = decodePixels(imported.bytes);
    expect([imported.width, imported.height, pixels.width, pixels.height]).toEqual([width, height, width, height]);
    expectMarks(pixels, red, green);
  });

  // Small limits stand in for the budget, so that no test decodes 50 MP.
  const SMALL_BUDGET = { longSide: 400, pixels: 40_000 };
  // A side of 500 against the limit of 400 scales both sides by 0.8, giving 400x80. The turned
  // JPEG is stored as 100x500 but measured upright, so its original size is reported as 500x100.
  test.each([
    ['a 500x100 PNG over the long side', 400, 80, 'TL', 'TR', () => encodePng(markedPicture(500, 100)), [500, 100]],
    [
      'a 100x500 JPEG turned by its Exif orientation',
      400,
      80,
      'TR',
      'BR',
      () => withExifOrientation(encodeJpeg(markedPicture(100, 500)), 6),
      [500, 100],
    ],
    // sqrt(40000 / 90000) of each side.
    ['a 300x300 PNG over the pixel count', 200, 200, 'TL', 'TR', () => encodePng(markedPicture(300, 300)), [300, 300]],
  ] as const)('%s is reduced to %px%p, and says from what size', async (_name, width, height, red, green, make, [fromWidth, fromHeight]) => {
    // The two undefined arguments keep the default encoder and HEIF decoder, so only the budget
    // differs from a normal import.
    const imported = await importPicture(make(), undefined, undefined, SMALL_BUDGET);
    const pixels = decodePixels(imported.bytes);
    expect([imported.width, imported.height, pixels.width, pixels.height]).toEqual([width, height, width, height]);
    expect(imported.reducedFrom).toEqual({ width: fromWidth, height: fromHeight });
    expectMarks(pixels, red, green);
  });

  test('a picture exactly at the limits is not reduced', async () => {
    // 400x100 meets both limits at once: the long side is 400 and the count is 40,000. Both are
    // inclusive.
    const imported = await importPicture(encodePng(markedPicture(400, 100)), undefined, undefined, SMALL_BUDGET);
    expect([imported.width, imported.height, imported.reducedFrom]).toEqual([400, 100, null]);
  });

  test('a 6000x4000 photo keeps all its 24 MP, as it looks, and says nothing of a reduction', async () => {
    const large = markedPicture(6000, 4000);
    const bytes = encodeJpeg(large);
    // Frees the source bitmap, about 96 MB at four bytes a pixel, before the import decodes its
    // own.
    large.dispose();
    // The stored picture is checked as it goes to the encoder: a 24 MP PNG in wasm would take long.
    let stored: Pixels | undefined;
    // The pixels must be read inside the encoder, because the import disposes of the decoded
    // picture once encoding ends. The single byte returned is enough, as the import hands the
    // encoder's result on without looking into it.
    const encode = async (image: SkImage) => {
      stored = readImagePixels(image);
      return new Uint8Array([1]);
    };
    const imported = await importPicture(bytes, encode);
    expect([imported.width, imported.height, imported.reducedFrom]).toEqual([6000, 4000, null]);
    expect([stored?.width, stored?.height]).toEqual([6000, 4000]);
    expectMarks(stored!, 'TL', 'TR');
  });

  // A 12 MP photo decoded is 48 MB: a same-size copy beside it doubles what an import holds.
  test.each([
    ['within the budget, no surface but the small probe', () => photo, [[32, 32]]],
    ['over the budget, one surface of the reduced size', () => encodePng(markedPicture(500, 100)), [[400, 80], [32, 32]]],
  ] as const)('a picture %s is drawn on', async (_name, make, surfaces) => {
    const bytes = make();
    // The spy still calls through to the real method, so the import works as usual while the size
    // of each surface is recorded.
    const made = jest.spyOn(Skia.Surface, 'Make');
    try {
      await importPicture(bytes, undefined, undefined, SMALL_BUDGET);
      // Order counts: the reduced copy is made first, and the 32x32 probe is then drawn from it to
      // see whether anything is visible.
      expect(made.mock.calls.map(([width, height]) => [width, height])).toEqual(surfaces);
    } finally {
      // Restored even when the check fails, so later tests don't run with the spy in place.
      made.mockRestore();
    }
  });

  test('transparency of a PNG is kept', async () => {
    const surface = Skia.Surface.Make(4, 2)!;
    const paint = Skia.Paint();
    // Half opacity is stored as about 128 of 255, hence the tolerance of 1 below. The rectangle
    // covers only the left half, so (3, 1) must stay fully transparent.
    paint.setColor(Skia.Color('rgba(255, 0, 0, 0.5)'));
    surface.getCanvas().clear(Skia.Color('transparent'));
    surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 2, 2), paint);
    surface.flush();
    const imported = await importPicture(encodePng(surface.makeImageSnapshot()));
    const pixels = decodePixels(imported.bytes);
    expect(isNear(pixels.at(0, 0), [255, 0, 0, 128], 1)).toBe(true);
    expect(pixels.at(3, 1)).toEqual([0, 0, 0, 0]);
  });

  const text = new TextEncoder().encode('Shopping list: eggs, milk, bread.\n');
  const png = encodePng(markedPicture(60, 30));
  // Each file fails at a different point. The cut PNG loses exactly its 12-byte end chunk: length,
  // type and checksum at four bytes each. The garbage PNG has all its chunks, so only the check of
  // its pixel data or the decoder can turn it down.
  test.each([
    ['an empty file', new Uint8Array(0)],
    ['a text file', text],
    ['a text file named like a JPEG', concatBytes([0xff, 0xd8], text)],
    ['a JPEG cut to 95%', photo.subarray(0, Math.floor(photo.length * 0.95))],
    ['a JPEG cut in half', photo.subarray(0, Math.floor(photo.length / 2))],
    ['a JPEG cut inside its header', photo.subarray(0, 40)],
    ['a PNG cut before its end chunk', png.subarray(0, png.length - 12)],
    ['a PNG cut in half', png.subarray(0, Math.floor(png.length / 2))],
    [
      'a whole PNG whose pixel data is garbage',
      concatBytes(PNG_SIGNATURE, pngHeader(8, 8), pngChunk('IDAT', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), pngChunk('IEND')),
    ],
  ])('%s is refused with the message', async (_name, bytes) => {
    await expectRefused(bytes);
  });

  test('a picture too large to decode is refused before decoding', async () => {
    // The header declares 12000 x 10000, or 120 million pixels, over the limit of 100 million. The
    // pixel data is far too short for that size, so if it were checked first, the general refusal
    // message would come instead of this one.
    const huge = concatBytes(
      PNG_SIGNATURE,
      pngHeader(12000, 10000),
      pngChunk('IDAT', [0x78, 0x9c, 0x63, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01]),
      pngChunk('IEND'),
    );
    await expectRefused(huge, PICTURE_TOO_LARGE_MESSAGE);
  });
});
