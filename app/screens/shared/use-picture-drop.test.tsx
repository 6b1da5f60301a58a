/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';

import { createTestRootStore } from '../../../test/helpers/store';
import { DialogScreen } from '../../dialogs/DialogScreen';
import { Toast } from '../../dialogs/toast';
import { RootStoreProvider, type RootStore } from '../../models';
import { showInterstitial } from '../../services/ads';
import { files } from '../../services/files';
import { PhotoPicker } from '../../services/photo-picker';
import type { IncomingFile, TakenIn } from '../../services/picture-drop.types';
import { HUB_TOOLS, openHubTool } from '../home/hub-tools';
import { useHubPictureDrop } from '../home/use-hub-picture-drop';
import { MainScreen } from '../main/MainScreen';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../../test/helpers/call-log';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The hub's strip reaches every tool's screen, and with them Skia.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../services/permissions', () => ({ requestStartupPermissions: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));

// The page as the service would report it: every listening screen hears every file.
const mockListeners = new Set<(file: IncomingFile) => void>();
// Jest hoists this call above the imports, and its factory may name an outer variable only when
// that name starts with "mock". The set is touched when a screen starts to listen, not when the
// factory runs, so it exists by then.
jest.mock('../../services/picture-drop', () => ({
  pictureDrop: {
    listen(receive: (file: IncomingFile) => void) {
      mockListeners.add(receive);
      return () => mockListeners.delete(receive);
    },
    // No drag is ever reported here, so the tests cover files that arrive and not the hint shown
    // while one is dragged.
    watchDrags: () => () => undefined,
  },
}));

const EDITED = 'file:///cache/edited.png';
const DROPPED = 'blob:http://localhost/dropped';
const REFUSED = 'This file is not a picture that can be opened.';

// While set, a dropped file's import waits until the test releases it.
let holding = false;

/** A dropped file whose import answers `taken`. */
function droppedFile(mayBePicture: boolean, taken: TakenIn) {
  // The promise's executor runs at once, so `answer` is the real resolver before `droppedFile`
  // returns; the empty function only satisfies the type until then.
  let answer: (value: TakenIn) => void = () => undefined;
  const held = new Promise<TakenIn>((resolve) => (answer = resolve));
  // `holding` is looked at when `takeIn` is called, not when the file is made. While it is true,
  // the import stays pending until `release` answers it with the same `taken`.
  return {
    file: { mayBePicture, takeIn: jest.fn(() => (holding ? held : Promise.resolve(taken))) },
    release: () => act(async () => answer(taken)),
  };
}

const aPicture = () => droppedFile(true, { path: DROPPED });
const aTextFile = () => droppedFile(false, { refusal: REFUSED });
// Says it is a JPEG, but the import cannot decode it.
const aBrokenPicture = () => droppedFile(true, { refusal: REFUSED });

let store: RootStore;
let log: CallLog;
/**
 * One object for all tests, changed in place: the screens' `isFocused` functions read it when a
 * file arrives, so who is on top can change without a new render.
 */
const focus = { main: false, hub: false };

function Screen({ focused, children }: { focused: () => boolean; children: ReactNode }) {
  const navigation = { isFocused: focused } as unknown as ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/**
 * Stands for the hub with nothing but its drop hook. The question the hook asks shows through
 * `DialogScreen`, which is why `renderApp` mounts that too.
 */
function Hub() {
  useHubPictureDrop();
  return null;
}

/** The stack as the app has it: the start screen under the hub, both mounted, and the dialog host. */
function renderApp() {
  render(
    <RootStoreProvider value={store}>
      <Screen focused={() => focus.main}>
        <MainScreen />
      </Screen>
      <Screen focused={() => focus.hub}>
        <Hub />
      </Screen>
      <DialogScreen />
    </RootStoreProvider>,
  );
}

/**
 * Every listener gets the file, as with the real page, so which screen acts on it is decided by
 * the screens' own focus check and not by this helper.
 */
async function drop(file: IncomingFile) {
  await act(async () => mockListeners.forEach((receive) => receive(file)));
}

/** The hub's "Edit New", as its tool strip opens it. */
async function pressEditNew() {
  // Found by its label and opened through `openHubTool`, so the comparison with the gallery runs
  // the hub's own way into "Edit New" and not a copy of it.
  const editNew = HUB_TOOLS.find((tool) => tool.label === 'Edit New');
  if (!editNew) throw new Error('the hub has no "Edit New"');
  await act(async () => openHubTool(editNew, store));
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  holding = false;
  // The start values differ from what a new picture leaves behind: `plainBg` is true and `undoIdx`
  // is 1, so a reset to false and 0 can be told from a store nobody touched.
  store = createTestRootStore({
    welcomeStore: { path: EDITED, plainBg: true },
    history: { steps: [{ before: '', after: EDITED }], undoIdx: 1 },
  });
  log = [];
  // All the spies write to the one `log` array, so a test can compare the order of steps across
  // stores, ads, picker and toast, and not just whether each happened.
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setHistory', store, 'setHistory');
  logCallsOf(log, 'setPlainBg', store.welcomeStore, 'setPlainBg');
  logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOfMock(log, 'showInterstitial', showInterstitial as jest.Mock);
  logCallsOfMock(log, 'pickFromGallery', PhotoPicker.pickFromGallery as jest.Mock, () =>
    Promise.resolve({ path: DROPPED }),
  );
  logCallsOfMock(log, 'Toast.show', Toast.show as jest.Mock);
});

