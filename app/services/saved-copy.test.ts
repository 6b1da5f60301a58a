/*
 * Checks that savedFileOf runs the given encoder on every save, passes its result through, and
 * carries a photo's remembered details over to the picture saved. The file store is a fake whose
 * mocked methods show that nothing was written. photoOrigins is not mocked here, so what one test
 * remembers is still there for the next, and each test uses a source name of its own.
 */
import type { SavedEncoding } from '../imaging/saved-encoding';
import { photoOrigins } from './photo-origins';
import { files } from './files';
import { savedFileOf } from './saved-copy';

jest.mock('./files', () => jest.requireActual('../../test/helpers/fake-files'));
// The encoder is Skia's, tested on real CanvasKit beside it; here each test hands its own.
jest.mock('../imaging/saved-encoding', () => ({ encodeForSaving: jest.fn() }));

const fakeFiles = files as jest.Mocked<typeof files>;
// A PNG carries no Exif, so the value comes back as the encoder made it.
const encoded: SavedEncoding = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), format: 'png', width: 3, height: 2 };

// Forgets the recorded calls, so the not-called checks see just their own test.
beforeEach(() => jest.clearAllMocks());

describe('savedFileOf', () => {
  test('each Save encodes afresh and hands the file back as a value: nothing is written or kept for later', async () => {
    const encode = jest.fn(async () => encoded);
    const first = await savedFileOf('document:7', encode);
    const second = await savedFileOf('document:7', encode);
    expect(encode).toHaveBeenCalledTimes(2);
    expect(first).toEqual(encoded);
    expect(second).toEqual(encoded);
    expect(fakeFiles.writePicture).not.toHaveBeenCalled();
    expect(fakeFiles.releasePicture).not.toHaveBeenCalled();
  });

  test('the saved picture takes the details of the photo the work started from, for the saves after it', async () => {
    photoOrigins.remember('blob:photo-1', { Make: 'Fixture Camera Co' });
    // The third argument is the key the details are looked up by; savedFileOf then remembers them
    // again under 'document:8', which the next line reads.
    await savedFileOf('document:8', async () => encoded, 'blob:photo-1');
    expect(photoOrigins.detailsOf('document:8')).toEqual({ Make: 'Fixture Camera Co' });
  });

  test('a failed encode rejects with its reason', async () => {
    await expect(savedFileOf('document:9', async () => Promise.reject(new Error('out of memory')))).rejects.toThrow('out of memory');
  });
});
