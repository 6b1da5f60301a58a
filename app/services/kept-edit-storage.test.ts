/*
 * Exercises the phone storage of a kept edit against a Map standing in for the document directory.
 * The mock's move can be made to fail, which plays an app stopped between writing the temporary
 * file and putting it in place. The tests use the storage's own methods and look into the Map only
 * to check where things were put. The Map outlives each test, so it is cleared before every one.
 */
import { keptEditStorage } from './kept-edit-storage';

// An in-memory stand-in for the phone file system, keyed by URI; `failMoves` makes moves fail.
jest.mock('expo-file-system', () => {
  const stored = new Map<string, string | Uint8Array>();
  const control = { failMoves: false };
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/').replace(/\/+/g, '/').replace('file:/', 'file:///');
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts).replace(/\/$/, '');
    }
    get exists() {
      // A folder is there once it was created, which leaves a marker key ending in a slash, or
      // once some file lies under it.
      return [...stored.keys()].some((uri) => uri.startsWith(`${this.uri}/`)) || stored.has(`${this.uri}/`);
    }
    create() {
      stored.set(`${this.uri}/`, '');
    }
    list() {
      return [...stored.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`) && uri !== `${this.uri}/`)
        .map((uri) => new File(uri));
    }
    delete() {
      // The marker starts with the same prefix, so it goes too and the folder no longer exists.
      for (const uri of [...stored.keys()]) if (uri.startsWith(`${this.uri}/`)) stored.delete(uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return stored.has(this.uri);
    }
    async write(content: string | Uint8Array) {
      // Bytes are copied, so a caller changing its array afterwards does not change the stored
      // file.
      stored.set(this.uri, typeof content === 'string' ? content : content.slice());
    }
    async text() {
      return stored.get(this.uri) as string;
    }
    async bytes() {
      return stored.get(this.uri) as Uint8Array;
    }
    async move(destination: File) {
      // Throws before the Map is touched: the old destination stays whole and the temporary file
      // stays behind.
      if (control.failMoves) throw new Error('The app was stopped.');
      stored.set(destination.uri, stored.get(this.uri)!);
      stored.delete(this.uri);
    }
    delete() {
      stored.delete(this.uri);
    }
  }
  return { File, Directory, Paths: { document: new Directory('file:///data/app/documents') }, stored, control };
});

const { stored, control } = jest.requireMock<{ stored: Map<string, unknown>; control: { failMoves: boolean } }>(
  'expo-file-system',
);

beforeEach(async () => {
  // Moves must work again before the next test writes anything.
  control.failMoves = false;
  await keptEditStorage.clear();
});

describe('the kept edit on phones', () => {
  test('the record and the files come back by key from the app\'s document directory', async () => {
    expect(await keptEditStorage.readRecord()).toBeUndefined();
    await keptEditStorage.writeFile('a', new Uint8Array([1, 2]));
    await keptEditStorage.writeFile('b', new Uint8Array([3]));
    await keptEditStorage.writeRecord('{"version":1}');
    expect(await keptEditStorage.readRecord()).toBe('{"version":1}');
    expect(await keptEditStorage.readFile('a')).toEqual(new Uint8Array([1, 2]));
    expect(await keptEditStorage.readFile('gone')).toBeUndefined();
    // The keys come back without their file prefix, and the record, which lacks that prefix, is
    // not among them. Sorting keeps the test free of listing order.
    expect((await keptEditStorage.fileKeys()).sort()).toEqual(['a', 'b']);
    // Covers the folder's marker key as well, since it equals the expected prefix.
    expect([...stored.keys()].every((uri) => uri.startsWith('file:///data/app/documents/kept-edit/'))).toBe(true);

    await keptEditStorage.removeFiles(['a']);
    expect(await keptEditStorage.fileKeys()).toEqual(['b']);
    await keptEditStorage.clear();
    expect(await keptEditStorage.readRecord()).toBeUndefined();
    expect(await keptEditStorage.fileKeys()).toEqual([]);
  });

  test('a record whose write is cut short leaves the last whole one, and its half is no file', async () => {
    await keptEditStorage.writeRecord('{"version":1,"old":true}');
    control.failMoves = true;
    await expect(keptEditStorage.writeRecord('{"version":1,"new":true}')).rejects.toThrow();
    await expect(keptEditStorage.writeFile('c', new Uint8Array([9]))).rejects.toThrow();
    expect(await keptEditStorage.readRecord()).toBe('{"version":1,"old":true}');
    // "file-c.part" is still in the folder, and the listing leaves it out because of its suffix.
    expect(await keptEditStorage.fileKeys()).toEqual([]);
    // The move never happened, so nothing exists under the final name "file-c".
    expect(await keptEditStorage.readFile('c')).toBeUndefined();
  });
});
