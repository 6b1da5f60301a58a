import { withExifOrientation } from '../../test/helpers/picture-bytes';
import { encodeJpeg, markedPicture, MARK_TOP_LEFT } from '../../test/helpers/picture-fixtures';
import { decodePixels, isNear, isPng } from '../../test/helpers/pixels';
import { PICTURE_REFUSED_MESSAGE, PictureRefusedError } from '../imaging/picture-import';
import { files } from './files';
import { importPictureFromReference } from './picture-import';

const asBlobUrl = (bytes: Uint8Array, type: string) =>
  URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));

describe('importPictureFromReference (web files)', () => {
  afterEach(() => jest.restoreAllMocks());

  test('stores the picked photo upright as a new picture and answers its reference', async () => {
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
    const write = jest.spyOn(files, 'writePicture');
    const picked = `data:text/plain;base64,${Buffer.from('not a photo').toString('base64')}`;
    const attempt = importPictureFromReference(picked);
    await expect(attempt).rejects.toBeInstanceOf(PictureRefusedError);
    await expect(attempt).rejects.toThrow(PICTURE_REFUSED_MESSAGE);
    expect(write).not.toHaveBeenCalled();
  });
});
