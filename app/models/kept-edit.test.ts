/*
 * Takes a kept edit through its whole round: a store is snapshotted, keepDecisionOf picks what
 * stays, keptEditRecord adds the file keys, JSON text stands in for the device, and
 * readKeptEditRecord migrates and checks that text. The result is offered to a fresh store, where
 * continueEditing must give back the picture, its states and its undo. Other tests damage good
 * records and expect a refusal, or start from stored texts of older versions. Stores and records
 * are built inside the tests, so undo steps and in-place damage cannot leak from one case to the
 * next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getSnapshot } from 'mobx-state-tree';

import { EVERY_KIND_OF_EDIT, KEPT_PHOTO, KEPT_SECOND_PHOTO, storeWithEveryKindOfEdit } from '../../test/helpers/kept-edit-fixtures';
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
/**
 * LOOK and CROP must both pass the field checks, because the tests that read a whole record back
 * use them undamaged.
 */
const CROP: Edit = { kind: 'crop', of: { width: 600, height: 400 }, turns: 1, rect: { x: 10, y: 20, width: 300, height: 200 } };

/**
 * Snapshots are immutable plain data, so what keepDecisionOf took from them does not change when
 * the store is edited afterwards.
 */
const keepable = (store: RootStore): KeepableRoot => ({
  welcomeStore: getSnapshot(store.welcomeStore),
  documents: getSnapshot(store.documents),
  history: getSnapshot(store.history),
});

