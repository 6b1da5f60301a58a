import { clear, createStore, del, delMany, get, keys, set } from 'idb-keyval';

import type { KeptEditStorage } from './kept-edit-storage.types';

const RECORD_KEY = 'record';
const FILE_PREFIX = 'file:';

// Opened on first use: a page that never keeps anything never creates the database.
let store: ReturnType<typeof createStore> | undefined;
const keptEdits = () => (store ??= createStore('framelux-kept-edit', 'kept'));

/** The web keeps the edit in IndexedDB; each put is one transaction, so the record lands whole. */
export const keptEditStorage = {
  async readRecord() {
    const text: unknown = await get(RECORD_KEY, keptEdits());
    return typeof text === 'string' ? text : undefined;
  },
  async writeRecord(text) {
    await set(RECORD_KEY, text, keptEdits());
  },
  async readFile(key) {
    const bytes: unknown = await get(FILE_PREFIX + key, keptEdits());
    return bytes instanceof Uint8Array ? bytes : undefined;
  },
  async writeFile(key, bytes) {
    await set(FILE_PREFIX + key, bytes, keptEdits());
  },
  async fileKeys() {
    const all = await keys(keptEdits());
    return all.flatMap((key) => (typeof key === 'string' && key.startsWith(FILE_PREFIX) ? [key.slice(FILE_PREFIX.length)] : []));
  },
  async removeFiles(fileKeys) {
    if (fileKeys.length === 1) await del(FILE_PREFIX + fileKeys[0], keptEdits());
    else if (fileKeys.length > 1) await delMany(fileKeys.map((key) => FILE_PREFIX + key), keptEdits());
  },
  async clear() {
    await clear(keptEdits());
  },
  async keepLasting() {
    // Without it the browser may evict the site's storage under pressure; a refusal changes nothing.
    try {
      await globalThis.navigator?.storage?.persist?.();
    } catch {
      // Refused or unavailable: the storage stays as it was.
    }
  },
} satisfies KeptEditStorage;
