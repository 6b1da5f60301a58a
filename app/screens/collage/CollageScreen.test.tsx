/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import type { SkImage, SkPicture } from '@shopify/react-native-skia';

import { CollageScreen } from './CollageScreen';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { decodePixels, type Pixels } from '../../../test/helpers/pixels';
import { DIALOG_TYPE } from '../../constants/dialogs';
import { layoutsForPhotoCount } from '../../imaging/collage/layout-catalogue';
import { recordScene } from '../../imaging/render-scene';
import type { RootStore } from '../../models';
import { files } from '../../services/files';
import { PhotoPicker } from '../../services/photo-picker';
import { saveToLibrary } from '../../services/photo-library';
import { savedFileOfPicture } from '../../services/saved-copy';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../../test/helpers/call-log';
import { columnFor } from '../../theme';
import { collageAreaFor } from './collage-screen-style';

// The tests here mount the collage screen on a real root store, with picking, file writing and the
// photo library replaced by mocks. Setup gives each test a fresh two-photo store, which a test may
// replace before it renders; presses then drive the screen, and the checks read the store, the
// mocks' calls and the buttons shown. Rendering is mocked too: it records the scene it was given,
// and one test later draws that scene for real to look at its pixels.
jest.mock('@shopify/react-native-skia', () => jest.requireActual('../../../test/helpers/skia-unit').skiaForUnitTests());
// The capture records the scene it would draw; the file test draws it for real, outside act(),
// since an offscreen render inside act() would run on React's act queue.
jest.mock('../../imaging/render-scene', () => ({
  ...jest.requireActual('../../imaging/render-scene'),
  recordScene: jest.fn(async (_scene: unknown, area: unknown) => ({ picture: { dispose: () => undefined }, size: area })),
}));
// One byte is enough, because the file writer is mocked as well and answers with a fixed reference
// whatever the bytes are.
jest.mock('../../services/capture/picture-export', () => ({ exportPicture: jest.fn(async () => new Uint8Array([1])) }));
// The screen is shown on top of the stack.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
jest.mock('../../services/files', () => jest.requireActual('../../../test/helpers/fake-files'));
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../services/photo-picker', () => ({ PhotoPicker: { pickFromGallery: jest.fn() } }));
jest.mock('../../services/photo-library', () => ({ saveToLibrary: jest.fn() }));
// Save's file of the rendered collage, marked with the picture it was made of.
const mockSavedFileFor = (picture: string) => ({ bytes: new Uint8Array([0xff, 0xd8]), format: 'jpeg', width: 2, height: 1, of: picture });
// Jest moves this call above the constants, so the helper may only be used inside the inner
// function, which runs once the screen saves. Jest also accepts outside names in a factory only
// when they start with "mock".
jest.mock('../../services/saved-copy', () => ({ savedFileOfPicture: jest.fn(async (picture: string) => mockSavedFileFor(picture)) }));

// Each photo reference names its solid color; decoding is the loader's business, tested on its own.
const mockLoading = { value: false };
// The loading flag is read on each call of the hook, so a test changes the answer by setting the
// shared object's value before it renders. While loading, each photo is null but the list keeps
// its length.
jest.mock('../../imaging/collage/use-collage-pictures', () => ({
  useCollagePictures: (references: readonly string[]) => ({
    images: references.map((reference) => (mockLoading.value ? null : mockSolidPhoto(reference))),
    loading: mockLoading.value,
  }),
}));
/**
 * Keeps one image per reference, so a repeated render gets the same object back instead of a newly
 * drawn one. It is not emptied between tests, which is harmless as a reference maps to one color.
 */
const mockPhotos = new Map<string, SkImage>();
function mockSolidPhoto(reference: string): SkImage {
  const known = mockPhotos.get(reference);
  if (known) return known;
  const { Skia } = jest.requireMock('@shopify/react-native-skia');
  const surface = Skia.Surface.Make(40, 60);
  // The color is the file name without its ending: "red.png" fills the 40 by 60 surface with
  // "red".
  surface.getCanvas().drawColor(Skia.Color(reference.replace(/\.png$/, '')));
  surface.flush();
  const image = surface.makeImageSnapshot();
  mockPhotos.set(reference, image);
  return image;
}

const writePicture = files.writePicture as jest.Mock;
const recordedRender = recordScene as jest.MockedFunction<typeof recordScene>;
const pickFromGallery = PhotoPicker.pickFromGallery as jest.Mock;

