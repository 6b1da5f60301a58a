/*
 * Checks how the working picture travels from the welcome store to the tools, and that the canvas
 * size is overwritten by each new layout. The tests set the picture with setPath, call inheritPath
 * with a tool's label and then read the path fields of four sibling stores. A root store is needed
 * even for these small checks, because setPath and inheritPath reach the history and the tool
 * stores through the parent.
 */
import { createTestRootStore } from '../../test/helpers/store';
import { MAIN_SCREEN } from '../constants/tools';
import type { RootStore } from './root-store';

/**
 * The keys have to equal the tools' labels, since the first test overrides one of them with a
 * computed key.
 */
const copies = (s: RootStore) => ({
  Crop: s.cropStore.cropPath,
  Adjust: s.adjustStore.adjustPath,
  Text: s.textStore.textPath,
  Brush: s.paintStore.paintPath,
});

describe('inheritPath hands the working picture to the tool about to open', () => {
  test.each([MAIN_SCREEN.CROP, MAIN_SCREEN.ADJUST, MAIN_SCREEN.TEXT, MAIN_SCREEN.BRUSH])(
    '"%s" receives the newest picture, unchanged, and no other tool does',
    (tool) => {
      const store = createTestRootStore();
      // A phone reference with its scheme: the copy keeps it; the paint tool strips it itself.
      store.welcomeStore.setPath('file:///cache/first.png');
      store.welcomeStore.setPath('file:///cache/second.png');
      store.welcomeStore.inheritPath(tool);
      expect(copies(store)).toEqual({
        Crop: '',
        Adjust: '',
        Text: '',
        Brush: '',
        [tool]: 'file:///cache/second.png',
      });
    },
  );

  test.each([MAIN_SCREEN.FILTER, MAIN_SCREEN.EMOJI, MAIN_SCREEN.STICKER, MAIN_SCREEN.IMAGE, MAIN_SCREEN.EDITNEW])(
    '"%s" has no copy of its own: nothing changes',
    (tool) => {
      const store = createTestRootStore();
      store.welcomeStore.setPath('a.png');
      store.welcomeStore.inheritPath(tool);
      expect(copies(store)).toEqual({ Crop: '', Adjust: '', Text: '', Brush: '' });
    },
  );

  test('a later visit gets the picture as it is then, not the one copied before', () => {
    const store = createTestRootStore();
    store.welcomeStore.setPath('a.png');
    store.welcomeStore.inheritPath(MAIN_SCREEN.CROP);
    store.welcomeStore.setPath('b.png');
    // The steps are '' to a.png and a.png to b.png, so one undo makes a.png the working picture
    // again.
    store.undo();
    store.welcomeStore.inheritPath(MAIN_SCREEN.CROP);
    expect(store.cropStore.cropPath).toBe('a.png');
  });
});

test('the canvas size is kept as last laid out', () => {
  const store = createTestRootStore();
  store.welcomeStore.setBounds(320, 480);
  store.welcomeStore.setBounds(360, 500);
  expect([store.welcomeStore.width, store.welcomeStore.height]).toEqual([360, 500]);
});
