/*
 * Runs the phone picture store against a fake disk, from bytes to reference and back. The tests
 * hold the same disk, so they can plant files or make a write fail. Afterwards they ask the store
 * or the disk what is left.
 */
import { fakeDisk, File } from '../../test/helpers/fake-file-system';
import { files } from './files';

// Jest lifts this above the imports, so the store loads the fake module too.
jest.mock('expo-file-system', () => jest.requireActual('../../test/helpers/fake-file-system'));

beforeEach(() => fakeDisk.reset());

describe('files on phones', () => {
  test('writes each picture to its own PNG in the cache directory, even within one millisecond', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const first = await files.writePicture(new Uint8Array([1]));
    const second = await files.writePicture(new Uint8Array([2]));
    expect(first).not.toBe(second);
    for (const reference of [first, second]) {
      // Run first, the names end in -1.png and -2.png; the counter lives as long as the module, so
      // the pattern takes any number.
      expect(reference).toMatch(/^file:\/\/\/data\/app\/cache\/framelux-1700000000000-\d+\.png$/);
    }
    expect(await files.readBytes(first)).toEqual(new Uint8Array([1]));
    expect(await files.readBytes(second)).toEqual(new Uint8Array([2]));
  });

  test('a picture is answered only once its bytes are on the device', async () => {
    const reference = await files.writePicture(new Uint8Array([5, 6]), 'jpeg');
    expect(reference).toMatch(/\.jpg$/);
    expect(fakeDisk.files.get(reference)).toEqual(new Uint8Array([5, 6]));
  });

  test('a write the device refuses rejects, and leaves no picture behind', async () => {
    fakeDisk.failWrites(new Error('No space left on device.'));
    await expect(files.writePicture(new Uint8Array([9]))).rejects.toThrow('No space left on device.');
    expect(fakeDisk.files.size).toBe(0);
    // The next one is written as usual.
    expect(fakeDisk.files.has(await files.writePicture(new Uint8Array([9])))).toBe(true);
  });

  test('reads a reference given as a plain path', async () => {
    const reference = await files.writePicture(new Uint8Array([7, 8]));
    expect(await files.readBytes(reference.replace('file://', ''))).toEqual(new Uint8Array([7, 8]));
  });

  test('releases only pictures it wrote', async () => {
    const ours = await files.writePicture(new Uint8Array([3]));
    // Fails both ownership checks: the name lacks the prefix, and the parent is a folder inside
    // the cache, not the cache itself.
    const picked = 'file:///data/app/cache/ImagePicker/photo.jpg';
    fakeDisk.put(picked, new Uint8Array([4]));
    await files.releasePicture(ours);
    await files.releasePicture(picked);
    expect(new File(ours).exists).toBe(false);
    expect(new File(picked).exists).toBe(true);
  });
});
