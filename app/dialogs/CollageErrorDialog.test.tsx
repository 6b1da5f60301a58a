/*
 * Covers the notice shown before a collage and, through its "Okay" button, the whole photo
 * selection that follows. Time is faked, so each test decides when the delay between closing and
 * opening the gallery has run out. The picker is a mock whose answer is set per test: pending,
 * resolved, rejected or empty. Stores and layouts are the real ones, so the results can be
 * compared with what the layout catalogue gives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { COLLAGE_ERROR_DIALOG } from '../constants/dialog-texts';
import { DIALOG_TYPE } from '../constants/dialogs';
import { layoutsForPhotoCount } from '../imaging/collage/layout-catalogue';
import type { RootStore } from '../models';
import { showInterstitial } from '../services/ads';
import { PhotoPicker } from '../services/photo-picker';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../test/helpers/call-log';
import { CollageErrorDialog } from './CollageErrorDialog';
import { COLLAGE_PICK_DELAY_MS, collageTimerSlot } from './collage-timer-slot';

jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
jest.mock('../services/photo-picker', () => ({ PhotoPicker: { pickFromGallery: jest.fn() } }));

const pickFromGallery = PhotoPicker.pickFromGallery as jest.Mock;
/**
 * Numbered from 1, so photos(2) gives photo-1.png and photo-2.png, and a wrong order or a wrong
 * cut shows up in the paths.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ path: `file:///cache/photo-${i + 1}.png` }));

let store: RootStore;

function renderDialog() {
  render(<CollageErrorDialog />, { wrapper: storeWrapper(store) });
}

/** Presses "Okay", lets the delay run out and the picker's answer arrive. */
async function okayAndWait() {
  fireEvent.press(screen.getByRole('button', { name: COLLAGE_ERROR_DIALOG.OK }));
  // The async act matters: advancing the clock only starts the selection, and awaiting act lets
  // the picker's promise and the steps after it finish.
  await act(async () => {
    jest.advanceTimersByTime(COLLAGE_PICK_DELAY_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = createTestRootStore({ dialogStore: { showDialog: true, dialogType: DIALOG_TYPE.COLLAGE_ERROR } });
});

afterEach(() => {
  // The timer slot is shared by the whole module, so a timer left pending would reach into the
  // next test. It is cancelled while the fake clock that created it is still installed.
  collageTimerSlot.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CollageErrorDialog', () => {
  test.each([
    [false, COLLAGE_ERROR_DIALOG.DESC],
    [true, COLLAGE_ERROR_DIALOG.ERROR],
  ])('with error %p shows the title, its body and one "Okay"', (error, body) => {
    store.collageStore.setError(error);
    renderDialog();
    expect(screen.getByText(COLLAGE_ERROR_DIALOG.TITLE)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: COLLAGE_ERROR_DIALOG.OK })]);
  });

  test('"Okay" closes at once and opens the gallery for several photos 1000 ms later, not before', () => {
    // A promise that never settles holds the selection at the picker, so this test sees only the
    // opening of the gallery.
    pickFromGallery.mockReturnValue(new Promise(() => undefined));
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: COLLAGE_ERROR_DIALOG.OK }));
    expect(store.dialogStore.showDialog).toBe(false);
    // At 999 ms the gallery must still be closed; the one millisecond added below completes the
    // delay.
    jest.advanceTimersByTime(COLLAGE_PICK_DELAY_MS - 1);
    expect(pickFromGallery).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(pickFromGallery).toHaveBeenCalledTimes(1);
    expect(pickFromGallery).toHaveBeenCalledWith({ mediaType: 'photo', multiple: true });
  });

  test('after extra photos were dropped, "Okay" only closes', () => {
    store.collageStore.setError(true);
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: COLLAGE_ERROR_DIALOG.OK }));
    // Five times the delay passes, so a timer started by mistake would have fired by now.
    jest.advanceTimersByTime(COLLAGE_PICK_DELAY_MS * 5);
    expect(store.dialogStore.showDialog).toBe(false);
    expect(pickFromGallery).not.toHaveBeenCalled();
    expect(store.collageStore.error).toBe(true);
  });

  test('a second "Okay" before the gallery opened replaces the pending timer: one gallery only', () => {
    pickFromGallery.mockReturnValue(new Promise(() => undefined));
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: COLLAGE_ERROR_DIALOG.OK }));
    // The first press is due at 1000 ms. The second, at 600 ms, moves that to 1600 ms, so at 1200
    // ms nothing has opened; a surviving first timer would already have fired. The last advance
    // reaches 4200 ms and still finds a single call.
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByRole('button', { name: COLLAGE_ERROR_DIALOG.OK }));
    jest.advanceTimersByTime(600);
    expect(pickFromGallery).not.toHaveBeenCalled();
    jest.advanceTimersByTime(COLLAGE_PICK_DELAY_MS * 3);
    expect(pickFromGallery).toHaveBeenCalledTimes(1);
  });
});

