import { Directory, File, Paths } from 'expo-file-system';

import type { KeptEditStorage } from './kept-edit-storage.types';

const RECORD_NAME = 'edit.json';
const FILE_PREFIX = 'file-';
const TEMP_SUFFIX = '.part';

// In the document directory: the system may empty the cache while the app is away.
const folder = () => new Directory(Paths.document, 'kept-edit');

function ensureFolder(): Directory {
  const directory = folder();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/** Written beside its place and moved over it, so a file is either the old one or the whole new one. */
async function writeWhole(name: string, content: string | Uint8Array) {
  const directory = ensureFolder();
  const temp = new File(directory, name + TEMP_SUFFIX);
  await temp.write(content);
  await temp.move(new File(directory, name), { overwrite: true });
}

/** Phones keep the edit in the app's document directory, one file per key beside the record. */
export const keptEditStorage = {
  async readRecord() {
    const record = new File(folder(), RECORD_NAME);
    return record.exists ? record.text() : undefined;
  },
  async writeRecord(text) {
    await writeWhole(RECORD_NAME, text);
  },
  async readFile(key) {
    const file = new File(folder(), FILE_PREFIX + key);
    return file.exists ? file.bytes() : undefined;
  },
  async writeFile(key, bytes) {
    await writeWhole(FILE_PREFIX + key, bytes);
  },
  async fileKeys() {
    const directory = folder();
    if (!directory.exists) return [];
    return directory
      .list()
      .flatMap((entry) =>
        entry instanceof File && entry.name.startsWith(FILE_PREFIX) && !entry.name.endsWith(TEMP_SUFFIX)
          ? [entry.name.slice(FILE_PREFIX.length)]
          : [],
      );
  },
  async removeFiles(keys) {
    for (const key of keys) {
      const file = new File(folder(), FILE_PREFIX + key);
      if (file.exists) file.delete();
    }
  },
  async clear() {
    const directory = folder();
    if (directory.exists) directory.delete();
  },
  // The document directory is the app's own until it is uninstalled.
  async keepLasting() {},
} satisfies KeptEditStorage;