/** A photo opened, a look and a crop ticked, the crop undone. */
function editedStore(): RootStore {
  // Ends with document:1 as the working picture, two history steps and undoIdx 1, so document:2
  // can be reached by redo alone. Many tests below count on exactly these names and numbers.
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
  // Throwing on "drop" and "wait" also narrows the type, so `snapshot` can be read on the next
  // line without a cast.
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
    // document:2 is kept although the picture stands at document:1: the second history step names
    // it, and redo would need it.
    expect(Object.keys(kept.documents.states).sort()).toEqual(['document:1', 'document:2']);
    expect(kept.history).toEqual({
      steps: [
        { before: PHOTO, after: 'document:1' },
        { before: 'document:1', after: 'document:2' },
      ],
      undoIdx: 1,
    });
    // The photo turns up both in the first step's `before` and as the source of the states, yet
    // filesOfSnapshot lists it once because it gathers references in a Set.
    expect(filesOfSnapshot(kept)).toEqual([PHOTO]);
  });

  test('states neither the picture nor its undo can reach are left out, with their files', () => {
    const store = editedStore();
    store.welcomeStore.setPath(SECOND_PHOTO);
    store.setHistory();
    store.addEdit(LOOK);
    const kept = keptOf(store);
    expect(Object.keys(kept.documents.states)).toEqual(['document:3']);
    // The last number is copied as it is, not recounted from the states kept. One state remains
    // here, but the next must still be document:4.
    expect(kept.documents.lastNumber).toBe(3);
    expect(filesOfSnapshot(kept)).toEqual([SECOND_PHOTO]);
  });

  test('a picture whose history still reaches an earlier photo keeps both files', () => {
    const store = editedStore();
    store.welcomeStore.setPath(SECOND_PHOTO);
    // The history is not restarted here, so its first step still names the earlier photo while the
    // path names the new one. Both sides are sorted because the order of files does not matter.
    expect(filesOfSnapshot(keptOf(store)).sort()).toEqual([PHOTO, SECOND_PHOTO].sort());
  });

  // "wait" leaves the previously kept edit in place, while "drop" removes it. keepDecisionOf asks
  // about the plain background first, so a store in both conditions would wait.
  test.each([
    ['no working picture', 'drop', (store: RootStore) => store.welcomeStore.setPath('')],
    ['a plain color still to be built', 'wait', (store: RootStore) => store.welcomeStore.setPlainBg(true)],
  ] as const)('%s: the kept edit gets "%s"', (_, kind, change) => {
    const store = editedStore();
    change(store);
    expect(keepDecisionOf(keepable(store)).kind).toBe(kind);
  });

  test('a record cannot be made while a file has no key', () => {
    // The empty key map makes the first file fail, and the error message must name that file's
    // reference.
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
    // A restored file gets a new reference, so the old one has to be replaced wherever the
    // snapshot names it, before the snapshot is offered. References missing from the map, such as
    // document names, stay as they are.
    const snapshot = withFilesRenamed(reading.record.snapshot, new Map([[PHOTO, restoredPhoto]]));
    const store = createTestRootStore();
    store.keptEditStore.offer(snapshot);
    store.keptEditStore.continueEditing();

    expect(store.keptEditStore.offered).toBeNull();
    expect(store.welcomeStore.path).toBe('document:1');
    // This is the redo state, not the working one: its source was renamed too, while its parent
    // still points to document:1.
    expect(store.documents.documentOf('document:2')).toEqual({ source: restoredPhoto, edits: [LOOK, CROP], parent: 'document:1' });
    store.redo();
    expect(store.welcomeStore.path).toBe('document:2');
    // Redo left undoIdx at 2, so two undos bring it to 0, where the picture is the `before` of the
    // first step: the bare photo.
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
    // The second photo is named only inside the overlay's item, so finding it proves that
    // filesOfSnapshot looks into the edits and not just at sources and history.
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
    // An absent text is its own outcome, distinct from "unreadable", so a first run is not
    // mistaken for a lost edit.
    expect(readKeptEditRecord(undefined)).toEqual({ kind: 'none' });
  });

  // Inside this describe, `Record` means the kept edit's record and hides TypeScript's utility
  // type of the same name.
  type Record = ReturnType<typeof keptEditRecord>;
  // Each entry copies a good record and changes what its name says, leaving the original alone.
  // The numbers follow from editedStore: undoIdx 5 exceeds its two steps, and a lastNumber of 1
  // lies below document:2, whose name a later state could then take.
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
        // With document:2 as the picture and the history emptied, only the parent link of
        // document:2 still names document:1. The refusal therefore rests on the parent check and
        // not on the path or a step.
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

  // These damage the text rather than the record. The first two fail in JSON.parse, which must be
  // caught and not thrown on to the caller; the array parses, but is refused for having no
  // version.
  test.each([
    ['half a record', (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ['no JSON at all', () => 'kept'],
    ['JSON of another shape', () => '[1, 2, 3]'],
  ])('%s cannot be read back', (_, damage) => {
    const text = JSON.stringify(keptEditRecord(keptOf(editedStore()), KEYS));
    expect(readKeptEditRecord(damage(text)).kind).toBe('unreadable');
  });
});

/** The record a store keeps now, as the device stores it. */
const storedTextOf = (store: RootStore, keys = KEYS_OF_EVERY_KIND) => JSON.stringify(keptEditRecord(keptOf(store), keys));

/**
 * storedTextOf names this map as a default argument although it is declared above it. That works
 * because a default is evaluated at the call, and the calls happen inside tests, after the module
 * has loaded.
 */
const KEYS_OF_EVERY_KIND = new Map([
  [KEPT_PHOTO, 'key-photo'],
  [KEPT_SECOND_PHOTO, 'key-second'],
]);

