/*
 * Runs whole dialog sequences through the modal host, with the real registry, dialogs and store.
 * The host is rendered once per test with no dialog open; tests then open dialogs through the
 * store and press buttons by label, and the host follows the store. Only the edges are replaced:
 * the animation library, adverts, the photo picker and the discard action. The cases cover the
 * type-to-dialog mapping, two chains of dialogs, and a dialog opened in the same moment another
 * closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { ColorPicker } from '../components/ColorPicker';
import { DIALOG_TYPE, type DialogType } from '../constants/dialogs';
import type { RootStore } from '../models';
import { PhotoPicker } from '../services/photo-picker';
import { DialogScreen } from './DialogScreen';
import { DiscardEditProvider } from './discard-edit';
import { DIALOGS } from './dialog-registry';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
jest.mock('../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));

const EDITED = 'file:///cache/edited.png';

let store: RootStore;

beforeEach(() => {
  jest.clearAllMocks();
  store = createTestRootStore({
    welcomeStore: { path: EDITED, bgColor: '#ffffff' },
    history: { steps: [{ before: '', after: EDITED }], undoIdx: 1 },
    imageStore: { image: 'file:///photos/placed.jpg' },
  });
  // Rendered before any dialog is opened, so each test also exercises the host's reaction to a
  // store change.
  render(
    <DiscardEditProvider value={jest.fn()}>
      <DialogScreen />
    </DiscardEditProvider>,
    { wrapper: storeWrapper(store) },
  );
});

function open(type: DialogType) {
  // The store is changed outside any event handler, so act is needed to flush the observer's new
  // render before the next query.
  act(() => store.dialogStore.setShowDialog(true, type));
}

/**
 * Async, so that a picker promise started by the press has settled before the test goes on.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

test('every dialog type shows its own dialog; the name of the key selects none', () => {
  const titles: [DialogType, string][] = [
    [DIALOG_TYPE.EXIT, 'Are you sure?'],
    [DIALOG_TYPE.EXIT_APP, 'Really Exit?'],
    [DIALOG_TYPE.EDIT_ERROR, 'Alert!'],
    [DIALOG_TYPE.EDIT_NEW_ERROR, 'Are you sure?'],
    [DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG, 'Alert!'],
    [DIALOG_TYPE.SELECT_BG, 'Select background'],
    [DIALOG_TYPE.ADD_IMAGE, 'Pick image from'],
    [DIALOG_TYPE.ADD_TEXT, 'Write text'],
    [DIALOG_TYPE.COLOR_DIALOG, 'Pick background color'],
    [DIALOG_TYPE.COLLAGE_ERROR, 'Alert!'],
  ];
  // No dialog is closed between two rounds: a new type alone must swap the content of the open
  // host.
  for (const [type, title] of titles) {
    open(type);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  }
  // Both open as "Are you sure?": the body tells the edit-new warning from the discard one.
  open(DIALOG_TYPE.EDIT_NEW_ERROR);
  // "Continue" belongs to the edit-new warning; the discard dialog offers "Yes" and "Dismiss".
  expect(screen.getByText('Continue')).toBeOnTheScreen();

  // The registry is keyed by the constants' values. This constant's value differs from its key
  // name, so looking up the key name finds no dialog.
  expect(DIALOGS['EDIT_NEW_ERROR' as DialogType]).toBeUndefined();
});

test('"Edit New" through a plain color: warning, background choice, color, one host all the way', async () => {
  open(DIALOG_TYPE.EDIT_NEW_ERROR);
  await press('Continue');
  await press('Plain background');
  // The history falls from 1 to 0 as soon as the plain background is chosen, before any color is
  // picked.
  expect(store.history.undoIdx).toBe(0);
  // Calls the color picker's completion prop directly in place of a gesture; "Done" then has a
  // color other than the initial white to store.
  act(() => screen.UNSAFE_getByType(ColorPicker).props.onComplete('#3366ff'));
  await press('Done');

  expect(store.dialogStore.showDialog).toBe(false);
  expect(store.welcomeStore.bgColor).toBe('#3366ff');
  expect(store.welcomeStore.plainBg).toBe(true);
  // The choice dialog raised this flag for the color dialog; it must be down again at the end, or
  // a later color choice would start with it set.
  expect(store.dialogStore.plainBack).toBe(false);
  // The hub builds the new picture from the color; until then the old one stays.
  expect(store.welcomeStore.path).toBe(EDITED);
});

test('"Add Image" over a placed photo: the warning passes on and the new photo replaces the old', async () => {
  // The module mock returns nothing by itself, so this flow supplies the picked photo.
  (PhotoPicker.pickFromGallery as jest.Mock).mockResolvedValue({ path: 'file:///photos/new.jpg' });
  open(DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG);
  await press('Okay');
  expect(screen.getByRole('header', { name: 'Pick image from' })).toBeOnTheScreen();
  await press('Gallery');

  expect(store.dialogStore.showDialog).toBe(false);
  expect(store.imageStore.image).toBe('file:///photos/new.jpg');
  expect(store.imageStore.load).toBe(true);
});

describe('a dialog opened the moment the last one closed', () => {
  // Each row: how the last dialog is left, in the same moment the next one opens; then the
  // next dialog's button and what it leads to.
  const cases: [string, DialogType, string, DialogType, string, () => void][] = [
    ['"Okay" of the edit notice, then "Edit New"', DIALOG_TYPE.EDIT_ERROR, 'Okay', DIALOG_TYPE.EDIT_NEW_ERROR, 'Continue',
      () => expect(screen.getByRole('header', { name: 'Select background' })).toBeOnTheScreen()],
    ['"Dismiss" of the discard dialog, then back again', DIALOG_TYPE.EXIT, 'Dismiss', DIALOG_TYPE.EXIT, 'Dismiss',
      () => expect(store.dialogStore.showDialog).toBe(false)],
    ['"No" of the exit dialog, then the added-photo warning', DIALOG_TYPE.EXIT_APP, 'No', DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG,
      'Okay', () => expect(screen.getByRole('header', { name: 'Pick image from' })).toBeOnTheScreen()],
  ];

  test.each(cases)('%s: the new one takes its press', async (_, first, leave, next, answer, outcome) => {
    open(first);
    // Leaving and opening share one act with no wait between them, so the host gets no time to
    // fade out. In the EXIT to EXIT row even the type stays the same, and showDialog merely goes
    // false and back to true.
    await act(async () => {
      fireEvent.press(screen.getByText(leave));
      store.dialogStore.setShowDialog(true, next);
    });
    // The press must reach the new dialog: its outcome fails if the host still showed the old one
    // or ignored touches.
    await press(answer);
    outcome();
  });
});