afterEach(() => jest.restoreAllMocks());

/** What the gallery road does from the hub, for the dropped picture to match. */
async function galleryRoadFromHub(): Promise<CallLog> {
  // The picker's own entry is taken out because a dropped file has no picker; the steps that open
  // and close the dialogs are still in the list returned.
  await pressEditNew();
  await press('Continue');
  await press('Gallery');
  return log.filter(([step]) => step !== 'pickFromGallery');
}

describe('a file dropped or pasted on the start screen', () => {
  beforeEach(() => {
    focus.main = true;
    focus.hub = false;
  });

  test('a picture takes the gallery road to the hub', async () => {
    renderApp();
    await press('From Gallery');
    // After the picker's entry is filtered out, `slice(1)` drops the first step that remains,
    // which the button's road has and a drop has not. The result is a copy, so emptying the log
    // below does not touch it.
    const galleryRoad = log.filter(([step]) => step !== 'pickFromGallery').slice(1);
    // Emptied in place: the spies hold this very array, and a new one put in `log` would stay
    // empty.
    log.length = 0;

    const { file } = aPicture();
    await drop(file);
    expect(file.takeIn).toHaveBeenCalledTimes(1);
    expect(log).toEqual(galleryRoad);
    expect(log).toEqual([
      ['showInterstitial'],
      ['setPath', DROPPED],
      ['setHistory'],
      ['setPlainBg', false],
      ['navigateTo', 'home'],
    ]);
    expect(store.history.undoIdx).toBe(0);
  });

  test('a picture whose read fails is told, and the start screen stays', async () => {
    renderApp();
    // A rejected read is another case than a refusal: `takeIn` gives no reason to show, so the
    // notice is the general one and not `REFUSED`.
    await drop({ mayBePicture: true, takeIn: () => Promise.reject(new Error('Could not read the file (500).')) });
    expect(log).toEqual([['Toast.show', 'This photo could not be opened.']]);
    expect(log.filter(([name]) => name === 'navigateTo')).toEqual([]);
    expect(store.welcomeStore.path).toBe(EDITED);
  });

  // The text file is known to be no picture from `mayBePicture`, while the broken one passes that
  // check and is refused by its import. Both must end in the same single notice.
  test.each([
    ['a file that is no picture', aTextFile],
    ['a picture the import refuses', aBrokenPicture],
  ])('%s gets the gallery notice and the start screen stays', async (_name, make) => {
    renderApp();
    await drop(make().file);
    expect(log).toEqual([['Toast.show', REFUSED]]);
    expect(store.welcomeStore.path).toBe(EDITED);
    expect(store.welcomeStore.plainBg).toBe(true);
  });
});

