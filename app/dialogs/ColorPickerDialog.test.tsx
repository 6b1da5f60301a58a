/*
 * Drives the color dialog through the props of its picker and checks which stores a press writes
 * to, and in what order. The color stays pending inside the dialog until "Done", which copies it
 * to background, brush and text; the back arrow discards it. A flag in the dialog store marks that
 * the dialog was opened for a plain background, and the tests run both with and without it. The ad
 * service is a fake whose calls join the same log as the store actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges } from '../../test/helpers/store-changes';
import { ColorPicker } from '../components/ColorPicker';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../test/helpers/call-log';
import { showInterstitial } from '../services/ads';
import { ColorPickerDialog } from './ColorPickerDialog';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));

/**
 * The background, brush and text colors all differ, so a picker that started from the wrong store,
 * or a write that was left out, cannot go unnoticed.
 */
const BG = '#224466';
const BRUSH = '#ff0000';
const TEXT = '#ffffff';
const CHOSEN = '#00cc88';

let store: RootStore;
let log: CallLog;

function storeWith(plainBack: boolean): RootStore {
  return createTestRootStore({
    welcomeStore: { path: 'file:///cache/edited.png', bgColor: BG, plainBg: false },
    paintStore: { strokeColor: BRUSH, prevColor: BRUSH },
    textStore: { textColor: TEXT },
    dialogStore: { showDialog: true, dialogType: 'COLOR_DIALOG', plainBack },
  });
}

/**
 * The wrappers belong to the store that is current at the call, so a test that builds its own
 * store has to call this again, before rendering.
 */
function watchCalls() {
  log = [];
  logCallsOf(log, 'setColor', store.welcomeStore, 'setColor');
  logCallsOf(log, 'setStrokeColor', store.paintStore, 'setStrokeColor');
  logCallsOf(log, 'setTextColor', store.textStore, 'setTextColor');
  logCallsOf(log, 'setPlainBg', store.welcomeStore, 'setPlainBg');
  logCallsOf(log, 'setPlainBack', store.dialogStore, 'setPlainBack');
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOfMock(log, 'showInterstitial', showInterstitial as jest.Mock);
}

function renderDialog() {
  render(<ColorPickerDialog />, { wrapper: storeWrapper(store) });
}

/**
 * Looked up anew at each use, because the props read from an earlier result could date from before
 * the last render.
 */
const picker = () => screen.UNSAFE_getByType(ColorPicker);

/** The user drags through one color and lets go on another. */
function pickColor(passingThrough: string, letGoAt: string) {
  // Separate act calls let the dialog render between the two events, as it would during a real
  // drag.
  act(() => picker().props.onChange(passingThrough));
  act(() => picker().props.onComplete(letGoAt));
}

beforeEach(() => {
  // The fake ad function is shared by all tests, so its calls from the previous one have to be
  // forgotten before "not called" means anything.
  jest.clearAllMocks();
  store = storeWith(false);
  watchCalls();
});

afterEach(() => jest.restoreAllMocks());

