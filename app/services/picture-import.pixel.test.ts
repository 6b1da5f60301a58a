/*
 * Imports real encoded pictures through the web road: each test wraps bytes in a URL, gives it to
 * `importPictureFromReference`, then reads the stored file back through `files` and decodes it to
 * check its size and pixels. The failure cases instead spy on `files` to break one step or to
 * prove that nothing was written. The notice callback is module state that `restoreAllMocks` does
 * not reset, so each test about notices installs its own before importing.
 */
import { withExifOrientation } from '../../test/helpers/picture-bytes';
import { encodeJpeg, markedPicture, MARK_TOP_LEFT } from '../../test/helpers/picture-fixtures';
import { decodePixels, isNear, isPng } from '../../test/helpers/pixels';
import { PICTURE_REFUSED_MESSAGE, PictureRefusedError } from '../imaging/picture-import';
import { files } from './files';
import { importPictureFromReference, showPhotoReductionsWith } from './picture-import';

// A GPU that takes textures of 64 pixels a side stands in for the budget, so that no test decodes 50 MP.
jest.mock('./gpu-limits', () => ({ gpuLimits: { maxTextureSide: () => 64 } }));

const asBlobUrl = (bytes: Uint8Array, type: string) =>
  URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));

describe('importPictureFromReference (web files)', () => {
  afterEach(() => jest.restoreAllMocks());

  test('stores the picked photo upright as a new picture and answers its reference', async () => {
    // Orientation 6 asks for a quarter turn clockwise: the stored 40 x 20 is seen as 20 x 40, and
    // its top-left mark lands top-right, hence the look at (18, 1).
    const picked = asBlobUrl(withExifOrientation(encodeJpeg(markedPicture(40, 20)), 6), 'image/jpeg');
    const reference = await importPictureFromReference(picked);
    expect(reference).not.toBe(picked);
    const stored = await files.readBytes(reference);
    expect(isPng(stored)).toBe(true);
    const pixels = decodePixels(stored);
    expect([pixels.width, pixels.height]).toEqual([20, 40]);
    expect(isNear(pixels.at(18, 1), MARK_TOP_LEFT, 40)).toBe(true);
  });

  test('a file that is not a picture is refused and nothing is stored', async () => {
    // The import writes only after `takeInPicture` has answered, so a refusal while decoding must
    // leave this spy uncalled.
    const write = jest.spyOn(files, 'writePicture');
    const picked = `data:text/plain;base64,${Buffer.from('not a photo').toString('base64')}`;
    const attempt = importPictureFromReference(picked);
    await expect(attempt).rejects.toBeInstanceOf(PictureRefusedError);
    await expect(attempt).rejects.toThrow(PICTURE_REFUSED_MESSAGE);
    expect(write).not.toHaveBeenCalled();
  });

  test.each([
    ['read', () => jest.spyOn(files, 'readBytes').mockRejectedValueOnce(new Error('Could not read the file (404).'))],
    ['write', () => jest.spyOn(files, 'writePicture').mockRejectedValueOnce(new Error('QuotaExceededError'))],
  ])('a photo whose %s fails is refused in words for the user: it could not be opened', async (_name, fail) => {
    // Called here, not in the table, which is built while the tests are collected: the spy has to
    // start inside the test. The rejection serves one call, so both expectations below share one
    // import.
    fail();
    const attempt = importPictureFromReference(asBlobUrl(encodeJpeg(markedPicture(20, 10)), 'image/jpeg'));
    await expect(attempt).rejects.toBeInstanceOf(PictureRefusedError);
    await expect(attempt).rejects.toThrow('This photo could not be opened.');
  });

  // The longer side comes down to 64 and the other follows: 100 x 50 is scaled by 0.64 to 64 x 32;
  // 30 x 90 by 64/90 to 21.3 x 64, stored as 21 x 64.
  test.each([
    ['a landscape photo', [100, 50], [64, 32], 'This photo was reduced to 64 x 32 pixels.'],
    ['a portrait photo', [30, 90], [21, 64], 'This photo was reduced to 21 x 64 pixels.'],
  ])('%s over the budget is stored reduced and says so once, with its size', async (_name, [width, height], stored, notice) => {
    const told = jest.fn();
    showPhotoReductionsWith(told);
    const reference = await importPictureFromReference(asBlobUrl(encodeJpeg(markedPicture(width, height)), 'image/jpeg'));
    const pixels = decodePixels(await files.readBytes(reference));
    expect([pixels.width, pixels.height]).toEqual(stored);
    // Comparing the whole list of calls checks the wording and that there was only one.
    expect(told.mock.calls).toEqual([[notice]]);
  });

  test('a photo within the budget, up to its very edge, says nothing', async () => {
    const told = jest.fn();
    showPhotoReductionsWith(told);
    const reference = await importPictureFromReference(asBlobUrl(encodeJpeg(markedPicture(64, 40)), 'image/jpeg'));
    const pixels = decodePixels(await files.readBytes(reference));
    expect([pixels.width, pixels.height]).toEqual([64, 40]);
    expect(told).not.toHaveBeenCalled();
  });
});
