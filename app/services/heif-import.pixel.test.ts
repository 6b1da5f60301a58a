/*
 * Takes HEIC fixtures through the whole import, from a blob URL to the stored PNG, and checks the
 * pixels, the camera details and the refusals. The decoder is wrapped by a counter and
 * writePicture by a spy, so a refusal can also be pinned to how far the import got: before
 * opening, after opening, or before any pixel was decoded. The fixtures carry coloured corner
 * marks, which show whether turns and mirrors were applied.
 */
import { FIXTURE_CAMERA, photoFixture, type PhotoFixture } from '../../test/helpers/photo-fixtures';
import { MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT } from '../../test/helpers/picture-fixtures';
import { decodePixels, isNear, isPng, type Rgba } from '../../test/helpers/pixels';
import type { OpenedHeif } from '../imaging/heif-file';
import { PICTURE_REFUSED_MESSAGE, PICTURE_TOO_LARGE_MESSAGE, PictureRefusedError } from '../imaging/picture-import';
import { files } from './files';
import { heifDecoder } from './heif-decoder';
import { photoOrigins } from './photo-origins';
import { importPictureFromReference } from './picture-import';

const asBlobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/heic' }));

type Corner = 'TL' | 'TR' | 'BL' | 'BR';
/**
 * All four corners are sampled, so a mark that also appears in a wrong place is caught.
 */
const CORNERS: Corner[] = ['TL', 'TR', 'BL', 'BR'];
// The middle of each 16 px block, away from the colour bleed of the video coding.
const INSET = 7;
/**
 * Video coding is lossy, so colours are compared within a margin and not exactly.
 */
const HEVC_TOLERANCE = 40;

/** Watches the decoder: how often a file was opened and how often its pixels were decoded. */
function watchDecoder() {
  const seen = { opened: 0, decoded: 0 };
  // Taken before the spy replaces it; calling heifDecoder.open from inside the mock would call the
  // mock again.
  const open = heifDecoder.open;
  jest.spyOn(heifDecoder, 'open').mockImplementation(async (bytes) => {
    seen.opened += 1;
    const opened = await open(bytes);
    if (!opened) return null;
    // Size and close pass straight through to the real decoder, so only the counting is added and
    // its memory is still freed by the caller's close.
    const watched: OpenedHeif = {
      width: opened.width,
      height: opened.height,
      decode: () => {
        seen.decoded += 1;
        return opened.decode();
      },
      close: () => opened.close(),
    };
    return watched;
  });
  return seen;
}

// Puts the real open and writePicture back, so counts and wrappers do not pile up between tests.
afterEach(() => jest.restoreAllMocks());

describe('HEIC and HEIF photos on the web', () => {
  // The last two columns name the corners where the original top-left and top-right marks end up.
  // A quarter turn clockwise takes top-left to top-right and top-right to bottom-right, hence TR
  // and BR in the first row.
  test.each<[PhotoFixture, string, [number, number], Corner, Corner]>([
    ['turned.heic', 'turned a quarter', [40, 64], 'TR', 'BR'],
    ['turned-mirrored.heic', 'turned and mirrored', [40, 64], 'BR', 'TR'],
    ['two-pictures.heic', 'the first of two pictures', [64, 40], 'TL', 'TR'],
  ])('%s (%s) comes in upright as a PNG', async (name, _what, size, red, green) => {
    const stored = await files.readBytes(await importPictureFromReference(asBlobUrl(photoFixture(name))));
    expect(isPng(stored)).toBe(true);
    const pixels = decodePixels(stored);
    expect([pixels.width, pixels.height]).toEqual(size);
    for (const corner of CORNERS) {
      // Counts inward from the nearer edge: in a picture 40 wide and 64 high, x is 7 or 32 and y
      // is 7 or 56.
      const x = corner.endsWith('L') ? INSET : pixels.width - 1 - INSET;
      const y = corner.startsWith('T') ? INSET : pixels.height - 1 - INSET;
      const expected: Rgba = corner === red ? MARK_TOP_LEFT : corner === green ? MARK_TOP_RIGHT : MARK_BACKGROUND;
      // The corner's name is compared along with the result so that a failure tells which corner
      // was wrong.
      expect([corner, isNear(pixels.at(x, y), expected, HEVC_TOLERANCE)]).toEqual([corner, true]);
    }
  });

  test('the camera details of the HEIC are kept for the saved copy', async () => {
    const reference = await importPictureFromReference(asBlobUrl(photoFixture('turned.heic')));
    expect(photoOrigins.detailsOf(reference)).toEqual(FIXTURE_CAMERA);
  });

  test('a cut HEIC is refused before the decoder reads it, and nothing is stored', async () => {
    const seen = watchDecoder();
    const write = jest.spyOn(files, 'writePicture');
    // Kept as one promise, so both expectations look at the same single import.
    const attempt = importPictureFromReference(asBlobUrl(photoFixture('cut.heic')));
    await expect(attempt).rejects.toBeInstanceOf(PictureRefusedError);
    await expect(attempt).rejects.toThrow(PICTURE_REFUSED_MESSAGE);
    expect(seen).toEqual({ opened: 0, decoded: 0 });
    expect(write).not.toHaveBeenCalled();
  });

  test('a HEIC whose boxes are whole but whose contents are not is refused as broken', async () => {
    const bytes = photoFixture('turned.heic');
    // Keep the file's box sizes, spoil everything inside its metadata.
    const spoiled = bytes.slice();
    // The end is exclusive: bytes 40 to 899 are overwritten, while the first 40 and everything
    // from 900 on stay as they were.
    spoiled.fill(0x5a, 40, 900);
    const seen = watchDecoder();
    const write = jest.spyOn(files, 'writePicture');
    await expect(importPictureFromReference(asBlobUrl(spoiled))).rejects.toThrow(PICTURE_REFUSED_MESSAGE);
    // Opened once means the file got past the check that stops the cut one, and was refused only
    // after reaching the decoder.
    expect(seen.opened).toBe(1);
    expect(write).not.toHaveBeenCalled();
  });

  test('a HEIC beyond the pixel limit gets the "too large" notice without a pixel decoded', async () => {
    const seen = watchDecoder();
    const write = jest.spyOn(files, 'writePicture');
    const attempt = importPictureFromReference(asBlobUrl(photoFixture('huge.heic')));
    await expect(attempt).rejects.toThrow(PICTURE_TOO_LARGE_MESSAGE);
    // The size is available from the opened file, so the limit can be applied before decode is
    // called.
    expect(seen).toEqual({ opened: 1, decoded: 0 });
    expect(write).not.toHaveBeenCalled();
  });
});
