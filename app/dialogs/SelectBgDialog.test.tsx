/*
 * Checks what each of the four background choices does to the store, and in what order. The setup
 * hook builds a store with an edit history and attaches loggers to the store actions, the advert
 * call and both picker operations, all writing to one log. Tests render the dialog, press a label
 * inside an async act, then compare that log with the final store state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges, watchStore } from '../../test/helpers/store-changes';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../test/helpers/call-log';
import { showInterstitial } from '../services/ads';
import { PhotoPicker } from '../services/photo-picker';
import { SelectBgDialog } from './SelectBgDialog';

jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
// Both operations are bare mocks here and return no promise until the setup hook gives them one.
jest.mock('../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));

const EDITED = 'file:///cache/edited.png';
const NEW_PHOTO = 'file:///photos/new.jpg';
const CHOICES = ['Camera', 'Gallery', 'Plain background', 'Dismiss'];

let store: RootStore;
let log: CallLog;

beforeEach(() => {
  jest.clearAllMocks();
  // The hub after two edits, one of them undone, with "Edit New" confirmed.
  store = createTestRootStore({
    welcomeStore: { path: EDITED },
    history: {
      steps: [
        { before: '', after: EDITED },
        { before: EDITED, after: 'file:///cache/undone.png' },
      ],
      undoIdx: 1,
    },
    dialogStore: { showDialog: true, dialogType: 'SELECT_BG' },
  });
  // The log and its hooks come after the store is built, so the starting state leaves no entries
  // in it.
  log = [];
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setHistory', store, 'setHistory');
  logCallsOf(log, 'setPlainBg', store.welcomeStore, 'setPlainBg');
  logCallsOf(log, 'setPlainBack', store.dialogStore, 'setPlainBack');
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
  render(<SelectBgDialog />, { wrapper: storeWrapper(store) });
}

/**
 * The async act lets the picker's promise settle and its handlers run, so assertions after the
 * await see the finished state.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

test('offers the four choices under its title and subtitle', () => {
  renderDialog();
  expect(screen.getByRole('header', { name: 'Select background' })).toBeOnTheScreen();
  expect(screen.getByText('This will change the current background of the canvas.')).toBeOnTheScreen();
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(CHOICES.length);
  // Exact matching by index checks the order of the buttons as well as their labels.
  buttons.forEach((button, i) => expect(button).toHaveTextContent(CHOICES[i], { exact: true }));
});

test.each([
  ['Camera', ['takeWithCamera']],
  ['Gallery', ['pickFromGallery', { mediaType: 'photo' }]],
])('"%s": the photo becomes the working picture of a fresh history, then the host closes', async (label, pickerCall) => {
  renderDialog();
  await press(label);

  expect(log).toEqual([
    pickerCall,
    ['showInterstitial'],
    ['setPath', NEW_PHOTO],
    ['setHistory'],
    ['setPlainBg', false],
    ['setShowDialog', false],
  ]);
  // The history began with two steps and undoIdx 1, so one edit was applied and one could be
  // redone. Index 0 with nothing to redo shows that both are out of reach after the pick.
  expect(store.welcomeStore.path).toBe(NEW_PHOTO);
  expect(store.history.undoIdx).toBe(0);
  expect(store.history.canRedo).toBe(false);
  expect(store.dialogStore.showDialog).toBe(false);
});

test.each([
  ['Camera', 'takeWithCamera'],
  ['Gallery', 'pickFromGallery'],
] as const)('a cancelled "%s" changes nothing and keeps the same choices on screen', async (label, operation) => {
  // Replaces the resolving answer from the setup hook with a rejection, for the operation of this
  // row only.
  logCallsOfMock(log, operation, PhotoPicker[operation] as jest.Mock, () =>
    Promise.reject(new Error('User cancelled image selection')),
  );
  renderDialog();
  // Watching starts after the render, so only changes caused by the press count.
  const watch = watchStore(store);

  await press(label);

  expect(watch.changes()).toEqual({});
  // The picker call is the sole entry: neither the advert nor a logged store action ran.
  expect(log.map(([step]) => step)).toEqual([operation]);
  for (const choice of CHOICES) expect(screen.getByText(choice)).toBeOnTheScreen();
});

test('"Plain background" restarts the history at once and passes to the color dialog, keeping the picture', async () => {
  renderDialog();
  await press('Plain background');

  expect(log).toEqual([
    ['setHistory'],
    ['setPlainBack', true],
    ['setShowDialog', true, 'COLOR_DIALOG'],
  ]);
  // No photo was picked, so the edited picture stays although its history is already reset.
  expect(store.welcomeStore.path).toBe(EDITED);
  expect(store.history.undoIdx).toBe(0);
  expect(store.history.canRedo).toBe(false);
  expect(store.dialogStore.showDialog).toBe(true);
  // Choosing the plain background only marks the intent through setPlainBack; plainBg itself is
  // still off at this point.
  expect(store.welcomeStore.plainBg).toBe(false);
});

test('"Dismiss" only closes the host', () => {
  renderDialog();
  expect(storeChanges(store, () => fireEvent.press(screen.getByText('Dismiss')))).toEqual({
    'dialogStore.showDialog': false,
  });
  expect(PhotoPicker.takeWithCamera).not.toHaveBeenCalled();
  expect(PhotoPicker.pickFromGallery).not.toHaveBeenCalled();
});
