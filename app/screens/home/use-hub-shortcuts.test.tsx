/*
 * Checks that the undo and redo keys move the hub through its history only while the hub has focus
 * and no dialog is shown. A set of subscribers takes the place of the keyboard service: mounting
 * the hook adds an entry, a simulated key press calls what is in the set, and unmounting empties
 * it. The results are read from the store, as the working path together with the undo index.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { RootStore } from '../../models';
import type { EditShortcuts } from '../../services/keyboard-shortcuts.types';
import { useHubShortcuts } from './use-hub-shortcuts';

// The page's keys as the service would report them.
const mockSubscribers = new Set<EditShortcuts>();
// The factory runs while the imports load, but the set is touched only when subscribe is called,
// by which time it exists. Jest lets a factory use an outer variable if its name starts with
// "mock".
jest.mock('../../services/keyboard-shortcuts', () => ({
  keyboardShortcuts: {
    subscribe(shortcuts: EditShortcuts) {
      mockSubscribers.add(shortcuts);
      // The hook returns this remover from its effect, so React runs it on unmount.
      return () => mockSubscribers.delete(shortcuts);
    },
  },
}));

const BEFORE = 'file:///cache/before.png';
const EDITED = 'file:///cache/edited.png';

/**
 * Runs inside act, so that updates caused by the key are applied before the awaiting test goes on.
 */
const press = (key: keyof EditShortcuts) => act(() => mockSubscribers.forEach((shortcuts) => shortcuts[key]()));

function Hub() {
  useHubShortcuts();
  return null;
}

function renderHub(store: RootStore, focused: () => boolean) {
  // The hook calls nothing but isFocused on the navigation object, so the cast stands in for the
  // rest of it.
  const navigation = { isFocused: focused } as unknown as ContextType<typeof NavigationContext>;
  const Stores = storeWrapper(store);
  return render(
    <NavigationContext.Provider value={navigation}>
      <Hub />
    </NavigationContext.Provider>,
    { wrapper: Stores },
  );
}

/** A picture with one tool result on top of it. */
const editedStore = (showDialog = false) =>
  createTestRootStore({
    welcomeStore: { path: EDITED },
    history: { steps: [{ before: BEFORE, after: EDITED }], undoIdx: 1 },
    dialogStore: showDialog ? { showDialog, dialogType: 'EXIT' } : {},
  });

describe('undo and redo keys on the hub', () => {
  test('step through the history as the buttons do', async () => {
    const store = editedStore();
    renderHub(store, () => true);
    await press('undo');
    expect([store.welcomeStore.path, store.history.undoIdx]).toEqual([BEFORE, 0]);
    await press('redo');
    expect([store.welcomeStore.path, store.history.undoIdx]).toEqual([EDITED, 1]);
  });

  // Each row breaks just one of the hook's two conditions: the first has no focus and no dialog,
  // the second has focus and a dialog.
  test.each([
    ['a tool is open above the hub', false, false],
    ['a dialog is shown', true, true],
  ])('do nothing while %s', async (_when, focused, showDialog) => {
    const store = editedStore(showDialog);
    renderHub(store, () => focused);
    await press('undo');
    expect([store.welcomeStore.path, store.history.undoIdx]).toEqual([EDITED, 1]);
  });

  test('stop listening once the hub is gone', () => {
    const { unmount } = renderHub(editedStore(), () => true);
    expect(mockSubscribers.size).toBe(1);
    unmount();
    expect(mockSubscribers.size).toBe(0);
  });
});