describe('a record read back as it was written, on every screen', () => {
  // A layout size is a whole number of device pixels: at most ratios a fraction of a point.
  const onDevicePixels = (points: number, ratio: number) => Math.round(points * ratio) / ratio;
  const WINDOWS = [
    ['400 x 820', 400, 820],
    ['401 x 844', 401, 844],
    ['360 x 640', 360, 640],
    ['1440 x 900', 1440, 900],
    // Browser zoom divides the window: 400 x 820 at 90% is 444.44 x 911.11 points.
    ['400 x 820 zoomed to 90%', 400 / 0.9, 820 / 0.9],
  ] as const;
  const RATIOS = [1, 1.25, 1.5, 2, 2.625, 3];
  // Five windows by six ratios give 30 cases. Name and ratio come first in each tuple because the
  // title's two %s take the leading values.
  const cases = WINDOWS.flatMap(([name, width, height]) => RATIOS.map((ratio) => [name, ratio, width, height] as const));

  test.each(cases)('a window of %s at a device pixel ratio of %s', (_, ratio, windowWidth, windowHeight) => {
    // The work area is the window less its margins; the picture in it keeps its photo's shape.
    const area = { width: onDevicePixels(windowWidth - 0.3, ratio), height: onDevicePixels(windowHeight * 0.65 + 0.4, ratio) };
    // At 400 x 820 and ratio 3, the area's width is round(399.7 * 3) / 3 = 1199 / 3, about 399.67,
    // and its height 1600 / 3, about 533.33. The picture is then 899 / 3, about 299.67, high.
    const pictureArea = { width: area.width, height: onDevicePixels((area.width * 3) / 4, ratio) };
    const store = createTestRootStore();
    store.welcomeStore.setPath(PHOTO);
    store.welcomeStore.setBounds(area.width, area.height);
    store.setHistory();
    const look: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: pictureArea };
    const sticker: Edit = { kind: 'overlay', area: pictureArea, items: [{ type: 'sticker', sticker: 0, pose: { offset: { x: 0, y: 0 }, angle: 0, scale: 1 } }] };
    store.addEdit(look);
    store.addEdit(sticker);

    // KEYS also holds a second photo that this store never uses. That does no harm: keptEditRecord
    // looks up keys only for files the snapshot names.
    const reading = readKeptEditRecord(JSON.stringify(keptEditRecord(keptOf(store), KEYS)));
    if (reading.kind !== 'kept') throw new Error(`refused: ${JSON.stringify(reading)}`);
    const back = createTestRootStore();
    back.keptEditStore.offer(reading.record.snapshot);
    back.keptEditStore.continueEditing();
    // The comparison is exact, with no rounding allowed. JavaScript writes a finite number with
    // enough digits to parse back to the same value, so even a repeating fraction has to survive.
    expect([back.welcomeStore.width, back.welcomeStore.height]).toEqual([area.width, area.height]);
    expect(back.documents.documentOf(back.welcomeStore.path).edits).toEqual([look, sticker]);
  });

  test('every kind of edit and every placed item, at fractional sizes, comes back whole', () => {
    const reading = readKeptEditRecord(storedTextOf(storeWithEveryKindOfEdit()));
    if (reading.kind !== 'kept') throw new Error(`refused: ${JSON.stringify(reading)}`);
    const { snapshot } = reading.record;
    expect(snapshot.documents.states[snapshot.welcomeStore.path].edits).toEqual(EVERY_KIND_OF_EDIT);
    // The fractional width must come through unrounded, since welcomeFault asks for finite numbers
    // of at least 0 and not for whole ones.
    expect(snapshot.welcomeStore.width).toBe(399.75);
  });
});

