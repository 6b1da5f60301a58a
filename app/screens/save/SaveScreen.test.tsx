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
jest.mock('../../services/share', () => ({ share: jest.fn() }));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));

const EDITED = 'file:///cache/edited.png';
const COLLAGE = 'file:///cache/collage.png';
const MESSAGE = `Check-out Framelux, the Best Photo-Editing App! I just used it to edit my picture! ${storePageLink}`;

let store: RootStore;

function renderSave(params?: object) {
  const props = {
    navigation: {},
    route: { key: 'save-1', name: 'save', params },
  } as unknown as AppScreenProps<'save'>;
  render(<SaveScreen {...props} />, { wrapper: storeWrapper(store) });
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  (share as jest.Mock).mockResolvedValue('sheet');
  store = createTestRootStore({ welcomeStore: { path: EDITED }, collageStore: { collagePath: COLLAGE } });
});

afterEach(() => jest.restoreAllMocks());

test('confirms the save', () => {
  renderSave({ type: 'simple' });
  expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
});

test('"Home" clears the working and collage pictures, then returns to the start', async () => {
  const log: CallLog = [];
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setCollagePath', store.collageStore, 'setCollagePath');
  logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
  renderSave({ type: 'simple' });
  await press('Home');
  expect(log).toEqual([['setPath', ''], ['setCollagePath', ''], ['navigateTo', 'main']]);
  expect(store.welcomeStore.path).toBe('');
  expect(store.collageStore.collagePath).toBe('');
});

describe('"Share with others"', () => {
  test.each([
    ['collage', { type: 'collage' }, COLLAGE],
    ['simple', { type: 'simple' }, EDITED],
    ['no type', undefined, EDITED],
  ])('after a %s save shares the saved file with the app message', async (_, params, file) => {
    renderSave(params);
    await press('Share with others');
    expect(share).toHaveBeenCalledWith({ title: 'Share file via', file, message: MESSAGE });
  });

  test('shares the picture the save wrote, not one shown since', async () => {
    const saved = 'doc:saved-state';
    store.welcomeStore.setPath('file:///cache/dropped-later.png');
    renderSave({ type: 'simple', picture: saved });
    await press('Share with others');
    expect(share).toHaveBeenCalledWith({ title: 'Share file via', file: saved, message: MESSAGE });
  });

  test('sharing twice opens the sheet twice with the same request', async () => {
    renderSave({ type: 'collage' });
    await press('Share with others');
    await press('Share with others');
    expect(share).toHaveBeenCalledTimes(2);
    expect((share as jest.Mock).mock.calls[1]).toEqual((share as jest.Mock).mock.calls[0]);
  });

  test.each([
    ['a download, since the browser has no sheet for files, is told', 'downloaded', 1],
    ['a share through the sheet needs no notice', 'sheet', 0],
  ])('%s', async (_name, outcome, notices) => {
    (share as jest.Mock).mockResolvedValue(outcome);
    renderSave({ type: 'simple' });
    await press('Share with others');
    expect(Toast.show).toHaveBeenCalledTimes(notices);
    if (notices) expect(Toast.show).toHaveBeenCalledWith('Your browser cannot share files, so the picture was downloaded.');
    expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
  });

  test('a failing sheet is logged with its message and changes nothing', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (share as jest.Mock).mockRejectedValue(new Error('sheet unavailable'));
    renderSave({ type: 'simple' });
    await press('Share with others');
    expect(consoleLog).toHaveBeenCalledWith('sheet unavailable');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.welcomeStore.path).toBe(EDITED);
    expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
  });
});
