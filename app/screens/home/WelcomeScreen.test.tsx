/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { RootStore } from '../../models';
import { showInterstitial } from '../../services/ads';
import { saveToLibrary } from '../../services/photo-library';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../../test/helpers/call-log';
import { PlainColorScene } from '../../imaging/PlainColorScene';
import { WelcomeScreen } from './WelcomeScreen';
import { fakeCapture } from '../../../test/helpers/fake-capture';
import { savedFileOf, savedFileOfPicture } from '../../services/saved-copy';
import { DEFAULT_SAVE_OPTIONS } from '../../models/save-options-store';
import { encodeDocumentFile } from '../../imaging/document/document-file';
import { Toast } from '../../dialogs/toast';
import { SAVE_FAILED_NOTICE, SAVED_NOTICE } from './use-hub-save';

// Skia's own test stand-in on the real CanvasKit; `useImage` answers what the test says has loaded.
const mockUseImage = jest.fn();
// The factory runs while the imports load, before `mockUseImage` has its value. The arrow function
// puts off reading it until the hook is called, and the `mock` prefix is what lets a lifted
// factory name an outside variable.
jest.mock('@shopify/react-native-skia', () => {
  const { Mock } = jest.requireActual('@shopify/react-native-skia/lib/module/mock');
  return { ...Mock((globalThis as { CanvasKit?: unknown }).CanvasKit), useImage: (source: unknown) => mockUseImage(source) };
});

jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));

jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
// These bare mocks answer undefined until a test or `spyOnStores` gives them an implementation, so
// a test that gets as far as the write must say how it ends.
jest.mock('../../services/photo-library', () => ({ saveToLibrary: jest.fn() }));
// `savedFileOfPicture` serves a picture that is a plain file, `savedFileOf` one that is a document
// of edits. The tests tell the two roads of Save apart by which mock was called.
jest.mock('../../services/saved-copy', () => ({ savedFileOf: jest.fn(), savedFileOfPicture: jest.fn() }));
jest.mock('../../imaging/document/document-file', () => ({ encodeDocumentFile: jest.fn() }));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));

const BEFORE = 'file:///cache/before.png';
// Save's file as the saved-copy step hands it on, marked with the picture it was made of.
const savedFileFor = (picture: string) => ({ bytes: new Uint8Array([0xff, 0xd8]), format: 'jpeg', width: 300, height: 200, of: picture });
const EDITED = 'file:///cache/edited.png';
const PLAIN_FILE = 'file:///cache/plain.png';
const CANVAS_SIZE = { width: 360, height: 520 };
/**
 * Width and height are functions, as on a Skia image.
 */
const LOADED_BACKGROUND = { width: () => 1080, height: () => 1350 };

let store: RootStore;
let log: CallLog;

/** A picture with one tool result on top of it. */
function editedStore() {
  // An `undoIdx` of 1 with one step means the result is on screen: Undo has one step to go back,
  // Redo has none, and Save has something to write.
  return createTestRootStore({
    welcomeStore: { path: EDITED },
    history: { steps: [{ before: BEFORE, after: EDITED }], undoIdx: 1 },
  });
}

function renderHub() {
  render(<WelcomeScreen />, { wrapper: storeWrapper(store) });
}

/**
 * The test renderer lays nothing out, so the canvas learns its size only from this event. Until it
 * is sent, a pending plain background is not captured.
 */