describe('a broken record is refused, never drawn', () => {
  // The work area whole: what is refused is refused for the damage alone.
  const wholeRecordText = () => {
    // Some cases below search the text for exactly "width":400,"height":533, so changing these
    // sizes means changing those patterns too.
    const text = storedTextOf(storeWithEveryKindOfEdit({ width: 400, height: 533 }));
    // Proves the record is accepted before it is damaged; otherwise a fault in the fixture would
    // let every refusal below pass unnoticed.
    expect(readKeptEditRecord(text).kind).toBe('kept');
    return text;
  };
  // A damage changes the parsed edits in place. Its return value is ignored, which lets the
  // entries be bare assignments or deletes.
  type Damage = (edits: Record<string, unknown>[]) => void;
  // Edit indexes of EVERY_KIND_OF_EDIT.
  const [LOOK_AT, LEVEL_CROP, ADJUST_AT, STRAIGHT_CROP, OVERLAY_AT, PAINT_AT] = [0, 1, 2, 3, 4, 5];
  const edit = (edits: Record<string, unknown>[], at: number) => edits[at] as Record<string, any>;
  // The damages count on this order of the overlay's items: 0 the emoji, 1 the sticker, 2 the
  // text, 3 the second photo. The `any` lets them write values of the wrong type.
  const item = (edits: Record<string, unknown>[], at: number) => edit(edits, OVERLAY_AT).items[at] as Record<string, any>;

  // Values of the right type but out of range matter as much as wrong types. Sticker 6 is the
  // first index past a strip of six, because indexes start at 0, and a text "62.5" must be refused
  // rather than converted to a number.
  const DAMAGES: [string, Damage][] = [
    ["a look's strength that is NaN", (edits) => (edit(edits, LOOK_AT).strength = NaN)],
    ["a look's strength as text", (edits) => (edit(edits, LOOK_AT).strength = '62.5')],
    ['a look no longer known', (edits) => (edit(edits, LOOK_AT).look = 'Sepia Dream')],
    ["a look's area with no width", (edits) => delete edit(edits, LOOK_AT).area.width],
    ["a look's area of no size", (edits) => (edit(edits, LOOK_AT).area = { width: 0, height: 300 })],
    ['an edit of a kind not known', (edits) => (edit(edits, LOOK_AT).kind = 'blur')],
    ['an edit with no kind', (edits) => delete edit(edits, LOOK_AT).kind],
    ['an edit that is a number', (edits) => (edits[LOOK_AT] = 7 as never)],
    ["a crop's rectangle in fractions of a pixel", (edits) => (edit(edits, LEVEL_CROP).rect.x = 10.5)],
    ["a crop's rectangle beyond its picture", (edits) => (edit(edits, LEVEL_CROP).rect.width = 200)],
    ["a crop's rectangle of no width", (edits) => (edit(edits, LEVEL_CROP).rect.width = 0)],
    ['a crop turned five quarters', (edits) => (edit(edits, LEVEL_CROP).turns = 5)],
    ["a crop's picture size as text", (edits) => (edit(edits, LEVEL_CROP).of = { width: '120', height: 90 })],
    ["a straightened crop's angle as text", (edits) => (edit(edits, STRAIGHT_CROP).degrees = '5.5')],
    ["a straightened crop's frame with a NaN corner", (edits) => (edit(edits, STRAIGHT_CROP).frame.x = NaN)],
    ['adjustments that are no list', (edits) => (edit(edits, ADJUST_AT).steps = { 0: edit(edits, ADJUST_AT).steps[0] })],
    ['an adjustment not known', (edits) => (edit(edits, ADJUST_AT).steps[0].name = 'Blur')],
    ["an adjustment's amount missing", (edits) => delete edit(edits, ADJUST_AT).steps[0].amount],
    ['a flip of 90 degrees', (edits) => (edit(edits, ADJUST_AT).steps[0].flipX = '90')],
    ['placed items missing', (edits) => delete edit(edits, OVERLAY_AT).items],
    ['a placed item of a type not known', (edits) => (item(edits, 0).type = 'shape')],
    ['a sticker beyond the six', (edits) => (item(edits, 1).sticker = 6)],
    ['a sticker by name', (edits) => (item(edits, 1).sticker = 'two')],
    ["an emoji's size as text", (edits) => (item(edits, 0).fontSize = '40')],
    ['a text in a font not known', (edits) => (item(edits, 2).family = 'Comic Sans')],
    ['a text with no color', (edits) => delete item(edits, 2).color],
    ['a text that is a number', (edits) => (item(edits, 2).text = 5)],
    ['a second photo with no file', (edits) => (item(edits, 3).file = '')],
    ["a placed item's offset that is NaN", (edits) => (item(edits, 3).pose.offset.y = NaN)],
    ["a placed item's turn as text", (edits) => (item(edits, 0).pose.angle = '15')],
    ["a placed item's scale of 0", (edits) => (item(edits, 1).pose.scale = 0)],
    ['a placed item with no place', (edits) => delete item(edits, 2).pose],
    ['paint strokes missing', (edits) => delete edit(edits, PAINT_AT).strokes],
    ['a paint stroke whose line is not a path', (edits) => (edit(edits, PAINT_AT).strokes[0].path = 'M 10 L 50 60')],
    ['a paint stroke whose line starts with no move', (edits) => (edit(edits, PAINT_AT).strokes[0].path = 'L 50 60')],
    ["a paint stroke's size that is NaN", (edits) => (edit(edits, PAINT_AT).strokes[1].size = NaN)],
    ["a paint stroke's color as a number", (edits) => (edit(edits, PAINT_AT).strokes[1].color = 0xff0000)],
  ];

  test.each(DAMAGES)('%s', (_, damage) => {
    // Parsing anew gives each case its own objects, so changing them in place cannot spoil the
    // next one.
    const record = JSON.parse(wholeRecordText());
    // The working picture's state alone is damaged: one broken state refuses the whole record. A NaN
    // is stored as null, as JSON writes it.
    const last = record.snapshot.documents.states[record.snapshot.welcomeStore.path];
    damage(last.edits);
    const reading = readKeptEditRecord(JSON.stringify(record));
    expect(reading.kind).toBe('unreadable');
  });

  // These edit the stored text itself, because JSON.stringify writes Infinity as null and could
  // not produce the first two cases. JSON.parse does turn 1e999 into Infinity, so the reader has
  // to refuse it.
  test.each([
    ['Infinity where a number goes (1e999 reads as Infinity)', (text: string) => text.replace('"strength":62.5', '"strength":1e999')],
    ['a work area as wide as Infinity', (text: string) => text.replace('"width":400,"height":533', '"width":1e999,"height":533')],
    ['a work area of no height', (text: string) => text.replace('"width":400,"height":533', '"width":400,"height":null')],
    ['details of a photo that are no text', (text: string) => text.replace('"details":{', '"details":{"blob:http://localhost/photo":{"Make":7},')],
    ['details of a file not kept', (text: string) => text.replace('"details":{', '"details":{"blob:http://localhost/other":{"Make":"Pixel"},')],
    ['no details at all', (text: string) => text.replace(/"details":\{[^}]*\}/, '"details":[]')],
  ])('%s', (_, damage) => {
    const text = wholeRecordText();
    const damaged = damage(text);
    // String.replace returns the text unchanged when its pattern is not found. This check makes
    // such a miss fail here, with a clear cause.
    expect(damaged).not.toBe(text);
    expect(readKeptEditRecord(damaged).kind).toBe('unreadable');
  });
});

