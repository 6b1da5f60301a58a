/*
 * Drives the phone storage of the kept edit on a fake disk: what is written comes back by key, and
 * a failed write leaves the last whole record. The disk is reset before each test, so the first
 * reads meet no folder. Failures are set on the disk, beneath the storage's own write-then-move
 * steps.
 */
import { fakeDisk } from '../../test/helpers/fake-file-system';
import { keptEditStorage } from './kept-edit-storage';

jest.mock('expo-file-system', () => jest.requireActual('../../test/helpers/fake-file-system'));

const FOLDER = 'file:///data/app/documents/kept-edit/';

beforeEach(() => fakeDisk.reset());

describe('the kept edit on phones', () => {
  test('the record and the files come back by key from the app\'s document directory', async () => {
    expect(await keptEditStorage.readRecord()).toBeUndefined();
    expect(await keptEditStorage.fileKeys()).toEqual([]);
    await keptEditStorage.writeFile('a', new Uint8Array([1, 2]));
    await keptEditStorage.writeFile('b', new Uint8Array([3]));
    await keptEditStorage.writeRecord('{"version":1}');
    expect(await keptEditStorage.readRecord()).toBe('{"version":1}');
    expect(await keptEditStorage.readFile('a')).toEqual(new Uint8Array([1, 2]));
    expect(await keptEditStorage.readFile('gone')).toBeUndefined();
    // Sorted because the storage promises no order; edit.json lacks the file- prefix, so the
    // record is not among the keys.
    expect((await keptEditStorage.fileKeys()).sort()).toEqual(['a', 'b']);
    expect([...fakeDisk.files.keys()].every((uri) => uri.startsWith(FOLDER))).toBe(true);

    await keptEditStorage.removeFiles(['a', 'never kept']);
    expect(await keptEditStorage.fileKeys()).toEqual(['b']);
    await keptEditStorage.clear();
    // The second call finds no folder left and must still resolve.
    await keptEditStorage.clear();
    expect(await keptEditStorage.readRecord()).toBeUndefined();
    expect(await keptEditStorage.fileKeys()).toEqual([]);
  });

  test('a new record replaces the one before, and is read back only once it is written whole', async () => {
    await keptEditStorage.writeRecord('{"version":1,"n":1}');
    // Left unawaited so that the read below overlaps the write: the new text goes to
    // edit.json.part first, and edit.json still holds n 1.
    const writing = keptEditStorage.writeRecord('{"version":1,"n":2}');
    // Until the new one is in place, the old one is what a reader finds.
    expect(await keptEditStorage.readRecord()).toBe('{"version":1,"n":1}');
    await writing;
    expect(await keptEditStorage.readRecord()).toBe('{"version":1,"n":2}');
    await keptEditStorage.writeFile('a', new Uint8Array([1]));
    await keptEditStorage.writeFile('a', new Uint8Array([2]));
    expect(await keptEditStorage.readFile('a')).toEqual(new Uint8Array([2]));
  });

  // One case fails after the .part file is written, the other while writing it. Two errors are
  // given because the test tries two writes.
  const cutShort: [string, () => void][] = [
    ['move is cut short', () => fakeDisk.failMoves(true)],
    ['bytes the device refuses', () => fakeDisk.failWrites(new Error('No space left on device.'), new Error('No space left on device.'))],
  ];

  test.each(cutShort)('a write whose %s rejects and leaves the last whole record, no half file', async (_, cut) => {
    await keptEditStorage.writeRecord('{"version":1,"old":true}');
    cut();
    await expect(keptEditStorage.writeRecord('{"version":1,"new":true}')).rejects.toThrow();
    await expect(keptEditStorage.writeFile('c', new Uint8Array([9]))).rejects.toThrow();
    fakeDisk.failMoves(false);
    expect(await keptEditStorage.readRecord()).toBe('{"version":1,"old":true}');
    // Even if the cut move leaves file-c.part behind, the listing skips names with the temp
    // suffix.
    expect(await keptEditStorage.fileKeys()).toEqual([]);
    expect(await keptEditStorage.readFile('c')).toBeUndefined();
  });
});
