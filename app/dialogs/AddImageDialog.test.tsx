/*
 * Drives the add-image dialog by its button labels against a test root store, with the ads and the
 * photo picker mocked. Store actions and service calls go into one shared log, which shows their
 * order across modules, while the store watcher shows which fields ended up different. Each test
 * starts with a photo already placed and the host open, so both replacing and keeping that photo
 * can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges, watchStore } from '../../test/helpers/store-changes';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../test/helpers/call-log';
import { showInterstitial } from '../services/ads';
import { PhotoPicker } from '../services/photo-picker';
import { AddImageDialog } from './AddImageDialog';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
jest.mock('../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));

const PLACED = 'file:///photos/placed.jpg';
const NEW_PHOTO = 'file:///photos/new.jpg';
const CHOICES = ['Camera', 'Gallery', 'Dismiss'];

let store: RootStore;
let log: CallLog;

beforeEach(() => {
  // The mocked modules are shared by all tests here, and the cancel test's "not called" check
  // needs a record without earlier calls.
  jest.clearAllMocks();
  // Reached through the replace warning: an overlay photo is already placed.
  store = createTestRootStore({
    welcomeStore: { path: 'file:///cache/edited.png' },
    imageStore: { image: PLACED, load: false },
    dialogStore: { showDialog: true, dialogType: 'ADD_IMAGE' },
  });
  // The fresh array must exist before the lines below, as each of them is handed this array to
  // write to.
  log = [];
  logCallsOf(log, 'setLoad', store.imageStore, 'setLoad');
  logCallsOf(log, 'setImagePath', store.imageStore, 'setImagePath');
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOfMock(log, 'showInterstitial', showInterstitial as jest.Mock);
  logCallsOfMock(log, 'takeWithCamera', PhotoPicker.takeWithCamera as jest.Mock, () =>
    Promise.resolve({ path: NEW_PHOTO }),
  );
  logCallsOfMock(log, 'pickFromGallery', PhotoPicker.pickFromGallery as jest.Mock, () =>
    Promise.resolve({ path: NEW_PHOTO }),
  );
});

afterEach(() => jest.restoreAllMocks());

function renderDialog() {
  render(<AddImageDialog />, { wrapper: storeWrapper(store) });
}

async function press(label: string) {
  // The async `act` also lets the picker's promise settle and the dialog's follow-up steps run
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

test('offers camera, gallery and dismiss under its title and subtitle', () => {
  renderDialog();
  expect(screen.getByRole('header', { name: 'Pick image from' })).toBeOnTheScreen();
  expect(screen.getByText('This will add an image on top of the current background.')).toBeOnTheScreen();
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(CHOICES.length);
  buttons.forEach((button, i) => expect(button).toHaveTextContent(CHOICES[i], { exact: true }));
});

// The second column is the log entry expected first: the operation's name, then its arguments. The
// camera is called with none.
test.each([
  ['Camera', ['takeWithCamera']],
  ['Gallery', ['pickFromGallery', { mediaType: 'photo' }]],
])('"%s": the new photo replaces the placed one and is shown; the host closes', async (label, pickerCall) => {
  renderDialog();
  // Watching starts after the render, so only what the press causes is counted.
  const watch = watchStore(store);

  await press(label);

  // The order matters here: nothing is stored until the picker has answered, and `load` is
  // switched on before the new path is set.
  expect(log).toEqual([pickerCall, ['showInterstitial'], ['setLoad', true], ['setShowDialog', false], ['setImagePath', NEW_PHOTO]]);
  expect(watch.changes()).toEqual({
    'imageStore.load': true,
    'imageStore.image': NEW_PHOTO,
    'dialogStore.showDialog': false,
  });
});

test.each([
  ['Camera', 'takeWithCamera'],
  ['Gallery', 'pickFromGallery'],
] as const)('a cancelled "%s" keeps the placed photo and the dialog', async (label, operation) => {
  // Overrides the successful answer from `beforeEach` for the picker under test, so the press
  // meets a rejected promise.
  logCallsOfMock(log, operation, PhotoPicker[operation] as jest.Mock, () => Promise.reject(new Error('cancelled')));
  renderDialog();
  const watch = watchStore(store);

  await press(label);

  expect(watch.changes()).toEqual({});
  expect(showInterstitial).not.toHaveBeenCalled();
  for (const choice of CHOICES) expect(screen.getByText(choice)).toBeOnTheScreen();
});

test('"Dismiss" only closes the host', () => {
  renderDialog();
  // A plain press is enough, because closing the host waits for no picker promise.
  expect(storeChanges(store, () => fireEvent.press(screen.getByText('Dismiss')))).toEqual({
    'dialogStore.showDialog': false,
  });
});