describe('the photos\' details, kept beside their files', () => {
  const DETAILS = { DateTimeOriginal: '2024:05:17 09:41:07', Make: 'Framelux Test Camera', Model: 'FX-1', LensModel: '24mm f/1.8' };

  test('are written for each file that has them and come back under the same reference', () => {
    // The undefined entry is dropped by detailsKept, and the second photo, for which nothing is
    // known, gets no entry at all rather than an empty one.
    const record = keptEditRecord(keptOf(storeWithEveryKindOfEdit()), KEYS_OF_EVERY_KIND, (reference) =>
      reference === KEPT_PHOTO ? { ...DETAILS, OffsetTimeOriginal: undefined } : undefined,
    );
    const reading = readKeptEditRecord(JSON.stringify(record));
    if (reading.kind !== 'kept') throw new Error(`refused: ${JSON.stringify(reading)}`);
    expect(reading.record.details).toEqual({ [KEPT_PHOTO]: DETAILS });
  });
});

describe('a record of version 1', () => {
  const VERSION_1 = readFileSync(join(__dirname, '../../test/fixtures/kept-edit/version-1.json'), 'utf8');

  test('is brought to this version: its picture, states and undo as they were, no photo details', () => {
    const stored = JSON.parse(VERSION_1);
    // Guards the fixture: were it rewritten in the current version, no migration would run and the
    // test would prove nothing.
    expect(stored.version).toBe(1);
    const reading = readKeptEditRecord(VERSION_1);
    if (reading.kind !== 'kept') throw new Error(`refused: ${JSON.stringify(reading)}`);
    // Two steps run, 1 to 2 and 2 to 3. The first adds the empty details, the second leaves the
    // record's own fields alone, and the snapshot must come out equal to the stored one.
    expect(reading.record).toEqual({ version: KEPT_EDIT_VERSION, snapshot: stored.snapshot, files: stored.files, details: {} });

    const store = createTestRootStore();
    store.keptEditStore.offer(reading.record.snapshot);
    store.keptEditStore.continueEditing();
    // Version 1 wrote the fractional work area that phones and zoomed browsers measure.
    expect([store.welcomeStore.width, store.welcomeStore.height]).toEqual([399.75, 533]);
    expect(store.documents.documentOf(store.welcomeStore.path).edits.map((edit) => edit.kind)).toEqual(['look', 'overlay']);
    store.undo();
    expect(store.documents.documentOf(store.welcomeStore.path).edits.map((edit) => edit.kind)).toEqual(['look']);
  });

  test('that is broken is refused as a record of this version would be', () => {
    const stored = JSON.parse(VERSION_1);
    stored.snapshot.documents.states['document:2'].edits[1].items[0].sticker = 'two';
    // Migration passes broken values through without failing; the field checks that follow it are
    // what refuse the sticker.
    expect(readKeptEditRecord(JSON.stringify(stored)).kind).toBe('unreadable');
  });
});

