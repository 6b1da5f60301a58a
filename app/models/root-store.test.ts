/*
 * Runs the root store as the screens do and checks what each call leaves behind in the working
 * path, the undo history and the edit documents. Setting a different working path records a step
 * with the path before and after it, and `undoIdx` counts the steps currently applied. `undo` and
 * `redo` move that index and the path together, while `setHistory` keeps the picture and empties
 * the history. Edits kept as data use the same history: `addEdit` returns a path that stands for a
 * state, and `documentOf` turns that path into its source and edits.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createTestRootStore } from '../../test/helpers/store';
import { DIALOG_TYPE } from '../constants/dialogs';
import type { RootStore } from './root-store';
import { setupRootStore } from './setup-root-store';

/** Applies tool results one after another, as the tools' ticks do. */
function edit(store: RootStore, ...paths: string[]) {
  // Goes through `setPath` alone, so the tests show that recording follows from the path changing
  // and needs no separate call.
  paths.forEach((path) => store.welcomeStore.setPath(path));
}

const pathOf = (store: RootStore) => store.welcomeStore.path;

describe('the store at start', () => {
  test('has no picture, no history, no dialog and the neutral tool settings', async () => {
    const store = await setupRootStore();
    expect(pathOf(store)).toBe('');
    expect(store.history.undoIdx).toBe(0);
    expect(store.history.canRedo).toBe(false);
    expect(store.dialogStore.showDialog).toBe(false);
    expect(store.filtersStore.selectedFilter).toBe('Normal');
    expect(store.adjustStore.selectedFilter).toBeNull();
  });

  // Both stores are alive at once, so state shared between set-ups would show up as 'a.png' in the
  // second.
  test('each set-up gives its own store', async () => {
    const first = await setupRootStore();
    const second = await setupRootStore();
    first.welcomeStore.setPath('a.png');
    expect(pathOf(second)).toBe('');
  });
});