describe('the collage selection', () => {
  test('seven photos: ad, clear, timer cancelled, error, the first five in order, the layouts for five, collage', async () => {
    pickFromGallery.mockResolvedValue(photos(7));
    // A layout index other than 0, so the 0 expected at the end proves that the selection reset
    // it.
    store.collageStore.setIndex(3);
    renderDialog();
    // Pressed before the log is attached, which keeps the closing of the dialog and the start of
    // the timer out of the recorded order.
    fireEvent.press(screen.getByRole('button', { name: COLLAGE_ERROR_DIALOG.OK }));
    // From here on: what happens once the delay has run out.
    const log: CallLog = [];
    logCallsOfMock(log, 'showInterstitial', showInterstitial as jest.Mock);
    for (const action of ['clearData', 'setError', 'setImage', 'setCollages'] as const) {
      logCallsOf(log, action, store.collageStore, action);
    }
    logCallsOf(log, 'cancelTimer', collageTimerSlot, 'cancel');
    logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');

    await act(async () => {
      jest.advanceTimersByTime(COLLAGE_PICK_DELAY_MS);
    });

    const five = layoutsForPhotoCount(5);
    // The old collage has to be cleared before the new photos are added, and photos and layouts
    // have to be in place before the collage screen opens. Of the seven photos, two are dropped,
    // which is why the error is set to true.
    expect(log).toEqual([
      ['showInterstitial'],
      ['clearData'],
      ['cancelTimer'],
      ['setError', true],
      ...photos(5).map((photo) => ['setImage', photo.path]),
      ['setCollages', five],
      ['navigateTo', 'collage'],
    ]);
    expect(store.collageStore.images).toEqual(photos(5).map((p) => p.path));
    expect(store.collageStore.collages).toEqual(five);
    expect(store.collageStore.index).toBe(0);
    expect(store.collageStore.error).toBe(true);
  });

  // Five is the last count without a notice; the seven photos above show what happens past it.
  test.each([1, 2, 3, 4, 5])('%i photo(s): all kept, no notice, the layouts for that number', async (count) => {
    pickFromGallery.mockResolvedValue(photos(count));
    renderDialog();
    const navigateTo = jest.spyOn(store.navigationStore, 'navigateTo');
    await okayAndWait();
    expect(store.collageStore.images).toEqual(photos(count).map((p) => p.path));
    expect(store.collageStore.collages).toEqual(layoutsForPhotoCount(count));
    expect(store.collageStore.error).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith('collage');
  });

  // The answers are functions, so the rejected promise is created only when the picker is called
  // and its caller is there to handle it.
  test.each([
    ['a cancelled gallery', () => Promise.reject(new Error('No photo was chosen.'))],
    ['an empty answer', () => Promise.resolve([])],
  ])('%s changes nothing: the previous collage stays and nothing opens', async (_name, answer) => {
    pickFromGallery.mockImplementation(answer);
    // Replaces the store from the setup and must come before rendering, since the wrapper takes
    // whatever store is current then.
    store = createTestRootStore({
      collageStore: { images: ['a.png', 'b.png'], collages: layoutsForPhotoCount(2), index: 1, error: false },
    });
    renderDialog();
    const navigateTo = jest.spyOn(store.navigationStore, 'navigateTo');
    // Taken as text before the press, so the comparison covers the full snapshot of the collage,
    // not just the photos.
    const before = JSON.stringify(getSnapshot(store.collageStore));
    await okayAndWait();
    // Shows that the gallery was really asked; without this, a timer that never fired would pass
    // the checks below as well.
    expect(pickFromGallery).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(getSnapshot(store.collageStore))).toBe(before);
    expect(showInterstitial).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
