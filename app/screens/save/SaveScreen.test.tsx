/*
 * Renders the save screen over a fresh test store and checks what it shows, what it clears and
 * what it hands to the share sheet. Ads, `share` and `Toast` are replaced, so a test sets the
 * outcome of a share and reads back the request and any notice. `beforeEach` builds the store that
 * `renderSave` wraps around the screen, so a test that changes or spies on the store does so
 * before rendering. `press` then drives the buttons by their visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { Toast } from '../../dialogs/toast';
import type { RootStore } from '../../models';
import { storePageLink } from '../../services/deployment-settings';
import { share } from '../../services/share';
import { type CallLog, logCallsOf } from '../../../test/helpers/call-log';
import type { AppScreenProps } from '../shared/screen-props';
import { SaveScreen } from './SaveScreen';

jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
// A bare mock returns undefined, and the screen calls `then` on the result, so `beforeEach` has to
// give it a promise before anything is pressed.
jest.mock('../../services/share', () => ({ share: jest.fn() }));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));

const EDITED = 'file:///cache/edited.png';
const COLLAGE = 'file:///cache/collage.png';
/**
 * The wording is spelled out here instead of imported from share-request.ts, so a changed
 * `SHARE_MESSAGE` fails these tests. Only the link comes from the settings.
 */
const MESSAGE = `Check-out Framelux, the Best Photo-Editing App! I just used it to edit my picture! ${storePageLink}`;

let store: RootStore;

/**
 * Leaving out `params` stands for a screen opened without route parameters. The cast goes through
 * unknown because `navigation` is an empty object; the screen reads only `route.params`.
 */
function renderSave(params?: object) {
  const props = {
    navigation: {},
    route: { key: 'save-1', name: 'save', params },
  } as unknown as AppScreenProps<'save'>;
  render(<SaveScreen {...props} />, { wrapper: storeWrapper(store) });
}

async function press(label: string) {
  // The async act also runs the promise callbacks that follow the press, so a test can check the
  // toast or the log straight after awaiting this.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` drops recorded calls but keeps implementations, so the outcome is set again
  // here; otherwise a rejecting or 'downloaded' share would carry over into the next test.
  (share as jest.Mock).mockResolvedValue('sheet');
  // Both paths start filled, so an empty path after "Home" can only come from the press.
  store = createTestRootStore({ welcomeStore: { path: EDITED }, collageStore: { collagePath: COLLAGE } });
});

afterEach(() => jest.restoreAllMocks());

test('confirms the save', () => {
  renderSave({ type: 'simple' });
  expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
});

test('"Home" clears the working and collage pictures, then returns to the start', async () => {
  // One log takes the calls of three methods on three stores, so the comparison below checks their
  // order and not just that each was called.
  const log: CallLog = [];
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setCollagePath', store.collageStore, 'setCollagePath');
  logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
  renderSave({ type: 'simple' });
  await press('Home');
  expect(log).toEqual([['setPath', ''], ['setCollagePath', ''], ['navigateTo', 'main']]);
  // The log shows only that the setters were called; the paths show that they also took effect.
  expect(store.welcomeStore.path).toBe('');
  expect(store.collageStore.collagePath).toBe('');
});

// Save's file as the hub or the collage hands it to the screen.
const SAVED_JPEG = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), format: 'jpeg', width: 1080, height: 720 } as const;
const SAVED_WEBP = { bytes: new Uint8Array([0x52, 0x49, 0x46, 0x46]), format: 'webp', width: 600, height: 800 } as const;