/** The next render waits until the answer is called for. */
function holdRender(): () => void {
  // Does nothing until the screen has asked for a render, since only then is there a promise to
  // resolve.
  let finish: () => void = () => undefined;
  // Only the next render is held. One after it gets the mock's usual immediate answer, so an
  // unwanted second render would show in the call count instead of hanging.
  recordedRender.mockImplementationOnce(
    (_scene, area) =>
      new Promise((resolve) => {
        finish = () => resolve({ picture: { dispose: () => undefined } as SkPicture, size: area });
      }),
  );
  // Returns a wrapper and not `finish` itself, which is still the empty function at this point and
  // is replaced when the render starts.
  return () => finish();
}
const libraryWrite = saveToLibrary as jest.Mock;
const RENDERED = 'file:///cache/collage-1.png';
const FIVE = ['red.png', 'lime.png', 'blue.png', 'yellow.png', 'cyan.png'];

// The area the screen lays out in the test's window.
const COLLAGE_AREA = collageAreaFor(columnFor(Dimensions.get('window')));

let store: RootStore;

/**
 * The layouts are looked up by the number of photos, so the store's list and its images agree, and
 * `index` picks one of them as the current arrangement.
 */
function collageOf(images: string[], index = 0, error = false) {
  return createTestRootStore({
    collageStore: { images, collages: layoutsForPhotoCount(images.length), index, error },
  });
}

/**
 * No native layout runs in a test, so the sizes of the collage area and the strip are sent as
 * layout events by hand. The wrapper takes `store` as it is now; a test that wants another collage
 * must assign it first.
 */
