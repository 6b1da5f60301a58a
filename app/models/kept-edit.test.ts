import { getSnapshot } from 'mobx-state-tree';

import { createTestRootStore } from '../../test/helpers/store';
import type { Edit } from './edit-document';
import {
  filesOfSnapshot,
  KEPT_EDIT_VERSION,
  type KeepableRoot,
  keepDecisionOf,
  keptEditRecord,
  type KeptSnapshot,
  readKeptEditRecord,
  withFilesRenamed,
} from './kept-edit';
import type { RootStore } from './root-store';

const PHOTO = 'blob:http://localhost/photo';
const SECOND_PHOTO = 'blob:http://localhost/second';
const LOOK: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: { width: 300, height: 200 } };
const CROP: Edit = { kind: 'crop', of: { width: 600, height: 400 }, turns: 1, rect: { x: 10, y: 20, width: 300, height: 200 } };

const keepable = (store: RootStore): KeepableRoot => ({
  welcomeStore: getSnapshot(store.welcomeStore),
  documents: getSnapshot(store.documents),
  history: getSnapshot(store.history),
});

/** A photo opened, a look and a crop ticked, the crop undone. */
function editedStore(): RootStore {
  const store = createTestRootStore();
  store.welcomeStore.setPath(PHOTO);
  store.setHistory();
  store.addEdit(LOOK);
  store.addEdit(CROP);
  store.undo();
  return store;
}

function keptOf(store: RootStore): KeptSnapshot {
  const decision = keepDecisionOf(keepable(store));
  if (decision.kind !== 'keep') throw new Error(`nothing to keep: ${decision.kind}`);
  return decision.snapshot;
}

const KEYS = new Map([
  [PHOTO, 'key-photo'],
  [SECOND_PHOTO, 'key-second'],
]);

describe('what is kept after a change', () => {
  test('the working picture, every state and the history, naming each file once', () => {
    const store = editedStore();
    const kept = keptOf(store);
    expect(kept.welcomeStore.path).toBe('document:1');
    expect(Object.keys(kept.documents.states).sort()).toEqual(['document:1', 'document:2']);
    expect(kept.history).toEqual({
      steps: [
        { before: PHOTO, after: 'document:1' },
        { before: 'document:1', after: 'document:2' },
      ],
      undoIdx: 1,
    });
    expect(filesOfSnapshot(kept)).toEqual([PHOTO]);
  });

  test('states neither the picture nor its undo can reach are left out, with their files', () => {
    const store = editedStore();
    store.welcomeStore.setPath(SECOND_PHOTO);
    store.setHistory();
    store.addEdit(LOOK);
    const kept = keptOf(store);
    expect(Object.keys(kept.documents.states)).toEqual(['document:3']);
    expect(kept.documents.lastNumber).toBe(3);
    expect(filesOfSnapshot(kept)).toEqual([SECOND_PHOTO]);
  });

  test('a picture whose history still reaches an earlier photo keeps both files', () => {
    const store = editedStore();
    store.welcomeStore.setPath(SECOND_PHOTO);
    expect(filesOfSnapshot(keptOf(store)).sort()).toEqual([PHOTO, SECOND_PHOTO].sort());
  });

  test.each([
    ['no working picture', 'drop', (store: RootStore) => store.welcomeStore.setPath('')],
    ['a plain color still to be built', 'wait', (store: RootStore) => store.welcomeStore.setPlainBg(true)],
  ] as const)('%s: the kept edit gets "%s"', (_, kind, change) => {
    const store = editedStore();
    change(store);
    expect(keepDecisionOf(keepable(store)).kind).toBe(kind);
  });

  test('a record cannot be made while a file has no key', () => {
    expect(() => keptEditRecord(keptOf(editedStore()), new Map())).toThrow(PHOTO);
  });
});