describe('a record of version 2', () => {
  const VERSION_2 = readFileSync(join(__dirname, '../../test/fixtures/kept-edit/version-2.json'), 'utf8');
  // Only overlay edits carry items, so the others add nothing, and the texts come out in the order
  // they were placed.
  const textsOf = (edits: readonly Edit[]) =>
    edits.flatMap((edit) => (edit.kind === 'overlay' ? edit.items.filter((item) => item.type === 'text') : []));

  test('is brought to this version: every text drawn plain, everything else as it was', () => {
    const stored = JSON.parse(VERSION_2);
    expect(stored.version).toBe(2);
    const reading = readKeptEditRecord(VERSION_2);
    if (reading.kind !== 'kept') throw new Error(`refused: ${JSON.stringify(reading)}`);
    expect(reading.record.version).toBe(KEPT_EDIT_VERSION);
    // Starting from version 2 skips the step that empties the details, so the stored ones must
    // still be there.
    expect([reading.record.files, reading.record.details]).toEqual([stored.files, stored.details]);
    expect(reading.record.snapshot.history).toEqual(stored.snapshot.history);

    const store = createTestRootStore();
    store.keptEditStore.offer(reading.record.snapshot);
    store.keptEditStore.continueEditing();
    const edits = store.documents.documentOf(store.welcomeStore.path).edits;
    // The stored texts have no style. The text item's migration for version 2 adds the default,
    // and text and color stay as written.
    expect(textsOf(edits).map(({ text, color, style }) => [text, color, style])).toEqual([
      ['שלום עולם', '#ffcc00', 'Plain'],
      ['مرحبا بالعالم', '#202020', 'Plain'],
    ]);
    // The emoji beside the text is untouched.
    expect(edits[1]).toMatchObject({ kind: 'overlay', items: [stored.snapshot.documents.states['document:2'].edits[1].items[0], {}] });
    // The earlier state holds a text as well. Its style shows that every state is migrated, not
    // just the working one.
    store.undo();
    expect(textsOf(store.documents.documentOf(store.welcomeStore.path).edits).map((item) => item.style)).toEqual(['Plain']);
  });

  // Labelled version 3, the record skips migration, so nothing fills in the missing style. In the
  // second case migration does run, but it leaves a style that is already there, and "Neon" then
  // fails the check against the known styles.
  test.each([
    ['a text of this version without a style', (stored: any) => ({ ...stored, version: 3 })],
    ['an unknown style', (stored: any) => {
      stored.snapshot.documents.states['document:1'].edits[0].items[0].style = 'Neon';
      return stored;
    }],
  ])('%s is refused', (_name, change) => {
    const reading = readKeptEditRecord(JSON.stringify(change(JSON.parse(VERSION_2))));
    // The exact reason is compared, so a refusal by some other check would not pass.
    expect(reading).toEqual({ kind: 'unreadable', reason: 'a broken text' });
  });
});