async function layOutCanvas() {
  await act(async () => {
    fireEvent(screen.getByTestId('hub-canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...CANVAS_SIZE } } });
  });
}

/**
 * The async `act` lets promises that are already settled run on, so a whole Save whose mocks
 * answer at once is over when this returns. A promise held open by the test stays pending.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/**
 * The canvas hands over its scene either as an element or as a function of the size. Both end up
 * as an element here, so tests can look at its type and props.
 */
function shownScene(): ReactElement {
  if (!fakeCapture.scene) throw new Error('the canvas was not drawn');
  return typeof fakeCapture.scene === 'function' ? fakeCapture.scene(CANVAS_SIZE) : fakeCapture.scene;
}

/**
 * Every spy writes to one log, which is how the tests can check the order of calls across
 * different stores. The real store methods still run. The spies sit on the current `store`, so a
 * test that replaces it has to call this again.
 */
function spyOnStores() {
  log = [];
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setPlainBg', store.welcomeStore, 'setPlainBg');
  logCallsOf(log, 'inheritPath', store.welcomeStore, 'inheritPath');
  logCallsOf(log, 'setHistory', store, 'setHistory');
  logCallsOf(log, 'setDefault', store.cropStore, 'setDefault');
  logCallsOf(log, 'setXFlip', store.adjustStore, 'setXFlip');
  logCallsOf(log, 'setYFlip', store.adjustStore, 'setYFlip');
  logCallsOf(log, 'setSwtich', store.adjustStore, 'setSwtich');
  logCallsOf(log, 'setLoad', store.imageStore, 'setLoad');
  logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOfMock(log, 'showInterstitial', showInterstitial as jest.Mock);
  // The answer carries the name of the picture it was made of, so a later step that was handed the
  // wrong file shows up in the log.
  logCallsOfMock(log, 'savedFileOfPicture', savedFileOfPicture as jest.Mock, async (picture: string) => savedFileFor(picture));
}

// The store has to exist before its spies are set, and mocks are cleared first so that counts
// start at zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  // The working picture's file is never read here; its loading simply stays pending.
  jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
  // Without this, a test whose canvas draws nothing would read the scene of the test before it;
  // now `shownScene` throws instead.
  fakeCapture.scene = undefined;
  // Null is what the hook answers while an image is still loading, so a test that needs the
  // background must say that it has loaded.
  mockUseImage.mockReturnValue(null);
  store = editedStore();
  spyOnStores();
});

afterEach(() => jest.restoreAllMocks());

describe('hub tool strip', () => {
  test('shows the top bar, the copy row and the nine tools in strip order', () => {
    renderHub();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back', 'Undo', 'Redo', 'Save options', 'Save',
      'Copy edits', 'Paste edits', 'Save as look',
      'Crop', 'Filter', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush', 'Edit New',
    ]);
  });

  // The whole log is compared, so an extra call fails as surely as a missing or misplaced one. The
  // copy and the resets have to come before `navigateTo`, because the tool's screen starts from
  // what they leave in the stores.
  test.each([
    ['Crop', [['setDefault'], ['inheritPath', 'Crop'], ['navigateTo', 'crop']]],
    ['Filter', [['navigateTo', 'filters']]],
    [
      'Adjust',
      [['setXFlip', 'main'], ['setYFlip', 'main'], ['setSwtich'], ['inheritPath', 'Adjust'], ['navigateTo', 'adjust']],
    ],
    ['Text', [['inheritPath', 'Text'], ['navigateTo', 'text']]],
    ['Emoji', [['navigateTo', 'emojis']]],
    ['Sticker', [['navigateTo', 'sticker']]],
    ['Image', [['setLoad', false], ['navigateTo', 'image']]],
    ['Brush', [['inheritPath', 'Brush'], ['navigateTo', 'paint']]],
    ['Edit New', [['setShowDialog', true, 'EDIT_NEW']]],
  ])('"%s" makes its store calls, then leaves', async (label, steps) => {
    renderHub();
    await press(label);
    expect(log).toEqual(steps);
  });

  test('the tools that work on a copy receive the current picture and start from their defaults', async () => {
    // The crop and adjust stores are first moved off their defaults; otherwise the checks below
    // would pass even if the tools reset nothing.
    store.cropStore.setRatio(4, 5);
    store.adjustStore.setXFlip('toggle');
    store.adjustStore.setSwtich(true);
    renderHub();
    // The hub is rendered alone and stays up after `navigateTo`, so four tools can be pressed one
    // after the other.
    for (const label of ['Crop', 'Adjust', 'Text', 'Brush']) await press(label);
    expect(store.cropStore.cropPath).toBe(EDITED);
    expect(store.cropStore.isFreeFrame).toBe(true);
    expect(store.adjustStore.adjustPath).toBe(EDITED);
    expect(store.adjustStore.flipXValue).toBe('0');
    expect(store.adjustStore.switchView).toBeUndefined();
    expect(store.textStore.textPath).toBe(EDITED);
    expect(store.paintStore.paintPath).toBe(EDITED);
    // Opening a tool is no edit: the history stays where it was.
    expect(store.history.undoIdx).toBe(1);
  });
});

