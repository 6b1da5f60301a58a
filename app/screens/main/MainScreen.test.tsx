/*
 * Renders the start screen on a real test store while ads, permissions, pickers, file release and
 * toasts are mocked, and checks what each choice does to the store and in which order. Before each
 * test a store with an edited picture is built and its setters, together with the ad and picker
 * mocks, are wired to one shared log. Most tests press a button by its label and compare that log
 * and the store. Later groups replace parts of this set-up: pickers that answer only on demand,
 * and a store that holds a kept edit.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { KeptSnapshot, RootStore } from '../../models';
import { removeInterstitialListeners, setupInterstitial, showInterstitial } from '../../services/ads';
import { requestStartupPermissions } from '../../services/permissions';
import { files } from '../../services/files';
import { PhotoPicker } from '../../services/photo-picker';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../../test/helpers/call-log';
import { Toast } from '../../dialogs/toast';
import { RESTORE_FAILED_NOTICE } from '../../services/edit-keeper';
import { MainScreen } from './MainScreen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and fetches
// what it needs with requireActual.
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
// It has to return a promise, because the screen chains a catch onto the result as it mounts.
jest.mock('../../services/permissions', () => ({ requestStartupPermissions: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));
// A dropped photo's release is followed by a catch, so this mock must give a promise too.
jest.mock('../../services/files', () => ({ files: { releasePicture: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));
// The small picture is drawn by Skia, which these tests do not load; it only has to be there.
jest.mock('./KeptEditPreview', () => {
  const { View } = jest.requireActual('react-native');
  return { KeptEditPreview: () => <View testID="kept-edit-preview" /> };
});

const OLD_PICTURE = 'file:///cache/old.png';
const NEW_PICTURE = 'file:///photos/new.jpg';

/**
 * Both are made anew before each test, so no call or store change leaks into the next one.
 */
let store: RootStore;
let log: CallLog;

/** A store mid-way: an edited picture and an abandoned plain background. */
function storeWithEditedPicture() {
  // One step with undoIdx 1 means there is something to undo. A reset to 0 is therefore visible,
  // as is the plain background going from true to false.
  return createTestRootStore({
    welcomeStore: { path: OLD_PICTURE, plainBg: true, bgColor: '#336699' },
    history: { steps: [{ before: '', after: OLD_PICTURE }], undoIdx: 1 },
  });
}

function renderMain() {
  return render(<MainScreen />, { wrapper: storeWrapper(store) });
}