describe('undo and redo step through the working picture', () => {
  test('back and forth through three tool results', () => {
    const store = createTestRootStore();
    edit(store, 'a.png', 'b.png', 'c.png');
    // Path and index are noted as a pair after each move, because the two must never drift apart:
    // three edits give index 3, and the first undo gives 'b.png' with 2.
    const seen: [string, number][] = [];
    const look = () => seen.push([pathOf(store), store.history.undoIdx]);
    store.undo();
    look();
    store.undo();
    look();
    store.redo();
    look();
    store.redo();
    look();
    expect(seen).toEqual([
      ['b.png', 2],
      ['a.png', 1],
      ['b.png', 2],
      ['c.png', 3],
    ]);
    // Stepping through the history is not itself recorded.
    expect(store.history.steps).toHaveLength(3);
  });

  test('undo reaches the picture before the first edit, then does nothing', () => {
    const store = createTestRootStore();
    edit(store, 'start.png');
    // Without this call the step from the empty path to 'start.png' would remain, and the second
    // undo would end on an empty path instead of on the opened picture.
    store.setHistory();
    edit(store, 'filtered.png');
    store.undo();
    store.undo();
    expect(pathOf(store)).toBe('start.png');
    expect(store.history.undoIdx).toBe(0);
  });

  // In the last case the steps are first '' to 'a.png' and 'a.png' to 'b.png'. The undo leaves
  // index 1, and 'c.png' then takes the place of the second step, so the index is 2 of 2 and
  // nothing is left to redo.
  test.each([
    ['undo on an empty history', () => undefined, (s: RootStore) => s.undo()],
    ['redo with nothing undone', (s: RootStore) => edit(s, 'a.png', 'b.png'), (s: RootStore) => s.redo()],
    [
      'redo after a new picture replaced the undone ones',
      (s: RootStore) => (edit(s, 'a.png', 'b.png'), s.undo(), edit(s, 'c.png')),
      (s: RootStore) => s.redo(),
    ],
  ])('%s changes nothing', (_name, prepare, act) => {
    const store = createTestRootStore();
    prepare(store);
    // The snapshot covers the whole tree, so a call with nothing to do may not touch any other
    // store either.
    const before = getSnapshot(store);
    act(store);
    expect(getSnapshot(store)).toEqual(before);
  });

  test('the press event the hub passes is ignored', () => {
    const store = createTestRootStore();
    edit(store, 'a.png', 'b.png');
    // A button hands its press event to its handler, so `undo` and `redo` can be given an argument
    // that must not be read as a number of steps or a target.
    const pressEvent = { nativeEvent: { pageX: 3 } };
    store.undo(pressEvent);
    expect(pathOf(store)).toBe('a.png');
    store.redo(pressEvent);
    expect(pathOf(store)).toBe('b.png');
  });

  test('a new picture after two undos drops the two redoable steps', () => {
    const store = createTestRootStore();
    edit(store, 'a.png', 'b.png', 'c.png');
    store.undo();
    store.undo();
    edit(store, 'd.png');
    // Three edits less two undos leave index 1. Recording 'd.png' cuts the steps to 'b.png' and
    // 'c.png' and adds one from 'a.png' to 'd.png', which makes two steps with both applied.
    expect(store.history.undoIdx).toBe(2);
    expect(store.history.steps).toHaveLength(2);
    store.redo();
    expect(pathOf(store)).toBe('d.png');
    store.undo();
    expect(pathOf(store)).toBe('a.png');
    store.undo();
    expect(pathOf(store)).toBe('');
  });

  test('setting the picture already held records nothing and keeps redo possible', () => {
    const store = createTestRootStore();
    edit(store, 'a.png', 'b.png');
    store.undo();
    // The path is already 'a.png' after the undo. Were this recorded, it would cut off the
    // redoable step to 'b.png' and the redo below would do nothing.
    edit(store, 'a.png');
    expect(store.history.undoIdx).toBe(1);
    store.redo();
    expect(pathOf(store)).toBe('b.png');
  });

  test('a crop (current picture, then the new file) is one step', () => {
    const store = createTestRootStore();
    edit(store, 'a.png');
    // The first of the two paths equals the one already held and so adds nothing; only the new
    // file makes a step, which brings the index from 1 to 2.
    edit(store, pathOf(store), 'cropped.png');
    expect(store.history.undoIdx).toBe(2);
    store.undo();
    expect(pathOf(store)).toBe('a.png');
  });

  test('setHistory keeps the picture but leaves nothing to undo or redo', () => {
    const store = createTestRootStore();
    edit(store, 'a.png', 'b.png', 'c.png');
    store.undo();
    // Called with one step undone, so both directions are covered: the steps behind 'b.png' and
    // the redoable one to 'c.png' go together.
    store.setHistory();
    expect(pathOf(store)).toBe('b.png');
    expect(store.history.undoIdx).toBe(0);
    store.undo();
    store.redo();
    expect(pathOf(store)).toBe('b.png');
    edit(store, 'e.png');
    store.undo();
    expect(pathOf(store)).toBe('b.png');
  });
});