test('shows its title, the picker at the background color, "Done" and a labelled back arrow', () => {
  renderDialog();
  expect(screen.getByRole('header', { name: 'Pick background color' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  // Opened from the paint or text tool, it still starts at the background color.
  expect(picker().props.value).toBe(BG);
});

// The brush starts as #ff0000 and the text as #ffffff; both end as #224466, because "Done" writes
// the pending color without asking whether the user touched the picker.
test('"Done" untouched writes the background color as brush and text color too', () => {
  renderDialog();
  fireEvent.press(screen.getByText('Done'));
  expect(log).toEqual([
    ['setColor', BG],
    ['setStrokeColor', BG],
    ['setTextColor', BG],
    ['setShowDialog', false],
  ]);
  expect(store.paintStore.strokeColor).toBe(BG);
  expect(store.textStore.textColor).toBe(BG);
});

test('"Done" writes the color last picked to all three places; no ad and no plain background', () => {
  renderDialog();
  pickColor('#101010', CHOSEN);
  expect(picker().props.value).toBe(CHOSEN);

  // The log proves the order of the calls, this comparison that no other store value moved, such
  // as the plain background.
  const changes = storeChanges(store, () => fireEvent.press(screen.getByText('Done')));

  expect(log).toEqual([
    ['setColor', CHOSEN],
    ['setStrokeColor', CHOSEN],
    ['setTextColor', CHOSEN],
    ['setShowDialog', false],
  ]);
  expect(changes).toEqual({
    'welcomeStore.bgColor': CHOSEN,
    'paintStore.strokeColor': CHOSEN,
    'textStore.textColor': CHOSEN,
    'dialogStore.showDialog': false,
  });
});

// Only the drag event is sent, without the letting go, so "Done" has to work with the color of the
// last move.
test('a move while dragging already counts as the choice', () => {
  renderDialog();
  act(() => picker().props.onChange(CHOSEN));
  fireEvent.press(screen.getByText('Done'));
  expect(store.welcomeStore.bgColor).toBe(CHOSEN);
});

test('after "Plain background", "Done" also starts an ad and turns the plain background on', () => {
  store = storeWith(true);
  watchCalls();
  renderDialog();
  pickColor('#101010', CHOSEN);

  fireEvent.press(screen.getByText('Done'));

  // The color is written before the plain background is turned on, so the plain picture does not
  // first appear in the old color. The flag is cleared last before closing, since it is what
  // selects these extra steps.
  expect(log).toEqual([
    ['setColor', CHOSEN],
    ['setStrokeColor', CHOSEN],
    ['setTextColor', CHOSEN],
    ['showInterstitial'],
    ['setPlainBg', true],
    ['setPlainBack', false],
    ['setShowDialog', false],
  ]);
  expect(store.welcomeStore.plainBg).toBe(true);
  expect(store.dialogStore.plainBack).toBe(false);
});

describe('the back arrow', () => {
  test('writes no color, even one already picked', () => {
    renderDialog();
    pickColor('#101010', CHOSEN);
    // Only the shown flag differs here: plainBack was false already, so writing false again counts
    // as no change.
    const changes = storeChanges(store, () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(changes).toEqual({ 'dialogStore.showDialog': false });
    expect(showInterstitial).not.toHaveBeenCalled();
  });

  // The choice lives in the store and would outlast the dialog. If the arrow left it set, the
  // "Done" of the second opening would take the plain background path and start an ad.
  test('after "Plain background" also drops that choice, so a later brush color keeps the picture', () => {
    store = storeWith(true);
    watchCalls();
    renderDialog();
    const changes = storeChanges(store, () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(changes).toEqual({ 'dialogStore.showDialog': false, 'dialogStore.plainBack': false });
    screen.unmount();

    // Later the paint tool asks for a color.
    act(() => store.dialogStore.setShowDialog(true, 'COLOR_DIALOG'));
    renderDialog();
    fireEvent.press(screen.getByText('Done'));
    expect(store.welcomeStore.plainBg).toBe(false);
    expect(showInterstitial).not.toHaveBeenCalled();
  });
});

// Two ways to open again are tried. The first keeps the component mounted, so the dropped #00cc88
// must give way to #224466; the second mounts it afresh after the background has changed, and must
// read the new color.
test('each opening starts again from the background color', () => {
  renderDialog();
  pickColor('#101010', CHOSEN);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Asked again while still mounted, as during the host's fade-out.
  act(() => store.dialogStore.setShowDialog(true, 'COLOR_DIALOG'));
  expect(picker().props.value).toBe(BG);

  // Writes #224466 back to the background, so the #abcdef expected at the end can come only from
  // the change made below.
  fireEvent.press(screen.getByText('Done'));
  screen.unmount();
  act(() => store.welcomeStore.setColor('#abcdef'));
  act(() => store.dialogStore.setShowDialog(true, 'COLOR_DIALOG'));
  renderDialog();
  expect(picker().props.value).toBe('#abcdef');
});
