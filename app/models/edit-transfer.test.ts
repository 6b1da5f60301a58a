/*
 * Drives copy, paste, undo and redo through a whole root store, then calls the functions beneath
 * them directly on plain edits. Both halves share the same constant edits, so expected values are
 * built by spreading them rather than changing them. The store tests begin with a picture built
 * edit by edit, and most then open a second photo to paste on.
 */
import { createTestRootStore } from '../../test/helpers/store';
import type { AdjustEdit, Edit, LookEdit } from './edit-document';
import { editsAtStrength, labelsOfEdits, readTransferableEdits, withoutFlips } from './edit-transfer';

const AREA = { width: 400, height: 300 };
const inkwell: LookEdit = { kind: 'look', area: AREA, look: 'Inkwell', strength: 80 };
/**
 * Contrast 2 lies off its neutral 1, while Brightness 1 is neutral and carries just a flip, so
 * this edit reads as "Contrast", "Flip".
 */
const contrastAndFlip: AdjustEdit = {
  kind: 'adjust',
  area: AREA,
  steps: [
    { name: 'Contrast', amount: 2, flipX: '0', flipY: '0' },
    { name: 'Brightness', amount: 1, flipX: '0', flipY: '180' },
  ],
};
/**
 * AREA doubles as the crop's picture size: it is whole pixels and the 200 by 100 frame lies inside
 * it, so the crop itself has no fault.
 */
const crop: Edit = { kind: 'crop', of: AREA, turns: 1, rect: { x: 0, y: 0, width: 200, height: 100 } };
const text: Edit = {
  kind: 'overlay',
  area: AREA,
  items: [{ type: 'text', text: 'Hi', family: 'Roboto', fontSize: 20, color: '#fff', style: 'Plain', pose: { offset: { x: 0, y: 0 }, angle: 0, scale: 1 } }],
};
const stroke: Edit = { kind: 'paint', area: AREA, strokes: [{ path: 'M0 0 L10 10', color: '#f00', size: 4 }] };

/** A working picture made of these edits, by ticks. */
function pictureWith(edits: readonly Edit[]) {
  const store = createTestRootStore();
  // Setting the path is itself a change the history records, so even a picture without edits
  // starts with one step.
  store.welcomeStore.setPath('file:///cache/photo.jpg');
  edits.forEach((edit) => store.addEdit(edit));
  return store;
}

describe('"Copy edits" and "Paste edits"', () => {
  test('copy takes the looks, adjustments and flips in their order, and none of the crop, text or strokes', () => {
    const store = pictureWith([crop, inkwell, text, contrastAndFlip, stroke]);
    expect(store.copyEdits()).toEqual(['Inkwell', 'Contrast', 'Flip']);
    expect(store.copiedEdits.edits).toEqual([inkwell, contrastAndFlip]);
  });

  test('a picture with nothing to copy keeps the earlier copy', () => {
    const store = pictureWith([inkwell]);
    store.copyEdits();
    store.welcomeStore.setPath('file:///cache/other.jpg');
    store.addEdit(crop);
    // With just a crop on the new photo there are no labels to answer, and the empty result must
    // not overwrite the copy taken before.
    expect(store.copyEdits()).toEqual([]);
    expect(store.copiedEdits.edits).toEqual([inkwell]);
  });

  test('paste lays the copy over the picture it lands on as one undo step; one undo takes all of it back', () => {
    const store = pictureWith([inkwell, contrastAndFlip]);
    store.copyEdits();
    store.welcomeStore.setPath('file:///cache/second.jpg');
    // Starts the history afresh at the second photo, so the steps counted below come from the
    // paste alone.
    store.setHistory();
    // Another shape than AREA, so the edits can match below only if the paste laid them out over
    // the new area.
    const portrait = { width: 300, height: 500 };
    expect(store.pasteEdits(portrait)).toEqual(['Inkwell', 'Contrast', 'Flip']);
    const { source, edits } = store.documents.documentOf(store.welcomeStore.path);
    expect(source).toBe('file:///cache/second.jpg');
    expect(edits).toEqual([
      { ...inkwell, area: portrait },
      { ...contrastAndFlip, area: portrait },
    ]);
    // Two edits landed but one step was recorded, so a single undo returns to the bare photo and
    // leaves nothing more to undo.
    expect(store.history.steps).toHaveLength(1);
    store.undo();
    expect(store.welcomeStore.path).toBe('file:///cache/second.jpg');
    expect(store.history.canUndo).toBe(false);
    store.redo();
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toHaveLength(2);
  });

  test('a second paste right over the first adds nothing: a hurried tap; after an undo it pastes again', () => {
    const store = pictureWith([inkwell]);
    store.copyEdits();
    store.welcomeStore.setPath('file:///cache/second.jpg');
    store.setHistory();
    store.pasteEdits(AREA);
    const pasted = store.welcomeStore.path;
    expect(store.pasteEdits(AREA)).toEqual([]);
    expect(store.welcomeStore.path).toBe(pasted);
    store.undo();
    expect(store.pasteEdits(AREA)).toEqual(['Inkwell']);
    // Recording after an undo drops the undone step first, so the second successful paste replaces
    // it and the count stays at one.
    expect(store.history.steps).toHaveLength(1);
  });

  // The saving case copies an edit first, so its refusal comes from the save and not from an empty
  // copy.
  test.each([
    ['nothing is copied', (store: ReturnType<typeof pictureWith>) => store],
    ['Save works', (store: ReturnType<typeof pictureWith>) => (store.copiedEdits.copy([inkwell]), store.setSaving(true), store)],
  ])('paste adds nothing while %s', (_when, prepare) => {
    const store = prepare(pictureWith([]));
    const before = store.welcomeStore.path;
    expect(store.pasteEdits(AREA)).toEqual([]);
    expect(store.welcomeStore.path).toBe(before);
    // This one step is the opening of the photo; a paste that went through would add a second.
    expect(store.history.steps).toHaveLength(1);
  });
});

