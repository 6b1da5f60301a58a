/*
 * Runs keepSavedEditsOnDevice against AsyncStorage and test stores, with a second store playing
 * the next run of the app. The keeper starts reading without handing back a promise, so the tests
 * poll: storedEntry watches the device side, restored the store side. The storage is what two runs
 * share, so it is cleared before each test, and where a test has two keepers the first is stopped
 * before the second starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestRootStore } from '../../test/helpers/store';
import type { LookEdit, RootStore } from '../models';
import { keepSavedEditsOnDevice, SAVED_EDIT_KEYS } from './saved-edits';

const inkwell: LookEdit = { kind: 'look', area: { width: 400, height: 300 }, look: 'Inkwell', strength: 60 };

/**
 * Answers undefined for text that is not JSON, so a poll that meets 'not json' tries again rather
 * than ending the test with a syntax error.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Waits until the stored entry under `key` passes `test`, failing with what it waited for. */
async function storedEntry(key: string, test: (value: unknown) => boolean) {
  // Looks at most 200 times, with a turn of the event loop in between so that pending storage
  // promises can settle. The bound turns a write that never comes into an error naming the key.
  for (let tries = 0; tries < 200; tries += 1) {
    const text = await AsyncStorage.getItem(key);
    if (text !== null && test(parsed(text))) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`the entry ${key} never held what was kept`);
}

/** Waits until the keeper has read the entries back into a store. */
async function restored(store: RootStore, test: () => boolean) {
  for (let tries = 0; tries < 200 && !test(); tries += 1) await new Promise((resolve) => setImmediate(resolve));
  // Asked once more, because the loop also ends when its 200 turns are used up.
  if (!test()) throw new Error('the kept entries never reached the store');
}

beforeEach(() => AsyncStorage.clear());

test('the copied edits and the looks of one\'s own come back in a new run', async () => {
  const first = createTestRootStore();
  // Made before the keeper has read the device: kept all the same.
  const stop = keepSavedEditsOnDevice(first, jest.fn());
  first.copiedEdits.copy([inkwell]);
  first.ownLooks.add('Mine', [inkwell]);
  // Both entries must be seen before stop() is called: a keeper stopped before its first read
  // comes back returns without writing anything.
  await storedEntry(SAVED_EDIT_KEYS.ownLooks, (value) => Array.isArray(value) && value.length === 1);
  await storedEntry(SAVED_EDIT_KEYS.copied, (value) => Array.isArray(value) && value.length === 1);
  stop();

  const next = createTestRootStore();
  keepSavedEditsOnDevice(next, jest.fn());
  await restored(next, () => next.ownLooks.looks.length === 1 && next.copiedEdits.hasEdits);
  expect(next.ownLooks.looks).toEqual([{ name: 'Mine', edits: [inkwell] }]);
  expect(next.copiedEdits.edits).toEqual([inkwell]);
});

test('an entry that cannot be read is left as it is, and the app starts without it', async () => {
  // Two ways to be unreadable: this text is valid JSON and reaches readOwnLooks, while 'not json'
  // below already fails in JSON.parse and counts as no entry.
  await AsyncStorage.setItem(SAVED_EDIT_KEYS.ownLooks, '[{"name":"Mine","edits":[{"kind":"crop"}]}]');
  await AsyncStorage.setItem(SAVED_EDIT_KEYS.copied, 'not json');
  const tell = jest.fn();
  const store = createTestRootStore();
  keepSavedEditsOnDevice(store, tell);
  // The copy made now is written: proof the keeper has started and read what was there.
  store.copiedEdits.copy([inkwell]);
  await storedEntry(SAVED_EDIT_KEYS.copied, (value) => Array.isArray(value));
  expect(store.ownLooks.looks).toEqual([]);
  // The keeper writes looks at start only when the store holds some. Here it holds none, so the
  // old text must survive letter for letter.
  expect(await AsyncStorage.getItem(SAVED_EDIT_KEYS.ownLooks)).toBe('[{"name":"Mine","edits":[{"kind":"crop"}]}]');
  expect(tell).not.toHaveBeenCalled();
});

describe("Save's options", () => {
  test('the choice comes back in a new run', async () => {
    const first = createTestRootStore();
    const stop = keepSavedEditsOnDevice(first, jest.fn());
    first.saveOptions.setFormat('webp');
    first.saveOptions.setQuality(60);
    first.saveOptions.setSize(1080);
    // The three setters run before the keeper's first read comes back, so the options are written
    // together once it has. A size of 1080 in the entry means the format and quality are there
    // too.
    await storedEntry(SAVED_EDIT_KEYS.saveOptions, (value) => (value as { size?: unknown })?.size === 1080);
    stop();

    const next = createTestRootStore();
    keepSavedEditsOnDevice(next, jest.fn());
    await restored(next, () => next.saveOptions.format === 'webp');
    expect(next.saveOptions.options).toEqual({ format: 'webp', quality: 60, size: 1080 });
  });

  // The fallbacks differ by field: a quality of 12 is a number and is raised to 50, while "high"
  // is not one and gives the default 92. Sizes 720 and 3000 become 'original', but 2048 is kept.
  test.each([
    ['a format, a quality and a size of no known kind', '{"format":"avif","quality":"high","size":720}', { format: 'automatic', quality: 92, size: 'original' }],
    ['only the known fields of an entry', '{"format":"png","quality":"high","size":3000}', { format: 'png', quality: 92, size: 'original' }],
    ['a quality out of range, brought into it', '{"format":"jpeg","quality":12,"size":2048}', { format: 'jpeg', quality: 50, size: 2048 }],
  ])('an entry with %s is read field by field, the rest left at the defaults', async (_name, text, expected) => {
    await AsyncStorage.setItem(SAVED_EDIT_KEYS.saveOptions, text);
    const store = createTestRootStore();
    keepSavedEditsOnDevice(store, jest.fn());
    // A later copy being written proves the keeper has read what was there.
    store.copiedEdits.copy([inkwell]);
    // The keeper restores the options before it writes the copied edits, so once the copy is
    // stored the options can be compared without further waiting.
    await storedEntry(SAVED_EDIT_KEYS.copied, (value) => Array.isArray(value));
    expect(store.saveOptions.options).toEqual(expected);
  });
});
