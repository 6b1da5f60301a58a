/*
 * Pins down how looks of one's own are named, kept, limited and read back. Some tests go through
 * the root store, where `saveAsLook` takes the edits of the working picture; others call
 * `ownLooks.add` directly, so they need no picture. A refusal comes back as one of the
 * `OWN_LOOK_REFUSALS` texts and success as undefined, which is why the set-up calls are themselves
 * checked. Reading back is split in two: `readOwnLooks` checks the raw value, then `restore`
 * merges the result with what is already there.
 */
import { createTestRootStore } from '../../test/helpers/store';
import type { LookEdit } from './edit-document';
import { OWN_LOOK_REFUSALS, OWN_LOOKS_MAX, readOwnLooks } from './own-looks-store';

const AREA = { width: 400, height: 300 };
const inkwell: LookEdit = { kind: 'look', area: AREA, look: 'Inkwell', strength: 100 };

describe('"Save as look"', () => {
  test('keeps the picture\'s looks and adjustments under the name, trimmed, oldest first', () => {
    const store = createTestRootStore();
    store.welcomeStore.setPath('file:///cache/photo.jpg');
    store.addEdit(inkwell);
    // The flip is there to be dropped: `add` passes the edits through `withoutFlips`, so flipX
    // '180' is kept as '0' while the amount 2 stays.
    store.addEdit({ kind: 'adjust', area: AREA, steps: [{ name: 'Contrast', amount: 2, flipX: '180', flipY: '0' }] });
    expect(store.saveAsLook('  Mine ')).toBeUndefined();
    expect(store.saveAsLook('Second')).toBeUndefined();
    expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Mine', 'Second']);
    expect(store.ownLooks.lookNamed('Mine')?.edits).toEqual([
      inkwell,
      { kind: 'adjust', area: AREA, steps: [{ name: 'Contrast', amount: 2, flipX: '0', flipY: '0' }] },
    ]);
  });

  // Names are trimmed and compared without regard to case, so ' mINE' becomes 'mINE' and still
  // clashes with the 'Mine' added first.
  test.each([
    ['an empty name', '', OWN_LOOK_REFUSALS.empty],
    ['only spaces', '   ', OWN_LOOK_REFUSALS.empty],
    ['a name already kept', 'Mine', OWN_LOOK_REFUSALS.taken],
    ['the same name in other letters', ' mINE', OWN_LOOK_REFUSALS.taken],
    ['the name of a built-in look', 'Inkwell', OWN_LOOK_REFUSALS.taken],
  ])('refuses %s with a word and keeps nothing new', (_what, name, refusal) => {
    const store = createTestRootStore();
    store.ownLooks.add('Mine', [inkwell]);
    expect(store.ownLooks.add(name, [inkwell])).toBe(refusal);
    expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Mine']);
  });

  test('a picture with no looks or adjustments gives no look', () => {
    const store = createTestRootStore();
    store.welcomeStore.setPath('file:///cache/photo.jpg');
    expect(store.saveAsLook('Mine')).toBe(OWN_LOOK_REFUSALS.nothing);
    expect(store.ownLooks.looks).toEqual([]);
  });

  test(`keeps at most ${OWN_LOOKS_MAX}: the oldest stay and one more is refused until one is removed`, () => {
    const store = createTestRootStore();
    // The 20 is written out rather than taken from `OWN_LOOKS_MAX`, so a changed limit fails here
    // until this count follows it.
    const names = Array.from({ length: 20 }, (_, i) => `Look ${i + 1}`);
    names.forEach((name) => expect(store.ownLooks.add(name, [inkwell])).toBeUndefined());
    // The limit is checked before the name, so a full list answers `full` even for a name nobody
    // has taken.
    expect(store.ownLooks.add('Look 21', [inkwell])).toBe(OWN_LOOK_REFUSALS.full);
    expect(store.ownLooks.looks.map((look) => look.name)).toEqual(names);
    store.ownLooks.remove('Look 3');
    expect(store.ownLooks.add('Look 21', [inkwell])).toBeUndefined();
    expect(store.ownLooks.looks.map((look) => look.name).slice(-2)).toEqual(['Look 20', 'Look 21']);
  });
});

describe('looks kept on the device', () => {
  test('read back in their order; a look saved before the read came back stays after them', () => {
    const store = createTestRootStore();
    store.ownLooks.add('Fresh', [inkwell]);
    // The trip through JSON gives plain parsed data, the form `readOwnLooks` has to accept as
    // unknown.
    const kept = readOwnLooks(JSON.parse(JSON.stringify([{ name: 'Old', edits: [inkwell] }])));
    store.ownLooks.restore(kept!);
    expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Old', 'Fresh']);
  });

  // One bad entry makes the whole value unreadable; the good ones beside it are not picked out.
  test.each([
    ['not a list', { name: 'Mine', edits: [inkwell] }],
    ['a look without a name', [{ edits: [inkwell] }]],
    ['a look with no edits', [{ name: 'Mine', edits: [] }]],
    ['a look with a crop', [{ name: 'Mine', edits: [{ kind: 'crop', of: AREA, turns: 0, rect: { x: 0, y: 0, width: 5, height: 5 } }] }]],
  ])('a kept entry that is %s is not read', (_what, value) => {
    expect(readOwnLooks(value)).toBeUndefined();
  });
});