describe('a picture started from a plain background', () => {
  const PLAIN = 'blob:http://localhost/plain';
  /** A plain background built, then a look ticked over it. */
  function plainStore(): RootStore {
    const store = createTestRootStore();
    store.welcomeStore.setPath(PLAIN);
    store.welcomeStore.setPlainPicture(PLAIN);
    store.setHistory();
    store.addEdit(LOOK);
    return store;
  }

  test('is kept as one and comes back as one, under its new reference', () => {
    const kept = keptOf(plainStore());
    // The name is kept because the state made by the look still has this background as its source.
    expect(kept.welcomeStore.plainPicture).toBe(PLAIN);
    const reading = readKeptEditRecord(JSON.stringify(keptEditRecord(kept, new Map([[PLAIN, 'key-plain']]))));
    if (reading.kind !== 'kept') throw new Error(`not read back: ${JSON.stringify(reading)}`);
    const restored = 'blob:http://localhost/restored';
    const store = createTestRootStore();
    store.keptEditStore.offer(withFilesRenamed(reading.record.snapshot, new Map([[PLAIN, restored]])));
    store.keptEditStore.continueEditing();
    expect(store.welcomeStore.plainPicture).toBe(restored);
    // Path, source and plainPicture have to move to the new reference together, or the restored
    // picture would no longer be recognised as its own plain background.
    expect(store.documents.documentOf(store.welcomeStore.path).source).toBe(restored);
  });

  test('once nothing kept draws from it, it is not named', () => {
    const store = plainStore();
    store.welcomeStore.setPath(PHOTO);
    store.setHistory();
    // The key itself must be absent: on reading, a plainPicture that is present has to name one of
    // the record's files.
    expect(keptOf(store).welcomeStore).not.toHaveProperty('plainPicture');
  });

  test('a record from before plain backgrounds were named reads back as a photo', () => {
    const store = createTestRootStore();
    // The receiving store already holds an earlier background. The offered snapshot names none, so
    // continueEditing has to clear it, or the photo would pass for a plain background.
    store.welcomeStore.setPlainPicture('blob:http://localhost/earlier');
    store.keptEditStore.offer(keptOf(editedStore()));
    store.keptEditStore.continueEditing();
    expect(store.welcomeStore.plainPicture).toBe('');
  });

  test.each([
    ['a plain background that names no kept file', 'blob:http://localhost/elsewhere'],
    ['a plain background that is a number', 7],
  ])('%s is refused', (_, plainPicture) => {
    const record = keptEditRecord(keptOf(plainStore()), new Map([[PLAIN, 'key-plain']]));
    // Only plainPicture is replaced; the path, the states and the file keys stay good, so nothing
    // else can cause the refusal.
    const damaged = { ...record, snapshot: { ...record.snapshot, welcomeStore: { ...record.snapshot.welcomeStore, plainPicture } } };
    expect(readKeptEditRecord(JSON.stringify(damaged)).kind).toBe('unreadable');
  });
});