describe('the saved file', () => {
  test.each([
    ['a JPEG from the hub', { type: 'simple', picture: 'doc:saved', file: SAVED_JPEG }, 'JPEG, 1080 x 720 pixels'],
    ['a WebP', { type: 'simple', file: SAVED_WEBP }, 'WebP, 600 x 800 pixels'],
    ['a collage\'s PNG', { type: 'collage', file: { ...SAVED_JPEG, format: 'png', width: 1200, height: 1200 } }, 'PNG, 1200 x 1200 pixels'],
  ])('names its format and size: %s', (_name, params, words) => {
    // The PNG row reuses the JPEG's bytes with other fields and still reads "PNG, 1200 x 1200
    // pixels": the words come from the fields, not from the bytes.
    renderSave(params);
    expect(screen.getByText(words)).toBeOnTheScreen();
  });

  // Each row fails `savedFileParam` at another check: no parameters to read from, no `file`
  // object, a format that is not a key of `PICTURE_MIME_TYPE`, and a byte array of length 0. In
  // each case the screen keeps its heading and drops the summary with the button.
  test.each([
    ['no parameters', undefined],
    ['no file', { type: 'simple' }],
    ['a file of an unknown format', { type: 'simple', file: { ...SAVED_JPEG, format: 'gif' } }],
    ['a file with no bytes', { type: 'simple', file: { ...SAVED_JPEG, bytes: new Uint8Array() } }],
  ])('with %s, says it was saved and offers nothing to share', async (_name, params) => {
    renderSave(params);
    expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
    expect(screen.queryByText('Share with others')).toBeNull();
  });
});

describe('"Share with others"', () => {
  // The `type` parameter makes no difference to the request: both rows expect the same title, file
  // and message.
  test.each([
    ['collage', { type: 'collage', file: SAVED_JPEG }],
    ['simple', { type: 'simple', picture: 'doc:saved', file: SAVED_JPEG }],
  ])('after a %s save shares the very file saved with the app message', async (_, params) => {
    renderSave(params);
    await press('Share with others');
    expect(share).toHaveBeenCalledWith({ title: 'Share file via', file: SAVED_JPEG, message: MESSAGE });
  });

  test('shares the file the save wrote, not the picture shown since', async () => {
    // The working picture changes before the screen renders, so a request built from
    // `welcomeStore.path` instead of the route's file would show up here.
    store.welcomeStore.setPath('file:///cache/dropped-later.png');
    renderSave({ type: 'simple', picture: 'doc:saved-state', file: SAVED_WEBP });
    await press('Share with others');
    expect(share).toHaveBeenCalledWith({ title: 'Share file via', file: SAVED_WEBP, message: MESSAGE });
  });

  test('sharing twice opens the sheet twice with the same request', async () => {
    renderSave({ type: 'collage', file: SAVED_JPEG });
    await press('Share with others');
    await press('Share with others');
    expect(share).toHaveBeenCalledTimes(2);
    // The first press must leave nothing behind that alters the second request, so the recorded
    // arguments of both calls are compared.
    expect((share as jest.Mock).mock.calls[1]).toEqual((share as jest.Mock).mock.calls[0]);
  });

  // The last column is the number of notices expected: 'downloaded' gives 1 and 'sheet' gives 0.
  test.each([
    ['a download, since the browser has no sheet for files, is told', 'downloaded', 1],
    ['a share through the sheet needs no notice', 'sheet', 0],
  ])('%s', async (_name, outcome, notices) => {
    (share as jest.Mock).mockResolvedValue(outcome);
    renderSave({ type: 'simple', file: SAVED_JPEG });
    await press('Share with others');
    expect(Toast.show).toHaveBeenCalledTimes(notices);
    if (notices) expect(Toast.show).toHaveBeenCalledWith('Your browser cannot share files, so the picture was downloaded.');
    expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
  });

  test('a failing sheet is logged with its message and changes nothing', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection goes to the second callback of the screen's `then`, so `tellShareOutcome` does
    // not run and no toast appears.
    (share as jest.Mock).mockRejectedValue(new Error('sheet unavailable'));
    renderSave({ type: 'simple', file: SAVED_JPEG });
    await press('Share with others');
    expect(consoleLog).toHaveBeenCalledWith('sheet unavailable');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.welcomeStore.path).toBe(EDITED);
    expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
  });
});
