import { encodeForSaving } from '../imaging/saved-encoding';
import { files } from './files';
import { keepSavedCopy, savedCopyOf } from './saved-copy';

jest.mock('./files', () => ({ files: { readBytes: jest.fn(), writePicture: jest.fn(), releasePicture: jest.fn() } }));
jest.mock('../imaging/saved-encoding', () => ({ encodeForSaving: jest.fn(), encodeImageForSaving: jest.fn(() => ({ bytes: new Uint8Array([0xff, 0xd8, 2]), format: 'jpeg' })) }));

const fileStore = files as jest.Mocked<typeof files>;
const encode = encodeForSaving as jest.Mock;
let written = 0;

beforeEach(() => {
  jest.clearAllMocks();
  fileStore.readBytes.mockImplementation(async () => new Uint8Array([1]));
  fileStore.writePicture.mockImplementation(async () => `file:///cache/copy-${(written += 1)}.jpg`);
  fileStore.releasePicture.mockResolvedValue();
  encode.mockReturnValue({ bytes: new Uint8Array([0xff, 0xd8]), format: 'jpeg' });
});

describe('savedCopyOf', () => {
  test('the save and the share that follows get the same file, encoded once', async () => {
    const forSave = await savedCopyOf('file:///cache/work-1.png');
    const forShare = await savedCopyOf('file:///cache/work-1.png');
    expect(forShare).toEqual(forSave);
    expect(forSave.format).toBe('jpeg');
    expect(fileStore.writePicture).toHaveBeenCalledTimes(1);
    expect(fileStore.writePicture).toHaveBeenCalledWith(new Uint8Array([0xff, 0xd8]), 'jpeg');
  });

  test('saving another picture frees the copy of the one before', async () => {
    const first = await savedCopyOf('file:///cache/work-2.png');
    await savedCopyOf('file:///cache/work-3.png');
    await Promise.resolve();
    expect(fileStore.releasePicture).toHaveBeenCalledWith(first.reference);
  });

  test('a failed copy is made afresh on the next try', async () => {
    encode.mockImplementationOnce(() => {
      throw new Error('could not decode');
    });
    await expect(savedCopyOf('file:///cache/work-4.png')).rejects.toThrow('could not decode');
    await expect(savedCopyOf('file:///cache/work-4.png')).resolves.toMatchObject({ format: 'jpeg' });
  });
});

describe('keepSavedCopy', () => {
  const drawing = () => ({ dispose: jest.fn() });

  test('a document drawn for Save is encoded once, and the share after it gets that very file', async () => {
    const drawn = drawing();
    const forSave = await keepSavedCopy('document:7', async () => drawn as never);
    const forShare = await savedCopyOf('document:7');
    expect(forShare).toEqual(forSave);
    expect(fileStore.readBytes).not.toHaveBeenCalled();
    expect(fileStore.writePicture).toHaveBeenCalledTimes(1);
    expect(fileStore.writePicture).toHaveBeenCalledWith(new Uint8Array([0xff, 0xd8, 2]), 'jpeg');
    // The full-size drawing is let go as soon as it is encoded.
    expect(drawn.dispose).toHaveBeenCalledTimes(1);
  });

  test('a drawing that fails keeps no copy: a share then reads nothing it could mistake for the picture', async () => {
    await expect(keepSavedCopy('document:8', async () => Promise.reject(new Error('out of memory')))).rejects.toThrow('out of memory');
    fileStore.readBytes.mockRejectedValueOnce(new Error('not a file'));
    await expect(savedCopyOf('document:8')).rejects.toThrow('not a file');
  });
});