/**
 * The async act also waits for the picker's promise and the store calls that follow it, so tests
 * can assert right after the press.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  store = storeWithEditedPicture();
  // The loggers below are handed this very array. A test that wants to forget earlier calls sets
  // its length to 0, since assigning a new array would leave them writing to the old one.
  log = [];
  // The logging is tied to the store built just above. A test that swaps in another store gets no
  // log entries from it and has to spy for itself.
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setPlainBg', store.welcomeStore, 'setPlainBg');
  logCallsOf(log, 'setHistory', store, 'setHistory');
  logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOfMock(log, 'showInterstitial', showInterstitial as jest.Mock);
  logCallsOfMock(log, 'pickFromGallery', PhotoPicker.pickFromGallery as jest.Mock, () =>
    Promise.resolve({ path: NEW_PICTURE }),
  );
  logCallsOfMock(log, 'takeWithCamera', PhotoPicker.takeWithCamera as jest.Mock, () =>
    Promise.resolve({ path: NEW_PICTURE }),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('start screen lifecycle', () => {
  test('first show asks for permissions and sets up the interstitial; closing removes its listeners', () => {
    const { unmount, rerender } = renderMain();
    // The second render must not repeat the set-up: the effect has no dependencies, so it runs
    // once per mount and cleans up only on unmount.
    rerender(<MainScreen />);
    expect(requestStartupPermissions).toHaveBeenCalledTimes(1);
    expect(setupInterstitial).toHaveBeenCalledTimes(1);
    expect(removeInterstitialListeners).not.toHaveBeenCalled();
    unmount();
    expect(removeInterstitialListeners).toHaveBeenCalledTimes(1);
  });

  test('shows the heading and the four choices', () => {
    renderMain();
    expect(screen.getByText('Choose background')).toBeOnTheScreen();
    for (const label of ['From Gallery', 'Camera', 'Plain Background', 'Or', 'Make Collage']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});

describe('start screen choices', () => {
  // The order counts as well as the calls. The gallery shows an interstitial before picking and
  // another once the photo arrives; the camera shows only the later one.
  test.each([
    [
      'From Gallery',
      [
        ['showInterstitial'],
        ['pickFromGallery', { mediaType: 'photo' }],
        ['showInterstitial'],
        ['setPath', NEW_PICTURE],
        ['setHistory'],
        ['setPlainBg', false],
        ['navigateTo', 'home'],
      ],
    ],
    [
      'Camera',
      [
        ['takeWithCamera'],
        ['showInterstitial'],
        ['setPath', NEW_PICTURE],
        ['setHistory'],
        ['setPlainBg', false],
        ['navigateTo', 'home'],
      ],
    ],
  ])('"%s" starts a new picture with an empty history and no plain background', async (label, steps) => {
    renderMain();
    await press(label);
    expect(log).toEqual(steps);
    expect(store.welcomeStore.path).toBe(NEW_PICTURE);
    expect(store.welcomeStore.plainBg).toBe(false);
    // The fixture started at 1, so 0 proves the old history was dropped, not just left alone.
    expect(store.history.undoIdx).toBe(0);
    expect(store.history.canRedo).toBe(false);
  });

  test.each([
    ['From Gallery', 'pickFromGallery', [['showInterstitial'], ['pickFromGallery', { mediaType: 'photo' }]]],
    ['Camera', 'takeWithCamera', [['takeWithCamera']]],
  ] as const)('a cancelled "%s" stores nothing and stays', async (label, operation, steps) => {
    // This replaces the successful answer from beforeEach with a rejection. Only calls made before
    // the picker answers may remain in the log, which for the gallery includes its first
    // interstitial.
    logCallsOfMock(log, operation, PhotoPicker[operation] as jest.Mock, () =>
      Promise.reject(new Error('User cancelled image selection')),
    );
    renderMain();
    await press(label);
    expect(log).toEqual(steps);
    expect(store.welcomeStore.path).toBe(OLD_PICTURE);
    expect(store.welcomeStore.plainBg).toBe(true);
    expect(store.history.undoIdx).toBe(1);
  });

  test('"Plain Background" turns the plain background on and opens the color screen, keeping picture and history', async () => {
    // The fixture starts with the plain background on, so it is turned off first to make the press
    // cause a real change. That call is logged too, hence the emptied log.
    store.welcomeStore.setPlainBg(false);
    log.length = 0;
    renderMain();
    await press('Plain Background');
    expect(log).toEqual([['showInterstitial'], ['setPlainBg', true], ['navigateTo', 'color']]);
    expect(store.welcomeStore.path).toBe(OLD_PICTURE);
    expect(store.history.undoIdx).toBe(1);
  });

  test('"Make Collage" only opens the 5-photo notice', async () => {
    renderMain();
    await press('Make Collage');
    expect(log).toEqual([['setShowDialog', true, 'COLLAGE_ERROR']]);
    expect(store.dialogStore.showDialog).toBe(true);
    expect(store.dialogStore.dialogType).toBe('COLLAGE_ERROR');
  });
});

describe('a photo that is read while the user goes elsewhere', () => {
  // Tests change this after rendering; the fake navigation reads it at the moment it is asked, as
  // the screen does when the photo arrives.
  let focused: boolean;
  let answerPick: (picked: { path: string }) => void;

  function renderInNavigator() {
    // The start choices ask the navigation only whether the screen is focused, so nothing else is
    // faked.
    const navigation = { isFocused: () => focused } as unknown as ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <MainScreen />
      </NavigationContext.Provider>,
      { wrapper: storeWrapper(store) },
    );
  }

  beforeEach(() => {
    focused = true;
    const waiting = () =>
      new Promise((resolve) => {
        // Keeping the resolver leaves the pick open until the test calls answerPick, which makes
        // room to leave the screen in between.
        answerPick = resolve;
      });
    // The outer beforeEach has already run, so these waiting pickers take the place of its
    // immediate answers.
    (PhotoPicker.pickFromGallery as jest.Mock).mockImplementation(waiting);
    (PhotoPicker.takeWithCamera as jest.Mock).mockImplementation(waiting);
  });

  // Each case fails one half of the check in startFrom: the first two lose focus, while the third
  // stays focused but has a dialog open.
  test.each([
    ['From Gallery', 'the collage', () => (focused = false)],
    ['Camera', 'the collage', () => (focused = false)],
    ['From Gallery', 'the collage notice', () => store.dialogStore.setShowDialog(true, 'COLLAGE_ERROR')],
  ])('"%s" ending after the user went to %s is dropped and its copy freed', async (label, _, goElsewhere) => {
    renderInNavigator();
    await press(label);
    act(goElsewhere);
    // Calls made by the press itself are forgotten here, so what follows shows only what the late
    // photo causes.
    log.length = 0;
    await act(async () => answerPick({ path: NEW_PICTURE }));

    expect(log.filter(([step]) => step !== 'setShowDialog')).toEqual([]);
    expect(store.welcomeStore.path).toBe(OLD_PICTURE);
    expect(store.history.undoIdx).toBe(1);
    expect(files.releasePicture).toHaveBeenCalledWith(NEW_PICTURE);
  });

  test('one that ends while the start screen is still shown opens the hub', async () => {
    renderInNavigator();
    await press('From Gallery');
    await act(async () => answerPick({ path: NEW_PICTURE }));
    expect(log.at(-1)).toEqual(['navigateTo', 'home']);
    expect(files.releasePicture).not.toHaveBeenCalled();
  });
});

describe('an edit kept from the last run', () => {
  const KEPT_PHOTO = 'blob:http://localhost/kept';
  const LOOK = { kind: 'look', look: 'Inkwell', strength: 100, area: { width: 300, height: 200 } } as const;
  // With undoIdx 1 of two steps the kept edit stands at document:1: one step back lies the photo,
  // one step forward document:2.
  const kept: KeptSnapshot = {
    welcomeStore: { path: 'document:1', bgColor: '#123456', width: 0, height: 0 },
    documents: {
      states: {
        'document:1': { source: KEPT_PHOTO, edits: [LOOK], parent: KEPT_PHOTO },
        'document:2': { source: KEPT_PHOTO, edits: [LOOK, LOOK], parent: 'document:1' },
      },
      lastNumber: 2,
    },
    history: {
      steps: [
        { before: KEPT_PHOTO, after: 'document:1' },
        { before: 'document:1', after: 'document:2' },
      ],
      undoIdx: 1,
    },
  };

  // Reads the labels in screen order. The pattern matches any non-empty text, and getByText throws
  // unless a button holds exactly one.
  const buttonLabels = () => screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

  test('"Continue editing" comes first, with its picture, and opens the hub on it with undo and redo as they were', async () => {
    store = createTestRootStore();
    store.keptEditStore.offer(kept);
    const navigateTo = jest.spyOn(store.navigationStore, 'navigateTo');
    renderMain();
    expect(buttonLabels()).toEqual(['Continue editing', 'From Gallery', 'Camera', 'Plain Background', 'Make Collage']);
    expect(screen.getByTestId('kept-edit-preview')).toBeOnTheScreen();

    await press('Continue editing');
    expect(navigateTo.mock.calls).toEqual([['home']]);
    expect(store.welcomeStore.path).toBe('document:1');
    expect(store.welcomeStore.plainBg).toBe(false);
    expect(store.keptEditStore.offered).toBeNull();
    expect(screen.queryByText('Continue editing')).toBeNull();
    // Walks the whole kept history: redo moves from 1 to 2 and shows document:2, then two undos
    // pass document:1 and end at 0 on the photo.
    store.redo();
    expect(store.welcomeStore.path).toBe('document:2');
    store.undo();
    store.undo();
    expect(store.welcomeStore.path).toBe(KEPT_PHOTO);
    expect(store.history.canUndo).toBe(false);
  });

  test('none kept: no such choice', () => {
    renderMain();
    expect(screen.queryByText('Continue editing')).toBeNull();
    expect(screen.queryByTestId('kept-edit-preview')).toBeNull();
  });

  test('one that could not be read back is told once, and the choices work as usual', async () => {
    // Set before rendering, so the effect on mount shows the toast and clears the flag; the second
    // render then finds nothing to tell.
    store.keptEditStore.setUnreadable(true);
    const { rerender } = renderMain();
    rerender(<MainScreen />);
    expect((Toast.show as jest.Mock).mock.calls).toEqual([[RESTORE_FAILED_NOTICE]]);
    expect(store.keptEditStore.unreadable).toBe(false);
    expect(screen.queryByText('Continue editing')).toBeNull();
    await press('Camera');
    expect(store.welcomeStore.path).toBe(NEW_PICTURE);
  });
});