describe('hub top bar', () => {
  test('Undo shows the picture before the tool result, Redo the result again', async () => {
    renderHub();
    await press('Undo');
    expect(store.welcomeStore.path).toBe(BEFORE);
    await press('Redo');
    expect(store.welcomeStore.path).toBe(EDITED);
  });

  test('Undo and Redo are disabled, to the eye and to screen readers, while they have nothing to step to', async () => {
    renderHub();
    // The buttons are looked up afresh at each call, so the states are those after the latest
    // press.
    const states = () =>
      ['Undo', 'Redo'].map((name) => {
        const button = screen.getByRole('button', { name });
        return { disabled: Boolean(button.props.accessibilityState?.disabled), button };
      });
    const expectStates = (undo: boolean, redo: boolean) => {
      const [u, r] = states();
      expect([u.disabled, r.disabled]).toEqual([!undo, !redo]);
      for (const { disabled, button } of [u, r]) {
        // A style with no opacity counts as fully opaque, so an enabled button may leave it out.
        // Below 0.5 is the bound for a button that looks disabled.
        const opacity = StyleSheet.flatten(button.props.style)?.opacity ?? 1;
        if (disabled) expect(opacity).toBeLessThan(0.5);
        else expect(opacity).toBe(1);
      }
    };
    expectStates(true, false);
    await press('Undo');
    expectStates(false, true);
    // A disabled Undo takes no press: the picture stays where undo stopped.
    await press('Undo');
    expect(store.welcomeStore.path).toBe(BEFORE);
    await press('Redo');
    expectStates(true, false);
    expect(store.welcomeStore.path).toBe(EDITED);
  });

  test('Back asks whether to discard the edit, without leaving', async () => {
    renderHub();
    await press('Back');
    expect(log).toEqual([['setShowDialog', true, 'EXIT']]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has made a
  // store. Both leave the history at its start, with no edit to save.
  test.each([
    ['right after a start', () => store.setHistory()],
    ['after one result and one Undo', () => store.undo()],
  ])('Save %s refuses with the edit notice: no ad, no write', async (_, arrange) => {
    arrange();
    // `setHistory` is itself spied on, so the arrangement's own calls are dropped before Save is
    // pressed.
    log.length = 0;
    renderHub();
    await press('Save');
    expect(log).toEqual([['setShowDialog', true, 'EDIT_ERROR']]);
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  test('Save after an edit writes the picture (with the picture it started from), clears the history and opens the save screen', async () => {
    logCallsOfMock(log, 'saveToLibrary', saveToLibrary as jest.Mock, () => Promise.resolve());
    renderHub();
    await press('Save');
    // The history is cleared only after the photo has been written, and the save screen opens
    // last. In any other order a failed write could cost the user the undo steps.
    expect(log).toEqual([
      ['showInterstitial'],
      ['savedFileOfPicture', EDITED, DEFAULT_SAVE_OPTIONS, BEFORE],
      ['saveToLibrary', savedFileFor(EDITED)],
      ['setHistory'],
      ['navigateTo', 'save', { type: 'simple', picture: EDITED, file: savedFileFor(EDITED) }],
    ]);
    expect(store.history.undoIdx).toBe(0);
    expect(store.welcomeStore.path).toBe(EDITED);
  });

  // The three options all differ from the first test's defaults. The mocked file is the same
  // whatever the options are, so the options themselves are checked in the arguments.
  test('Save writes the file as the save options say at the press, and hands that file on', async () => {
    logCallsOfMock(log, 'saveToLibrary', saveToLibrary as jest.Mock, () => Promise.resolve());
    store.saveOptions.setFormat('webp');
    store.saveOptions.setQuality(70);
    store.saveOptions.setSize(1080);
    renderHub();
    await press('Save');
    expect(log.filter(([name]) => name === 'savedFileOfPicture')).toEqual([
      ['savedFileOfPicture', EDITED, { format: 'webp', quality: 70, size: 1080 }, BEFORE],
    ]);
    expect((saveToLibrary as jest.Mock).mock.calls).toEqual([[savedFileFor(EDITED)]]);
  });

  // Neither `setHistory` nor `navigateTo` follows the rejected write. The second press reaching
  // `saveToLibrary` again shows that a failure also ends the wait that holds back a second Save.
  test('a failed write changes nothing and a new Save may try again', async () => {
    logCallsOfMock(log, 'saveToLibrary', saveToLibrary as jest.Mock, () => Promise.reject(new Error('no permission')));
    renderHub();
    await press('Save');
    expect(log).toEqual([
      ['showInterstitial'],
      ['savedFileOfPicture', EDITED, DEFAULT_SAVE_OPTIONS, BEFORE],
      ['saveToLibrary', savedFileFor(EDITED)],
    ]);
    expect(store.history.undoIdx).toBe(1);
    await press('Save');
    expect(saveToLibrary).toHaveBeenCalledTimes(2);
  });

  test('a second Save while the write is under way stores the photo once', async () => {
    // Holds the resolver of the write under way, so the test decides when it ends. Both presses of
    // Save fall before that moment.
    let finishWrite: () => void = () => undefined;
    (saveToLibrary as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    renderHub();
    await press('Save');
    await press('Save');
    await act(async () => finishWrite());
    expect(saveToLibrary).toHaveBeenCalledTimes(1);
    expect(log.filter(([name]) => name === 'navigateTo')).toEqual([
      ['navigateTo', 'save', { type: 'simple', picture: EDITED, file: savedFileFor(EDITED) }],
    ]);
  });
});

describe('saving the document on screen', () => {
  // Sets up a picture that is a document of edits, not a file: `addEdit` gives the store a new
  // path, and one Undo leads back to `EDITED`. The spies go on after the edit, so the log starts
  // empty.
  function documentEdited() {
    store = createTestRootStore({ welcomeStore: { path: EDITED } });
    store.addEdit({ kind: 'look', area: { width: 300, height: 200 }, look: 'Inkwell', strength: 100 });
    spyOnStores();
    let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
    (savedFileOf as jest.Mock).mockImplementation(
      (reference: string, encode: () => Promise<unknown>) =>
        new Promise((resolve, reject) => {
          // Encoding is started so that its arguments can be checked, but its result is not used:
          // the promise ends only when the test settles it.
          encode();
          settle = { resolve: () => resolve(savedFileFor(reference)), reject };
        }),
    );
    // `settle` is handed out as a function because the variable gets its real value only once Save
    // has asked for the file. Read any earlier, it would still hold the two empty functions.
    return { settle: () => settle, picture: store.welcomeStore.path };
  }

  test('while Save draws and writes the picture, undo, redo and the tools wait; then the saved picture is the one on screen', async () => {
    (saveToLibrary as jest.Mock).mockResolvedValue(undefined);
    const { settle, picture } = documentEdited();
    renderHub();
    await press('Save');
    // None of these three presses may act while the file is being made: the path stays, no screen
    // opens, and the second Save asks for no second file.
    await press('Undo');
    await press('Filter');
    await press('Save');
    expect(store.welcomeStore.path).toBe(picture);
    expect(log.filter(([name]) => name === 'navigateTo')).toEqual([]);
    expect(savedFileOf).toHaveBeenCalledTimes(1);
    // The photo's details come from the photo the document started from.
    expect((savedFileOf as jest.Mock).mock.calls[0]).toEqual([picture, expect.any(Function), EDITED]);
    expect(encodeDocumentFile).toHaveBeenCalledWith(store.documents.documentOf(picture), DEFAULT_SAVE_OPTIONS);
    await act(async () => settle().resolve());
    expect((saveToLibrary as jest.Mock).mock.calls).toEqual([[savedFileFor(picture)]]);
    expect(log.filter(([name]) => name === 'navigateTo')).toEqual([['navigateTo', 'save', { type: 'simple', picture, file: savedFileFor(picture) }]]);
    expect(store.welcomeStore.path).toBe(picture);
  });

  test('while Save works, Back waits too: no question to leave the picture being written', async () => {
    (saveToLibrary as jest.Mock).mockResolvedValue(undefined);
    const { settle } = documentEdited();
    renderHub();
    await press('Save');
    await press('Back');
    expect(store.dialogStore.showDialog).toBe(false);
    // Once the save has ended, Back asks its question again. The hub is still rendered here, since
    // `navigateTo` swaps no screen in this test.
    await act(async () => settle().resolve());
    await press('Back');
    expect(log).toContainEqual(['setShowDialog', true, 'EXIT']);
  });

  test("a Save's end acts only on the picture it saved: another one shown by then keeps its undo and the hub", async () => {
    (saveToLibrary as jest.Mock).mockResolvedValue(undefined);
    const { settle, picture } = documentEdited();
    renderHub();
    await press('Save');
    // However another picture came (a kept edit brought back, a road not yet held), it is not the one saved.
    await act(async () => store.addEdit({ kind: 'look', area: { width: 300, height: 200 }, look: 'Clarendon', strength: 100 }));
    const shown = store.welcomeStore.path;
    await act(async () => settle().resolve());
    // The file is still written, made from the picture Save began with. Only the steps that would
    // touch the hub, clearing the history and leaving, are left out, and a notice tells of the
    // save instead.
    expect((saveToLibrary as jest.Mock).mock.calls).toEqual([[savedFileFor(picture)]]);
    expect(log.filter(([name]) => name === 'navigateTo' || name === 'setHistory')).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(SAVED_NOTICE);
    expect(store.welcomeStore.path).toBe(shown);
    expect(store.history.canUndo).toBe(true);
  });

  // The failure comes before there is a file, so the library is never reached. The presses of Undo
  // and Filter at the end show that the hub takes input again.
  test('a Save that fails says so and changes nothing: the picture, its undo and the tools are as before', async () => {
    const { settle, picture } = documentEdited();
    renderHub();
    await press('Save');
    await act(async () => settle().reject(new Error('out of memory')));
    expect(Toast.show).toHaveBeenCalledWith(SAVE_FAILED_NOTICE);
    expect(saveToLibrary).not.toHaveBeenCalled();
    expect(store.welcomeStore.path).toBe(picture);
    expect(store.history.canUndo).toBe(true);
    await press('Undo');
    expect(store.welcomeStore.path).toBe(EDITED);
    await press('Filter');
    expect(log).toContainEqual(['navigateTo', 'filters']);
  });
});

describe('hub canvas', () => {
  beforeEach(() => {
    store.welcomeStore.setPlainBg(true);
    store.welcomeStore.setColor('#336699');
    // `setPlainBg` is logged, so the set-up's own call is dropped and the log holds just what the
    // hub does.
    log.length = 0;
  });

  test('shows the working picture fitted when no plain background is pending', () => {
    store.welcomeStore.setPlainBg(false);
    renderHub();
    expect(screen.getByLabelText('Canvas')).toBeOnTheScreen();
    expect(shownScene().props).toMatchObject(CANVAS_SIZE);
    expect(shownScene().type).not.toBe(PlainColorScene);
    expect(fakeCapture.renderToFile).not.toHaveBeenCalled();
  });

  // The capture needs both the loaded background and the canvas size; here the image is there
  // first and the layout starts it.
  test('a pending plain background becomes the working picture once the background has loaded', async () => {
    mockUseImage.mockReturnValue(LOADED_BACKGROUND);
    fakeCapture.renderToFile.mockResolvedValue(PLAIN_FILE);
    renderHub();
    expect(shownScene().type).toBe(PlainColorScene);
    expect(shownScene().props).toMatchObject({ color: '#336699', size: CANVAS_SIZE, background: LOADED_BACKGROUND });
    await layOutCanvas();
    expect(fakeCapture.renderToFile).toHaveBeenCalledTimes(1);
    // The path is set before the flag falls, so the canvas never turns from the plain scene back
    // to the old picture. The history is cleared last, taking `undoIdx` from 1 to 0: the new
    // picture starts with nothing to undo.
    expect(log).toEqual([['setPath', PLAIN_FILE], ['setPlainBg', false], ['setHistory']]);
    // The canvas can tell the picture drawn from it from a photo.
    expect(store.welcomeStore.plainPicture).toBe(PLAIN_FILE);
    expect(store.history.undoIdx).toBe(0);
    expect(shownScene().type).not.toBe(PlainColorScene);
  });

  // The other half of the condition: the size is known, but `useImage` still answers null.
  test('nothing is captured while the background picture is still loading', async () => {
    renderHub();
    await layOutCanvas();
    expect(fakeCapture.renderToFile).not.toHaveBeenCalled();
    expect(store.welcomeStore.plainBg).toBe(true);
  });

  test('a failed capture leaves the plain background pending and stores nothing', async () => {
    mockUseImage.mockReturnValue(LOADED_BACKGROUND);
    fakeCapture.renderToFile.mockRejectedValue(new Error('no surface'));
    renderHub();
    await layOutCanvas();
    // One call, and no more: a failed capture is not tried again by itself. As the flag and the
    // path are untouched, the plain background stays pending.
    expect(fakeCapture.renderToFile).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
    expect(store.welcomeStore.plainBg).toBe(true);
    expect(store.welcomeStore.path).toBe(EDITED);
  });
});
