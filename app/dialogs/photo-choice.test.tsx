/*
 * Runs the same checks on two dialogs with pickers that answer only when the test says so, which
 * makes the time between a press and its photo controllable. A press adds an open promise to
 * `picks`, and `answer` later settles it with a picture or an error. Each test starts with an
 * emptied `picks`, a new store and a freshly rendered dialog. The outcome is read from changes in
 * the store and from the mocked ad and file services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { watchStore } from '../../test/helpers/store-changes';
import { DIALOG_TYPE, type DialogType } from '../constants/dialogs';
import type { RootStore } from '../models';
import { showInterstitial } from '../services/ads';
import { files } from '../services/files';
import { PhotoPicker } from '../services/photo-picker';
import type { PickedPicture } from '../services/photo-picker.types';
import { AddImageDialog } from './AddImageDialog';
import { SelectBgDialog } from './SelectBgDialog';

// Jest lifts `jest.mock` calls above the imports, so the dialogs load the fakes. A lifted factory
// cannot use imported names, hence `requireActual` inside it.
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
jest.mock('../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));
// It returns a promise because `usePhotoChoice` chains `.catch` on the result; a bare `jest.fn()`
// would give undefined and throw there.
jest.mock('../services/files', () => ({ files: { releasePicture: jest.fn(() => Promise.resolve()) } }));

const LATE_PHOTO = 'file:///cache/late.jpg';

type Pick = { resolve: (picked: PickedPicture) => void; reject: (error: Error) => void };
let picks: Pick[];
let store: RootStore;

/** Each pick stays open until the test answers it, as a large photo being read does. */
function pickersWaitForTheTest() {
  // A new list for each test, so `picks[0]` is the first pick of the test that is running.
  picks = [];
  const waiting = () =>
    new Promise<PickedPicture>((resolve, reject) => {
      // A promise's executor runs at once, so the pick is already listed when the press returns.
      picks.push({ resolve, reject });
    });
  // Both sources fill the same list, so picks are numbered in the order of the presses whichever
  // button was used.
  (PhotoPicker.pickFromGallery as jest.Mock).mockImplementation(waiting);
  (PhotoPicker.takeWithCamera as jest.Mock).mockImplementation(waiting);
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

async function answer(pick: Pick, picked: PickedPicture | Error) {
  // The async form of `act` also waits for the promise callbacks that follow the answer, so the
  // checks after it see the final state.
  await act(async () => {
    if (picked instanceof Error) pick.reject(picked);
    else pick.resolve(picked);
  });
}

const DIALOGS: [string, DialogType, ComponentType][] = [
  ['background choice', DIALOG_TYPE.SELECT_BG, SelectBgDialog],
  ['add-image dialog', DIALOG_TYPE.ADD_IMAGE, AddImageDialog],
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Calls left from an earlier test would break
  // the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  pickersWaitForTheTest();
});

describe.each(DIALOGS)('the %s', (_, type, Dialog) => {
  beforeEach(() => {
    store = createTestRootStore({
      welcomeStore: { path: 'file:///cache/edited.png' },
      history: { steps: [{ before: '', after: 'file:///cache/edited.png' }], undoIdx: 1 },
      imageStore: { image: '', load: false },
      dialogStore: { showDialog: true, dialogType: type },
    });
    render(<Dialog />, { wrapper: storeWrapper(store) });
  });

  test.each(['Camera', 'Gallery'])(
    '"%s", then "Dismiss" while the photo is read: the late photo is dropped and freed',
    async (source) => {
      await press(source);
      await press('Dismiss');
      // By then another dialog shows: the late answer must leave it open.
      act(() => store.dialogStore.setShowDialog(true, DIALOG_TYPE.EXIT));
      // Watching starts after the dismissal and the switch to another dialog, so an empty result
      // means that the late answer itself changed nothing.
      const watch = watchStore(store);

      await answer(picks[0], { path: LATE_PHOTO });

      expect(watch.changes()).toEqual({});
      expect(showInterstitial).not.toHaveBeenCalled();
      expect(files.releasePicture).toHaveBeenCalledWith(LATE_PHOTO);
    },
  );

  test('a photo that arrives after the dialog was dismissed and opened again is still dropped', async () => {
    await press('Gallery');
    await press('Dismiss');
    // Show flag and dialog type are again what they were at the press, so they cannot tell the old
    // pick from a new one. In `usePhotoChoice` it is the cleared `running` that does.
    act(() => store.dialogStore.setShowDialog(true, type));
    const watch = watchStore(store);

    await answer(picks[0], { path: LATE_PHOTO });

    expect(watch.changes()).toEqual({});
    expect(files.releasePicture).toHaveBeenCalledWith(LATE_PHOTO);
  });

  test('while one import runs, further presses start none; after a cancel a new one may start', async () => {
    await press('Gallery');
    await press('Gallery');
    // The other source is blocked too: the limit is one import for the dialog, not one per button.
    await press('Camera');
    expect(picks).toHaveLength(1);

    // A rejected pick ends the import but leaves the dialog open, which is why "Camera" can still
    // be pressed.
    await answer(picks[0], new Error('User cancelled image selection'));
    await press('Camera');
    expect(picks).toHaveLength(2);
    await answer(picks[1], { path: LATE_PHOTO });

    expect(store.dialogStore.showDialog).toBe(false);
    // A photo that was taken is now in use, so its copy must not be released. The single ad
    // belongs to this photo; the cancelled pick showed none.
    expect(files.releasePicture).not.toHaveBeenCalled();
    expect(showInterstitial).toHaveBeenCalledTimes(1);
  });
});
