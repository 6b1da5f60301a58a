// Stand-in for expo-file-system's File, Directory and Paths, in memory, behaving as the package
// does where the app relies on it: a write is a promise that lands on a later task (and can fail),
// `move` refuses an existing target unless told to overwrite, and deleting or listing what is not
// there throws. Typed against the installed package, so an upgrade that changes these fails here.
// Use: jest.mock('expo-file-system', () => jest.requireActual('<path>/test/helpers/fake-file-system'));
import type {
  Directory as PackageDirectory,
  DirectoryCreateOptions,
  File as PackageFile,
  FileWriteOptions,
  Paths as PackagePaths,
  RelocationOptions,
} from 'expo-file-system';

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// What the app relies on, as the package declares it.
const relied: [
  Same<ReturnType<PackageFile['write']>, Promise<void>>,
  Same<Parameters<PackageFile['write']>[0], string | Uint8Array | ArrayBuffer>,
  Same<ReturnType<PackageFile['move']>, Promise<void>>,
  Same<Parameters<PackageFile['move']>[1], RelocationOptions | undefined>,
  Same<ReturnType<PackageFile['bytes']>, Promise<Uint8Array<ArrayBuffer>>>,
  Same<ReturnType<PackageFile['text']>, Promise<string>>,
  Same<ReturnType<PackageFile['delete']>, void>,
  Same<ReturnType<PackageDirectory['list']>, (PackageDirectory | PackageFile)[]>,
  Same<ReturnType<PackageDirectory['delete']>, void>,
  Same<(typeof PackagePaths)['cache'], PackageDirectory>,
  Same<(typeof PackagePaths)['document'], PackageDirectory>,
] = [true, true, true, true, true, true, true, true, true, true, true];
void relied;

type Part = string | { uri: string };

/** Every file's bytes (text is kept as its UTF-8 bytes) and every directory, by URI. */
const files = new Map<string, Uint8Array<ArrayBuffer>>();
const directories = new Set<string>();
const writeFailures: Error[] = [];
const moves = { failing: false };

const ROOT = 'file:///data/app/';
const CACHE = `${ROOT}cache/`;
const DOCUMENT = `${ROOT}documents/`;

function join(parts: Part[]): string {
  const joined = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  return joined.replace(/^file:\/+/, '').replace(/\/+/g, '/').replace(/^/, 'file:///');
}
const asDirectory = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.replace(/\/$/, '').replace(/[^/]+$/, '');
const nameOf = (uri: string) => uri.replace(/\/$/, '').replace(/^.*\//, '');
// Settles on a later task, as the native module answers.
const later = () => new Promise<void>((resolve) => setImmediate(resolve));

function reset() {
  files.clear();
  directories.clear();
  writeFailures.length = 0;
  directories.add(CACHE);
  directories.add(DOCUMENT);
}
reset();

export class File implements Pick<PackageFile, 'uri' | 'name' | 'exists' | 'write' | 'bytes' | 'text' | 'delete'> {
  uri: string;

  constructor(...parts: Part[]) {
    this.uri = join(parts).replace(/\/$/, '');
  }

  get name() {
    return nameOf(this.uri);
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.uri));
  }

  get exists() {
    return files.has(this.uri);
  }

  async write(content: string | Uint8Array | ArrayBuffer, options?: FileWriteOptions): Promise<void> {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content);
    await later();
    const failure = writeFailures.shift();
    if (failure) throw failure;
    if (!directories.has(parentOf(this.uri))) throw new Error(`No directory for ${this.uri}.`);
    const before = options?.append ? (files.get(this.uri) ?? new Uint8Array()) : new Uint8Array();
    const whole = new Uint8Array(before.length + bytes.length);
    whole.set(before);
    whole.set(bytes, before.length);
    files.set(this.uri, whole);
  }

  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    await later();
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}.`);
    return bytes.slice();
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(await this.bytes());
  }

  async move(destination: File | Directory, options?: RelocationOptions): Promise<void> {
    await later();
    if (moves.failing) throw new Error('The app was stopped.');
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}.`);
    const target = destination instanceof Directory ? join([destination.uri, this.name]) : destination.uri;
    if ((files.has(target) || directories.has(asDirectory(target))) && !options?.overwrite) {
      throw new Error(`Destination ${target} already exists.`);
    }
    files.delete(this.uri);
    files.set(target, bytes);
    this.uri = target;
  }

  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}.`);
  }
}

export class Directory implements Pick<PackageDirectory, 'uri' | 'name' | 'exists' | 'create' | 'delete'> {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = asDirectory(join(parts));
  }

  get name() {
    return nameOf(this.uri);
  }

  get exists() {
    return directories.has(this.uri);
  }

  create(options?: DirectoryCreateOptions): void {
    if (files.has(this.uri.replace(/\/$/, ''))) throw new Error(`A file is at ${this.uri}.`);
    if (directories.has(this.uri)) {
      if (options?.idempotent) return;
      throw new Error(`Directory ${this.uri} already exists.`);
    }
    if (!directories.has(parentOf(this.uri))) {
      if (!options?.intermediates) throw new Error(`No directory for ${this.uri}.`);
      new Directory(parentOf(this.uri)).create({ intermediates: true, idempotent: true });
    }
    directories.add(this.uri);
  }

  list(): (Directory | File)[] {
    if (!directories.has(this.uri)) throw new Error(`No directory at ${this.uri}.`);
    const inside = (uri: string) => uri !== this.uri && parentOf(uri) === this.uri;
    return [
      ...[...directories].filter(inside).map((uri) => new Directory(uri)),
      ...[...files.keys()].filter(inside).map((uri) => new File(uri)),
    ];
  }

  delete(): void {
    if (!directories.has(this.uri)) throw new Error(`No directory at ${this.uri}.`);
    for (const uri of [...files.keys()]) if (uri.startsWith(this.uri)) files.delete(uri);
    for (const uri of [...directories]) if (uri.startsWith(this.uri)) directories.delete(uri);
  }
}

export const Paths = {
  get cache() {
    return new Directory(CACHE);
  },
  get document() {
    return new Directory(DOCUMENT);
  },
};

/** What tests see of the device and do to it. */
export const fakeDisk = {
  /** Every file on the device, by URI. */
  files: files as ReadonlyMap<string, Uint8Array>,
  /** Puts a file on the device as another app (a picker, the camera) would. */
  put(uri: string, bytes: Uint8Array) {
    directories.add(parentOf(uri));
    files.set(uri, new Uint8Array(bytes));
  },
  /** The next writes fail with these errors, one each, as a full device would. */
  failWrites(...errors: Error[]) {
    writeFailures.push(...errors);
  },
  /** Moves fail until told otherwise, as when the app is stopped between a write and its move. */
  failMoves(fail: boolean) {
    moves.failing = fail;
  },
  /** Back to the empty device the app is installed on. */
  reset() {
    reset();
    moves.failing = false;
  },
};