describe('the rules under copied edits and looks of one\'s own', () => {
  test('labels name each look and adjustment once, in order, as their buttons do, and a flip as "Flip"; neutral amounts are no adjustment', () => {
    const flipOnly: AdjustEdit = { kind: 'adjust', area: AREA, steps: [{ name: 'Temperature', amount: 0, flipX: '180', flipY: '0' }] };
    const warmth: AdjustEdit = { kind: 'adjust', area: AREA, steps: [{ name: 'Temperature', amount: 3, flipX: '0', flipY: '0' }] };
    // The repeated edit adds no new names, and Temperature at 0 is neutral, so the flip-only edit
    // yields just another "Flip", which is dropped as a duplicate.
    expect(labelsOfEdits([inkwell, contrastAndFlip, { ...inkwell, look: '_1977' }, contrastAndFlip, flipOnly, warmth])).toEqual([
      'Inkwell',
      'Contrast',
      'Flip',
      '1977',
      'Warmth',
    ]);
  });

  // At 50 the share is 0.5: the look goes from 80 to 40, and Contrast to 1 + (2 - 1) * 0.5 = 1.5.
  test.each([
    [100, 80, 2],
    [50, 40, 1.5],
    [0, 0, 1],
  ])('at strength %p the look is at %p percent and Contrast 2 at %p', (strength, lookStrength, contrast) => {
    const [look, adjust] = editsAtStrength([inkwell, contrastAndFlip], strength) as [LookEdit, AdjustEdit];
    expect(look.strength).toBeCloseTo(lookStrength);
    expect(adjust.steps[0].amount).toBeCloseTo(contrast);
    // Brightness 1 is its neutral amount at any strength.
    expect(adjust.steps[1].amount).toBeCloseTo(1);
  });

  test('a look of one\'s own keeps colors and drops flips, and a flip alone leaves nothing', () => {
    // Without its flip the Brightness step is neutral and is filtered out, which leaves the
    // Contrast step alone.
    expect(withoutFlips([inkwell, contrastAndFlip])).toEqual([
      inkwell,
      { ...contrastAndFlip, steps: [contrastAndFlip.steps[0]] },
    ]);
    // No step survives here, so the edit becomes null and drops out of the list.
    expect(withoutFlips([{ ...contrastAndFlip, steps: [contrastAndFlip.steps[1]] }])).toEqual([]);
  });

  // The crop is drawable but not transferable, so it is the row that needs the second half of the
  // check; one bad entry refuses the whole list.
  test.each([
    ['a list of looks and adjustments', [inkwell, contrastAndFlip], true],
    ['a crop among them', [inkwell, crop], false],
    ['an unknown look', [{ ...inkwell, look: 'Sepia' }], false],
    ['an adjustment without its amount', [{ ...contrastAndFlip, steps: [{ name: 'Contrast', flipX: '0', flipY: '0' }] }], false],
    ['no list', { edits: [inkwell] }, false],
  ])('kept edits read back: %s', (_what, value, readable) => {
    // The JSON round trip gives the reader plain data, as text storage would.
    expect(readTransferableEdits(JSON.parse(JSON.stringify(value))) !== undefined).toBe(readable);
  });
});