function renderCollage() {
  render(<CollageScreen />, { wrapper: storeWrapper(store) });
  fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...COLLAGE_AREA } } });
  fireEvent(screen.getByTestId('layout-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
}

/**
 * Uses the query that gives an empty list when nothing matches, so tests can also assert that the
 * buttons are gone.
 */
const replaceButtons = () => screen.queryAllByRole('button', { name: 'Replace photo' });

/**
 * The async act lets promise work started by the press settle before the test goes on. A held
 * render stays pending, so the press still returns while the save is under way.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so counts such as "called once" are about the
  // current test alone.
  jest.clearAllMocks();
  // The flag lives at module level, so the test that turns it on would otherwise leave later ones
  // without photos.
  mockLoading.value = false;
  // With a ratio of 1 one layout unit is one pixel, which lets the file test compare the image's
  // size with the area's own.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  writePicture.mockResolvedValue(RENDERED);
  libraryWrite.mockResolvedValue(undefined);
  store = collageOf(['red.png', 'blue.png']);
});

afterEach(() => jest.restoreAllMocks());

describe('CollageScreen', () => {
  test('shows back, save, the labelled collage area, a replace button per photo and a preview per layout', () => {
    store = collageOf(FIVE);
    renderCollage();
    const layouts = layoutsForPhotoCount(5).map((_, i) => `Layout ${i + 1}`);
    // Comparing the whole list checks the order of the buttons and also that there are no others.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Save',
      ...FIVE.map(() => 'Replace photo'),
      ...layouts,
    ]);
    expect(screen.getByLabelText('Canvas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Layout 1' }).props.accessibilityState).toEqual({ selected: true });
  });

  // Each row pairs the store's error flag with the complete list of dialog calls expected, so the
  // empty list means the dialog was not touched.
  test.each([
    [true, [[true, DIALOG_TYPE.COLLAGE_ERROR]]],
    [false, []],
  ])('entering with error %p opens the dropped-photos notice only then', (error, calls) => {
    store = collageOf(FIVE, 0, error);
    // Spied on before rendering, because the notice is opened as the screen is entered.
    const setShowDialog = jest.spyOn(store.dialogStore, 'setShowDialog');
    renderCollage();
    expect(setShowDialog.mock.calls).toEqual(calls);
  });

  test('the back arrow asks before leaving', async () => {
    renderCollage();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.EXIT]);
  });

  test('another preview changes the arrangement and keeps the photos in their order', async () => {
    renderCollage();
    // Each button sits in a box laid over its cell.
    const cellBox = (node: ReturnType<typeof replaceButtons>[number] | null): string => {
      // Climbs from the button through its parents to the nearest one styled with a `left`, and
      // returns its position and size as text so that boxes compare by value.
      for (let at = node; at; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style);
        if (style && 'left' in style) return JSON.stringify([style.left, style.top, style.width, style.height]);
      }
      throw new Error('no cell box around the button');
    };
    // A function, so that the buttons are looked up afresh after the layout changes.
    const buttonBoxes = () => replaceButtons().map(cellBox);
    const before = buttonBoxes();
    await press(screen.getByRole('button', { name: 'Layout 2' }));
    expect(store.collageStore.index).toBe(1);
    expect(store.collageStore.images).toEqual(['red.png', 'blue.png']);
    expect(screen.getByRole('button', { name: 'Layout 2' }).props.accessibilityState).toEqual({ selected: true });
    expect(buttonBoxes()).not.toEqual(before);
  });

  describe('replacing one photo', () => {
    // Positions count through the strips in turn: with sizes [2, 3] the first strip holds
    // positions 0 and 1 and the second 2, 3 and 4. With [3, 2] the second strip starts at 3.
    test.each([
      // Buttons come in cell order, so the third button of [2, 3] is strip 1, cell 0.
      { sizes: [2, 3], images: FIVE, button: 2, position: 2 },
      { sizes: [3, 2], images: FIVE, button: 3, position: 3 },
      { sizes: [3], images: FIVE.slice(0, 3), button: 2, position: 2 },
      { sizes: [1, 2], images: FIVE.slice(0, 3), button: 0, position: 0 },
    ])('layout $sizes: replace button $button changes position $position and no other', async ({ sizes, images, button, position }) => {
      // Finds the layout by its sizes, not by a fixed index, so the rows do not depend on the
      // catalogue's order. Joining turns [2, 3] into "2,3", since two arrays are not equal by
      // `===`.
      const index = layoutsForPhotoCount(images.length).findIndex((layout) => layout.sizes.join() === sizes.join());
      store = collageOf(images, index);
      pickFromGallery.mockResolvedValue({ path: 'file:///cache/new.png' });
      renderCollage();
      await press(replaceButtons()[button]);
      expect(pickFromGallery).toHaveBeenCalledWith({ mediaType: 'photo' });
      // The expected list is the original with one entry swapped, so a change to a neighbouring
      // photo fails too.
      expect(store.collageStore.images).toEqual(images.map((photo, i) => (i === position ? 'file:///cache/new.png' : photo)));
    });

    // The answers are functions so that the rejected promise is created when the picker is called.
    // Created in the table, it would reject before its test had a chance to handle it.
    test.each([
      ['a cancelled pick', () => Promise.reject(new Error('No photo was chosen.'))],
      ['an empty reference', () => Promise.resolve({ path: '' })],
    ])('%s changes nothing', async (_name, answer) => {
      pickFromGallery.mockImplementation(answer);
      renderCollage();
      const replaceImage = jest.spyOn(store.collageStore, 'replaceImage');
      await press(replaceButtons()[1]);
      // Checking the action as well as the images catches a call that happens to leave the list
      // unchanged.
      expect(replaceImage).not.toHaveBeenCalled();
      expect(store.collageStore.images).toEqual(['red.png', 'blue.png']);
    });
  });

  describe('Save', () => {
    let log: CallLog;

    beforeEach(() => {
      log = [];
    });

    // Puts the store actions, the file write and the library write into one log, which makes their
    // order relative to each other comparable. Separate mocks would show only the order within
    // each.
    function spyOnSteps() {
      for (const action of ['setError', 'setSaveFlag', 'setCollagePath'] as const) logCallsOf(log, action, store.collageStore, action);
      logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
      logCallsOfMock(log, 'saveToLibrary', libraryWrite, () => Promise.resolve());
      logCallsOfMock(log, 'writeFile', writePicture, () => Promise.resolve(RENDERED));
    }

    test('renders the area, writes it to the library, keeps its reference and opens "save", in that order', async () => {
      store = collageOf(['red.png', 'blue.png'], 0, true);
      renderCollage();
      // Called after rendering, so that the log starts with the press and holds nothing from the
      // screen's mounting.
      spyOnSteps();
      await press(screen.getByRole('button', { name: 'Save' }));
      // The save flag is up only for the render and the file write, and is lowered before the
      // library is asked. The path is stored and "save" opened after the library write, and both
      // the library and the next screen get the file made from the written picture.
      expect(log).toEqual([
        ['setError', false],
        ['setSaveFlag', true],
        ['writeFile', expect.any(Uint8Array)],
        ['setSaveFlag', false],
        ['saveToLibrary', mockSavedFileFor(RENDERED)],
        ['setCollagePath', RENDERED],
        ['navigateTo', 'save', { type: 'collage', file: mockSavedFileFor(RENDERED) }],
      ]);
      expect(store.collageStore.collagePath).toBe(RENDERED);
    });

    test('the replace buttons are hidden while the render is under way, and come back with its answer', async () => {
      // The hold has to be in place before Save is pressed; the press then stops at the render
      // with the flag still set.
      const finishRender = holdRender();
      renderCollage();
      await press(screen.getByRole('button', { name: 'Save' }));
      expect(replaceButtons()).toHaveLength(0);
      await act(async () => finishRender());
      expect(replaceButtons()).toHaveLength(2);
      expect(store.collageStore.collagePath).toBe(RENDERED);
    });

    test('a second press while saving stores the collage once', async () => {
      const finishRender = holdRender();
      renderCollage();
      await press(screen.getByRole('button', { name: 'Save' }));
      await press(screen.getByRole('button', { name: 'Save' }));
      // Both presses have been handled by now, so letting the single held render finish shows
      // whether the second one started a save of its own.
      await act(async () => finishRender());
      expect(recordedRender).toHaveBeenCalledTimes(1);
      expect(libraryWrite).toHaveBeenCalledTimes(1);
    });

    test('the file is the collage area alone: a red half, a blue half, no replace button', async () => {
      renderCollage();
      await press(screen.getByRole('button', { name: 'Save' }));
      expect(recordedRender).toHaveBeenCalledTimes(1);
      // The mock kept the arguments of the screen's capture, so the real drawing below uses the
      // same scene, area and scale that a save would.
      const [scene, area, scale] = recordedRender.mock.calls[0];
      expect(area).toEqual(COLLAGE_AREA);
      // The screen's part is done; its lists must not update while the scene is drawn.
      screen.unmount();
      const { renderSceneToPng: drawForReal } = jest.requireActual('../../imaging/render-scene');
      const pixels: Pixels = decodePixels(await drawForReal(scene as ReactElement, area, scale));
      // A picture has whole pixels, so the area's fractions are cut off on both sides of the
      // comparison.
      expect([pixels.width, pixels.height]).toEqual([Math.floor(COLLAGE_AREA.width), Math.floor(COLLAGE_AREA.height)]);
      const half = Math.floor(pixels.width / 2);
      let strayPixels = 0;
      for (let y = 0; y < pixels.height; y += 1) {
        for (let x = 0; x < pixels.width; x += 1) {
          const [r, g, b, a] = pixels.at(x, y);
          // Red, blue, the white gap and their blends at cell edges; a button would be dark.
          const left = x < half;
          // On the left, red must be full and green equal to blue: (255, 0, 0), white and the
          // blend (255, 128, 128) pass, while a dark (30, 30, 30) does not. The right half applies
          // the same test with blue as the full channel.
          const allowed = a === 255 && (left ? r === 255 && g === b : b === 255 && r === g);
          if (!allowed) strayPixels += 1;
        }
      }
      // Strays are counted and asserted once, which avoids an assertion for each pixel.
      expect(strayPixels).toBe(0);
      // White alone would pass the scan, so the middle of each half must be the pure color. In a
      // picture 300 wide, half is 150 and the samples lie at x = 75 and x = 225.
      expect(pixels.at(Math.floor(half / 2), Math.floor(pixels.height / 2))).toEqual([255, 0, 0, 255]);
      expect(pixels.at(half + Math.floor(half / 2), Math.floor(pixels.height / 2))).toEqual([0, 0, 255, 255]);
    });

    test('a failed library write stays on the screen, buttons shown, nothing kept', async () => {
      libraryWrite.mockRejectedValue(new Error('refused'));
      renderCollage();
      const navigateTo = jest.spyOn(store.navigationStore, 'navigateTo');
      await press(screen.getByRole('button', { name: 'Save' }));
      // The failure comes after the file was made, so these two checks make sure the save got as
      // far as the library before it was refused.
      expect(savedFileOfPicture).toHaveBeenCalledWith(RENDERED);
      expect(libraryWrite).toHaveBeenCalledWith(mockSavedFileFor(RENDERED));
      expect(store.collageStore.collagePath).toBe('');
      expect(navigateTo).not.toHaveBeenCalled();
      expect(store.collageStore.saveFlag).toBe(false);
      expect(replaceButtons()).toHaveLength(2);
    });

    test('a failed render brings the replace buttons back and saves nothing', async () => {
      // Rejects one render only, so the failure does not carry over to later ones.
      recordedRender.mockRejectedValueOnce(new Error('out of memory'));
      renderCollage();
      await press(screen.getByRole('button', { name: 'Save' }));
      expect(libraryWrite).not.toHaveBeenCalled();
      // The flag must come down on failure as well; left up, it would keep the replace buttons
      // hidden.
      expect(store.collageStore.saveFlag).toBe(false);
      expect(replaceButtons()).toHaveLength(2);
    });

    test('waits for the photos: a press while they load saves nothing', async () => {
      // Set before rendering, since the mocked hook reads it while the screen renders.
      mockLoading.value = true;
      renderCollage();
      await press(screen.getByRole('button', { name: 'Save' }));
      // The press must end before the capture begins: the images are still null, and a render now
      // would store a collage without its photos.
      expect(recordedRender).not.toHaveBeenCalled();
      expect(writePicture).not.toHaveBeenCalled();
      expect(store.collageStore.saveFlag).toBe(false);
    });
  });
});