describe('only a change of the working picture is an edit', () => {
  // Each runs on a store with two steps of which one is undone, so dropping the redoable step
  // would show as well as recording one.
  const notEdits: [string, (s: RootStore) => void][] = [
    ['canvas size of the sticker and emoji tools', (s) => s.welcomeStore.setBounds(320, 480)],
    ['plain background flag', (s) => s.welcomeStore.setPlainBg(true)],
    ['plain background color', (s) => s.welcomeStore.setColor('#123456')],
    ['handing the picture to a tool', (s) => s.welcomeStore.inheritPath('Crop')],
    ['a dialog opened and closed', (s) => (s.dialogStore.setShowDialog(true, DIALOG_TYPE.EXIT), s.dialogStore.setShowDialog(false))],
    ['plain-back flag of the color dialog', (s) => s.dialogStore.setPlainBack(true)],
    ['image tool canvas size', (s) => s.imageStore.setBounds(300, 300)],
    ['overlay photo', (s) => (s.imageStore.setImagePath('over.png'), s.imageStore.setLoad(true))],
    ['text tool canvas size', (s) => s.textStore.setBounds(300, 200)],
    ['text settings', (s) => (s.textStore.setText('hi'), s.textStore.setTextSize(40), s.textStore.setShowText(true))],
    ['filter preset', (s) => s.filtersStore.setFilter('Lark')],
    ['adjustment and flips', (s) => (s.adjustStore.setFilter('Contrast', 2), s.adjustStore.setXFlip({}))],
    ['brush settings', (s) => (s.paintStore.setStroke(7), s.paintStore.setStrokeColor('transparent'))],
    ['crop ratio', (s) => s.cropStore.setRatio(9, 16)],
    ['collage photos', (s) => (s.collageStore.setImage('c1.png'), s.collageStore.setCollagePath('col.png'))],
  ];

  test.each(notEdits)('%s records no step', (_name, act) => {
    const store = createTestRootStore();
    edit(store, 'a.png', 'b.png');
    store.undo();
    // Only the history is compared, since these calls are free to change the stores they belong
    // to; the working path is checked on its own below.
    const history = getSnapshot(store.history);
    act(store);
    expect(getSnapshot(store.history)).toEqual(history);
    expect(pathOf(store)).toBe('a.png');
  });
});

describe('the original picture that holding the hub shows', () => {
  // Opening a picture means setting it and then emptying the history, in that order, so that the
  // opened picture becomes the floor undo cannot go below.
  const opened = (store: RootStore) => {
    edit(store, 'opened.png');
    store.setHistory();
  };
  // The original follows the start of the history and not the undo position. The last case sets
  // its pictures without emptying the history, so its first step begins at the empty path; the
  // answer there is 'a.png', the first real picture, and not ''.
  test.each<[string, (store: RootStore) => void, string]>([
    ['with no edit it is the working picture', (s) => opened(s), 'opened.png'],
    ['after edits it is the picture opened', (s) => (opened(s), edit(s, 'b.png', 'c.png')), 'opened.png'],
    ['after undoing everything it is still the picture opened', (s) => (opened(s), edit(s, 'b.png'), s.undo()), 'opened.png'],
    ['after an undo and a new edit it is still the picture opened', (s) => (opened(s), edit(s, 'b.png', 'c.png'), s.undo(), edit(s, 'd.png')), 'opened.png'],
    ['a picture opened over edits starts again', (s) => (opened(s), edit(s, 'b.png'), edit(s, 'next.png'), s.setHistory(), edit(s, 'e.png')), 'next.png'],
    ['from the empty start it is the first picture set', (s) => edit(s, 'a.png', 'b.png'), 'a.png'],
  ])('%s', (_, arrange, original) => {
    const store = createTestRootStore();
    arrange(store);
    expect(store.originalPath).toBe(original);
  });
});