describe('a file dropped or pasted on the hub', () => {
  beforeEach(() => {
    focus.main = false;
    focus.hub = true;
  });

  test('a picture asks as "Edit New" does, then replaces the work as a gallery photo would', async () => {
    renderApp();
    const { file } = aPicture();
    await drop(file);
    // The confirmation comes first; nothing is read or changed before it.
    expect(log).toEqual([['setShowDialog', true, 'EDIT_NEW']]);
    expect(screen.getByText('Your current editing will be lost!')).toBeOnTheScreen();
    expect(file.takeIn).not.toHaveBeenCalled();

    log.length = 0;
    await press('Continue');
    // No source to choose: the file is known.
    expect(screen.queryByText('Select background')).toBeNull();
    // Copied now, because the log is emptied and filled again by the gallery road before the two
    // are compared.
    const droppedRoad = [...log];
    expect(file.takeIn).toHaveBeenCalledTimes(1);
    expect(store.welcomeStore.path).toBe(DROPPED);
    expect(store.welcomeStore.plainBg).toBe(false);
    expect(store.history.undoIdx).toBe(0);
    expect(store.dialogStore.showDialog).toBe(false);

    log.length = 0;
    const galleryRoad = await galleryRoadFromHub();
    // An entry that opens a dialog is `['setShowDialog', true, type]`, so the third place holds
    // the type. The two opening steps are left out: the drop's own question was cleared from the
    // log earlier, and a known file needs no choice of source. Closing steps have no type and stay
    // in the comparison.
    expect(droppedRoad).toEqual(galleryRoad.filter(([step, , type]) => type !== 'EDIT_NEW' && type !== 'SELECT_BG'));
  });

  test('"Cancel" keeps the work, and forgets the file: the next "Edit New" offers the sources again', async () => {
    renderApp();
    const { file } = aPicture();
    await drop(file);
    await press('Cancel');
    expect(file.takeIn).not.toHaveBeenCalled();
    expect(store.welcomeStore.path).toBe(EDITED);

    await pressEditNew();
    await press('Continue');
    expect(screen.getByText('Select background')).toBeOnTheScreen();
    await press('Dismiss');
  });

  test('while Save works a dropped picture waits with the rest: no question, nothing read', async () => {
    renderApp();
    store.setSaving(true);
    const { file } = aPicture();
    await drop(file);
    // Dialogs and toasts are both logged, so an empty log means neither a question nor a notice
    // was shown.
    expect(log).toEqual([]);
    expect(file.takeIn).not.toHaveBeenCalled();
    expect(store.welcomeStore.path).toBe(EDITED);
  });

  test('a picture whose read fails after "Continue" is told, and the work stays', async () => {
    renderApp();
    const file = { mayBePicture: true, takeIn: jest.fn(() => Promise.reject(new Error('Could not read the file (500).'))) };
    await drop(file);
    await press('Continue');
    // The order matters: the notice comes while the warning is still up, and the warning closes
    // after it. No `setPath` or `setHistory` stands between them.
    expect(log).toEqual([
      ['setShowDialog', true, 'EDIT_NEW'],
      ['Toast.show', 'This photo could not be opened.'],
      ['setShowDialog', false],
    ]);
    expect(store.welcomeStore.path).toBe(EDITED);
    expect(store.history.undoIdx).toBe(1);
  });

  test('a file that is no picture gets the notice at once, with nothing to confirm', async () => {
    renderApp();
    // `mayBePicture` is false, so the outcome is known without reading the file and asking to give
    // up the work would be for nothing.
    await drop(aTextFile().file);
    expect(log).toEqual([['Toast.show', REFUSED]]);
    expect(store.dialogStore.showDialog).toBe(false);
  });

  test('a picture the import refuses after "Continue" is told, and the work stays', async () => {
    renderApp();
    await drop(aBrokenPicture().file);
    await press('Continue');
    expect(log).toEqual([
      ['setShowDialog', true, 'EDIT_NEW'],
      ['Toast.show', REFUSED],
      ['setShowDialog', false],
    ]);
    expect(store.welcomeStore.path).toBe(EDITED);
    expect(store.history.undoIdx).toBe(1);
  });

  test('while the file is read, a second "Continue" does nothing and the warning stays up', async () => {
    // Set before "Continue", since `takeIn` decides at its call whether to wait.
    holding = true;
    renderApp();
    const { file, release } = aPicture();
    await drop(file);
    await press('Continue');
    await press('Continue');
    expect(file.takeIn).toHaveBeenCalledTimes(1);
    // The second "Continue" must not fall through to the choice of source that "Edit New" offers
    // when no file is known.
    expect(screen.queryByText('Select background')).toBeNull();
    expect(store.dialogStore.showDialog).toBe(true);
    await release();
    expect(store.welcomeStore.path).toBe(DROPPED);
    expect(store.dialogStore.showDialog).toBe(false);
  });

  test('"Cancel" while the file is read keeps the work and frees the file read for nothing', async () => {
    holding = true;
    const releasePicture = jest.spyOn(files, 'releasePicture').mockResolvedValue();
    renderApp();
    const { file, release } = aPicture();
    await drop(file);
    await press('Continue');
    await press('Cancel');
    // The read ends after the cancel. Its path then belongs to no picture in use, so it has to go
    // to `releasePicture` and not into the store.
    await release();
    expect(store.welcomeStore.path).toBe(EDITED);
    expect(store.history.undoIdx).toBe(1);
    expect(releasePicture).toHaveBeenCalledWith(DROPPED);
  });
});

describe('who takes a file', () => {
  // In the first case the start screen hears the file too; had it taken it, an ad and a new path
  // would stand in the log beside the hub's question. In the second neither screen has the focus,
  // so nothing may happen.
  test.each([
    ['the start screen under the hub', { main: false, hub: true }, [['setShowDialog', true, 'EDIT_NEW']]],
    ['the hub under a tool, and the start screen', { main: false, hub: false }, []],
  ])('only the screen on top: not %s', async (_name, focused, steps) => {
    Object.assign(focus, focused);
    renderApp();
    await drop(aPicture().file);
    expect(log).toEqual(steps);
    if (store.dialogStore.showDialog) await press('Cancel');
  });

  test('no screen, while a dialog asks something', async () => {
    Object.assign(focus, { main: true, hub: false });
    renderApp();
    await press('Make Collage');
    // Clears the steps the button itself caused, so that what is left can come only from the drop.
    log.length = 0;
    const { file } = aPicture();
    await drop(file);
    expect(file.takeIn).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  test('screens that close stop listening', () => {
    renderApp();
    // The start screen and the hub each listen from mounting to unmounting, whatever their focus;
    // focus counts only when a file arrives.
    expect(mockListeners.size).toBe(2);
    screen.unmount();
    expect(mockListeners.size).toBe(0);
  });
});