describe('reading a kept edit back', () => {
  test('a whole record comes back with its files renamed, and undo reaches the first step', () => {
    const text = JSON.stringify(keptEditRecord(keptOf(editedStore()), KEYS));
    const reading = readKeptEditRecord(text);
    if (reading.kind !== 'kept') throw new Error(`not read back: ${JSON.stringify(reading)}`);
    expect(reading.record.files).toEqual({ [PHOTO]: 'key-photo' });

    const restoredPhoto = 'blob:http://localhost/restored';
    const snapshot = withFilesRenamed(reading.record.snapshot, new Map([[PHOTO, restoredPhoto]]));
    const store = createTestRootStore();
    store.keptEditStore.offer(snapshot);
    store.keptEditStore.continueEditing();

    expect(store.keptEditStore.offered).toBeNull();
    expect(store.welcomeStore.path).toBe('document:1');
    expect(store.documents.documentOf('document:2')).toEqual({ source: restoredPhoto, edits: [LOOK, CROP], parent: 'document:1' });
    store.redo();
    expect(store.welcomeStore.path).toBe('document:2');
    store.undo();
    store.undo();
    expect(store.welcomeStore.path).toBe(restoredPhoto);
    expect(store.history.canUndo).toBe(false);
    // A new tick is not named after a kept state.
    expect(store.addEdit(LOOK)).toBe('document:3');
  });

  test('a second photo placed over the picture is kept by its own file and comes back under its new reference', () => {
    const store = createTestRootStore();
    store.welcomeStore.setPath(PHOTO);
    store.setHistory();
    const pose = { offset: { x: 12, y: 8 }, angle: 15, scale: 1 };
    store.addEdit({ kind: 'overlay', area: { width: 300, height: 200 }, items: [{ type: 'photo', file: SECOND_PHOTO, sizePercent: 40, pose }] });
    const kept = keptOf(store);
    expect([...filesOfSnapshot(kept)].sort()).toEqual([PHOTO, SECOND_PHOTO].sort());

    const restored = withFilesRenamed(kept, new Map([[PHOTO, 'blob:http://localhost/p2'], [SECOND_PHOTO, 'blob:http://localhost/s2']]));
    const back = createTestRootStore();
    back.keptEditStore.offer(restored);
    back.keptEditStore.continueEditing();
    expect(back.documents.documentOf(back.welcomeStore.path)).toMatchObject({
      source: 'blob:http://localhost/p2',
      edits: [{ kind: 'overlay', items: [{ type: 'photo', file: 'blob:http://localhost/s2', sizePercent: 40, pose }] }],
    });
  });

  test('nothing stored is nothing kept', () => {
    expect(readKeptEditRecord(undefined)).toEqual({ kind: 'none' });
  });

  type Record = ReturnType<typeof keptEditRecord>;
  const broken: [string, (record: Record) => unknown][] = [
    ['a newer version', (record) => ({ ...record, version: KEPT_EDIT_VERSION + 1 })],
    ['no version', ({ version: _, ...rest }) => rest],
    ['a file of the history with no key', (record) => ({ ...record, files: {} })],
    [
      'a state the history names that is gone',
      (record) => {
        const { 'document:2': _, ...states } = record.snapshot.documents.states;
        return { ...record, snapshot: { ...record.snapshot, documents: { ...record.snapshot.documents, states } } };
      },
    ],
    [
      'a parent state that is gone',
      (record) => {
        const { 'document:1': _, ...states } = record.snapshot.documents.states;
        const welcomeStore = { ...record.snapshot.welcomeStore, path: 'document:2' };
        const history = { steps: [], undoIdx: 0 };
        return { ...record, snapshot: { welcomeStore, history, documents: { ...record.snapshot.documents, states } } };
      },
    ],
    ['no working picture', (record) => ({ ...record, snapshot: { ...record.snapshot, welcomeStore: { ...record.snapshot.welcomeStore, path: '' } } })],
    ['undo beyond the history', (record) => ({ ...record, snapshot: { ...record.snapshot, history: { ...record.snapshot.history, undoIdx: 5 } } })],
    [
      'a state numbered beyond the last number',
      (record) => ({ ...record, snapshot: { ...record.snapshot, documents: { ...record.snapshot.documents, lastNumber: 1 } } }),
    ],
    [
      'an edit with no kind',
      (record) => {
        const state = record.snapshot.documents.states['document:1'];
        const states = { ...record.snapshot.documents.states, 'document:1': { ...state, edits: [{ look: 'Inkwell' }] } };
        return { ...record, snapshot: { ...record.snapshot, documents: { ...record.snapshot.documents, states } } };
      },
    ],
    ['a snapshot that is not one', (record) => ({ ...record, snapshot: 'document:1' })],
  ];

  test.each(broken)('%s cannot be read back', (_, damage) => {
    const record = keptEditRecord(keptOf(editedStore()), KEYS);
    expect(readKeptEditRecord(JSON.stringify(damage(record))).kind).toBe('unreadable');
  });

  test.each([
    ['half a record', (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ['no JSON at all', () => 'kept'],
    ['JSON of another shape', () => '[1, 2, 3]'],
  ])('%s cannot be read back', (_, damage) => {
    const text = JSON.stringify(keptEditRecord(keptOf(editedStore()), KEYS));
    expect(readKeptEditRecord(damage(text)).kind).toBe('unreadable');
  });
});