describe('edits kept as data', () => {
  const AREA = { width: 300, height: 200 };

  test('each tick is one undo step over the picture before it; undo and redo step through the states', () => {
    // The path comes in with the initial snapshot and not through `setPath`, so the history starts
    // empty and two undos take back exactly the two edits below.
    const root = createTestRootStore({ welcomeStore: { path: 'file:///photo.jpg' } });
    const looked = root.addEdit({ kind: 'look', area: AREA, look: 'Inkwell', strength: 100 });
    const cropped = root.addEdit({ kind: 'crop', of: { width: 600, height: 400 }, turns: 1, rect: { x: 0, y: 0, width: 400, height: 400 } });
    // The path returned for the crop stands for the whole chain: its document names the original
    // photo as source and lists both edits in order, not just the last one.
    expect(root.documents.documentOf(cropped)).toMatchObject({
      source: 'file:///photo.jpg',
      edits: [{ kind: 'look' }, { kind: 'crop' }],
    });
    root.undo();
    expect(root.welcomeStore.path).toBe(looked);
    root.undo();
    expect(root.welcomeStore.path).toBe('file:///photo.jpg');
    root.redo();
    root.redo();
    expect(root.welcomeStore.path).toBe(cropped);
    // A state never changes: the one undo came back to still holds one edit.
    expect(root.documents.documentOf(looked).edits).toHaveLength(1);
  });

  test('the files the states draw from stay in use: the source and every second photo placed', () => {
    const root = createTestRootStore({ welcomeStore: { path: 'blob:photo' } });
    const pose = { offset: { x: 0, y: 0 }, angle: 0, scale: 1 };
    root.addEdit({ kind: 'overlay', area: AREA, items: [{ type: 'photo', file: 'blob:second', sizePercent: 30, pose }] });
    // The image tool forgets its photo after the tick; the document still draws it.
    root.imageStore.setImagePath();
    // With the steps gone, only the current state can still be reached, so both files must be
    // found through its own document: the source and the photo inside the overlay.
    root.setHistory();
    expect([...root.picturesInUse].sort()).toEqual(['blob:photo', 'blob:second']);
  });

  test('a photo no state in reach draws from is no longer in use, though its states are still known', () => {
    const root = createTestRootStore({ welcomeStore: { path: 'blob:first' } });
    root.addEdit({ kind: 'look', area: AREA, look: 'Inkwell', strength: 100 });
    // A new photo starts afresh: nothing reaches the first one's states any more.
    root.welcomeStore.setPath('blob:next');
    // Until this call an undo could lead back to the states of 'blob:first', so its file would
    // have to stay in use. Emptying the history is what lets it go.
    root.setHistory();
    expect([...root.picturesInUse]).toEqual(['blob:next']);
  });
});

