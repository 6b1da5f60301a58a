/*
 * Runs the phone picture store against a Map that stands in for the disk, keyed by full URI. The
 * mocked File and Directory classes do only string work on URIs, and File reads and changes the
 * shared Map. The tests go through the service's own methods, and reach into the Map directly only
 * to plant a foreign file and to see what is left after a release.
 */
import { files } from './files';

// An in-memory stand-in for the phone file system, keyed by URI.
jest.mock('expo-file-system', () => {
  const stored = new Map<string, Uint8Array>();
  const CACHE = 'file:///data/app/cache/';
  class Directory {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | Directory)[]) {
      // Parts are joined with nothing between them, so a directory URI must end in a slash, as
      // CACHE does.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get parentDirectory() {
      // Keeps the closing slash. The service strips one from both sides before comparing, so the
      // folder still matches the cache.
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/') + 1));
    }
    get exists() {
      return stored.has(this.uri);
    }
    write(bytes: Uint8Array) {
      stored.set(this.uri, bytes);
    }
    async bytes() {
      const bytes = stored.get(this.uri);
      // The method is async, so a missing file shows up as a rejected promise.
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return bytes;
    }
    delete() {
      stored.delete(this.uri);
    }
  }
  return { File, Directory, Paths: { cache: new Directory(CACHE) }, stored };
});

/**
 * The same Map the mocked File writes to, so an entry set here is a file to the service.
 */
const { stored } = jest.requireMock<{ stored: Map<string, Uint8Array> }>('expo-file-system');

describe('files on phones', () => {
  test('writes each picture to its own PNG in the cache directory, even within one millisecond', async () => {
    // With the clock frozen, only the counter can keep the two names apart.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const first = await files.writePicture(new Uint8Array([1]));
    const second = await files.writePicture(new Uint8Array([2]));
    expect(first).not.toBe(second);
    for (const reference of [first, second]) {
      // The counter lives as long as the module, so the pattern takes any number after the time.
      expect(reference).toMatch(/^file:\/\/\/data\/app\/cache\/framelux-1700000000000-\d+\.png$/);
    }
    expect(await files.readBytes(first)).toEqual(new Uint8Array([1]));
    expect(await files.readBytes(second)).toEqual(new Uint8Array([2]));
  });

  test('reads a reference given as a plain path', async () => {
    const reference = await files.writePicture(new Uint8Array([7, 8]));
    expect(await files.readBytes(reference.replace('file://', ''))).toEqual(new Uint8Array([7, 8]));
  });

  test('releases only pictures it wrote', async () => {
    const ours = await files.writePicture(new Uint8Array([3]));
    // Lies inside the cache but one folder deeper, and its name lacks the prefix, so it fails both
    // ownership checks.
    const picked = 'file:///data/app/cache/ImagePicker/photo.jpg';
    stored.set(picked, new Uint8Array([4]));
    await files.releasePicture(ours);
    await files.releasePicture(picked);
    expect(stored.has(ours)).toBe(false);
    expect(stored.has(picked)).toBe(true);
  });
});