describe('a placed item changed again', () => {
  const area = { width: 200, height: 150 };
  const pose = { offset: { x: 10, y: 20 }, angle: 0, scale: 1 };
  const words = (text: string) => ({
    kind: 'overlay' as const,
    area,
    items: [{ type: 'text' as const, text, family: 'Poppins' as const, fontSize: 20, color: '#ff0000', style: 'Plain' as const, pose }],
  });
  const inkwell = { kind: 'look' as const, look: 'Inkwell' as const, strength: 100, area };
  const sticker = { kind: 'overlay' as const, area, items: [{ type: 'sticker' as const, sticker: 2, pose }] };

  // Leaves three edits over 'photo.jpg', which the tests address by index: 0 is the text, 1 the
  // look, 2 the sticker.
  function edited() {
    const store = createTestRootStore();
    store.welcomeStore.setPath('photo.jpg');
    store.addEdit(words('Helo'));
    store.addEdit(inkwell);
    store.addEdit(sticker);
    return store;
  }

  test('takes the old edit\'s place: every later edit applies again over it, the picture under it is the one before it', () => {
    const store = edited();
    const before = pathOf(store);
    // `at` names the state, `edit` the place in its list and `item` the place within the overlay.
    // Revising edit 0 gives the bare photo as base, because no edit lies under it.
    store.reviseEdit({ at: before, edit: 0, item: 0 });
    expect(store.revised?.base).toBe('photo.jpg');
    // The revision is passed as the place to replace. Finishing also clears it, so a tool opened
    // afterwards does not start out as a change of the old item.
    store.replaceEdit(store.revision!, words('Hello'));
    expect(store.documents.documentOf(pathOf(store))).toMatchObject({ source: 'photo.jpg', edits: [words('Hello'), inkwell, sticker] });
    expect(store.revision).toBeNull();
    // The states it replaced are still what they were.
    expect(store.documents.documentOf(before).edits[0]).toEqual(words('Helo'));
  });

  test('a later edit changed: the ones before it are kept as they are', () => {
    const store = edited();
    store.reviseEdit({ at: pathOf(store), edit: 2, item: 0 });
    // The base for edit 2 is the state holding edits 0 and 1, so the item is changed over the
    // picture as it looked just before it was placed.
    expect(store.documents.documentOf(store.revised!.base).edits).toEqual([words('Helo'), inkwell]);
    // Built as a copy with a new pose, since `sticker` is shared by the tests and is also what
    // other expectations compare against.
    const moved = { ...sticker, items: [{ ...sticker.items[0], pose: { ...pose, angle: 30 } }] };
    store.replaceEdit(store.revision!, moved);
    expect(store.documents.documentOf(pathOf(store)).edits).toEqual([words('Helo'), inkwell, moved]);
  });

  test('is one undo step, and redo brings it back', () => {
    const store = edited();
    const before = pathOf(store);
    const steps = store.history.steps.length;
    store.reviseEdit({ at: before, edit: 0, item: 0 });
    const after = store.replaceEdit(store.revision!, words('Hello'));
    // Three edits end up in the new document, but the history grows by one: the later edits
    // applied again are not steps of their own.
    expect(store.history.steps).toHaveLength(steps + 1);
    store.undo();
    expect(pathOf(store)).toBe(before);
    expect(store.documents.documentOf(pathOf(store)).edits[0]).toEqual(words('Helo'));
    store.redo();
    expect(pathOf(store)).toBe(after);
  });

  describe('by a key on the hub', () => {
    const turned = (angle: number) => ({ ...sticker, items: [{ ...sticker.items[0], pose: { ...pose, angle } }] });
    // `at` is read afresh for each call, because a change gives the picture a new path and the
    // next one must start from there.
    const change = (store: RootStore, angle: number, joins: boolean) =>
      store.changePlacedItem({ at: pathOf(store), edit: 2, item: 0 }, turned(angle), joins);

    test('a press is one step; the changes that join it make that step end later, and one undo takes them all back', () => {
      const store = edited();
      const before = pathOf(store);
      const steps = store.history.steps.length;
      change(store, 15, false);
      change(store, 30, true);
      const last = change(store, 45, true);
      expect(store.history.steps).toHaveLength(steps + 1);
      // The joined step keeps its first `before` and only its `after` moves on, from 15 to 30 to
      // 45 degrees. The angles replace one another and are not added up, so the document holds 45
      // and one undo returns to the state before the first press.
      expect(store.history.steps.at(-1)).toMatchObject({ before, after: last });
      expect(store.documents.documentOf(last).edits).toEqual([words('Helo'), inkwell, turned(45)]);
      store.undo();
      expect(pathOf(store)).toBe(before);
      store.redo();
      expect(pathOf(store)).toBe(last);
    });

    test('after an undo, a change that would join is a step of its own: what was undone is not rewritten', () => {
      const store = edited();
      change(store, 15, false);
      const first = pathOf(store);
      change(store, 30, false);
      store.undo();
      // The undo leaves the 15 step as the last one applied, with the 30 step redoable. Joining
      // here would rewrite the 15 step, so the change to 60 is recorded from `first` instead and
      // takes the place of the 30 step, which ends redo.
      const joined = change(store, 60, true);
      expect(store.history.steps.at(-2)?.after).toBe(first);
      expect(store.history.steps.at(-1)).toMatchObject({ before: first, after: joined });
      expect(store.history.canRedo).toBe(false);
    });

    test('while Save works nothing changes', () => {
      const store = edited();
      const before = pathOf(store);
      const steps = store.history.steps.length;
      store.setSaving(true);
      // A change during saving is answered with the path already held and throws nothing, so the
      // caller can use the result either way.
      expect(change(store, 15, false)).toBe(before);
      expect([pathOf(store), store.history.steps.length]).toEqual([before, steps]);
    });
  });

  test('no edit at that place is refused, and nothing changes', () => {
    const store = edited();
    const before = pathOf(store);
    // Index 3 is one past the last of the three edits. The call throws before the path is touched,
    // which the line below relies on.
    expect(() => store.replaceEdit({ at: before, edit: 3, item: 0 }, words('x'))).toThrow(RangeError);
    expect(pathOf(store)).toBe(before);
  });
});
