/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { imageTool } from './tool';
import { getAnimatedStyle } from '../../../test/helpers/animated-style';
import { fingerPan } from '../../../test/helpers/finger';
import { poseOfViewTransform } from '../../../test/helpers/item-geometry';
import type { Rgba } from '../../../test/helpers/pixels';
import { drawnWorkingPicture } from '../../../test/helpers/drawn-document';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { DIALOG_TYPE } from '../../constants';
import { DialogScreen } from '../../dialogs/DialogScreen';
import { DiscardEditProvider } from '../../dialogs/discard-edit';
import type { RootStore } from '../../models';
import { PhotoPicker } from '../../services/photo-picker';
import { type CallLog, logCallsOf } from '../../../test/helpers/call-log';
import { fakePictures } from '../../../test/helpers/fake-picture-image';

// Babel-jest hoists `jest.mock` calls above the imports, so `imageTool` and everything it pulls in
// already see the replaced modules. That is also why the factories load their helpers with
// `requireActual` inside the function instead of using the imported names.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../services/files', () => jest.requireActual('../../../test/helpers/fake-files'));
// The tick's drawing reads the second photo the test put behind its reference.
jest.mock('../../imaging/image-overlay/photo-image', () => ({
  loadPhotoImage: async (file: string) =>
    jest.requireActual('../../../test/helpers/fake-picture-image').fakePictures.get(file).makeNonTextureImage(),
}));
// Neither function answers by itself: a bare `jest.fn()` returns undefined, not a promise. A test
// has to queue an answer before it presses "Gallery".
jest.mock('../../services/photo-picker', () => ({
  PhotoPicker: { pickFromGallery: jest.fn(), takeWithCamera: jest.fn() },
}));
// This hook and the two document hooks below are served by one helper module, the same one
// `fakePictures` is imported from. A picture put there under a reference is therefore what the
// screen gets for that reference.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

const WORKING = 'blob:working';
const FIRST_PHOTO = 'file:///photos/first.jpg';
const SECOND_PHOTO = 'file:///photos/second.jpg';
// The working picture has the area's own size, so it fills it one point per pixel.
const AREA = { width: 300, height: 400 };
/**
 * Three opaque colors with no channel in common: one sampled pixel tells whether the working
 * picture, the first photo or the second is on top.
 */
const PICTURE: Rgba = [0, 0, 255, 255];
const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const ALERT_TEXT = 'Your currently added photo will be lost.';

const pickFromGallery = PhotoPicker.pickFromGallery as jest.Mock;
let store: RootStore;
// The discard itself is the app's; these tests only see whether it is asked for.
const discardEdit = jest.fn();
let log: CallLog;

function solid(width: number, height: number, [r, g, b, a]: Rgba) {
  const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().drawColor(Skia.Color(`rgba(${r}, ${g}, ${b}, ${a / 255})`));
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * The working picture is registered before the render, so it can be found on the first pass.
 * `DialogScreen` is mounted next to the tool because "Add Image" and "Discard" only set the dialog
 * store; the buttons the tests press next are drawn there.
 */
function renderImageTool(picture = AREA) {
  fakePictures.put(WORKING, solid(picture.width, picture.height, PICTURE));
  render(
    <>
      <imageTool.screen />
      <DiscardEditProvider value={discardEdit}>
        <DialogScreen />
      </DiscardEditProvider>
    </>,
    { wrapper: storeWrapper(store) },
  );
  // The test renderer does no layout, so the canvas learns its size from this event alone. It is
  // always AREA, even when `picture` has another shape; that difference is what makes the fitting
  // visible.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } };
  fireEvent(screen.getByLabelText('Canvas'), 'layout', layout);
}

/**
 * The async `act` also waits for promises started by the press, such as the picker's answer, so
 * the stores and the tree are up to date when it returns.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}
/**
 * Calls the handler directly, so the value arrives unrounded, as the slider's own step would not
 * let it.
 */
const slide = (label: string, value: number) => fireEvent(screen.getByLabelText(label), 'valueChange', value);
// The slider library hands its native view no value for 0.
const sliderValue = (label: string) => (screen.getByLabelText(label).props.value as number | undefined) ?? 0;
const photoView = () => screen.queryByTestId('photo-item');
const poseOfPhoto = () => poseOfViewTransform(getAnimatedStyle(screen.getByTestId('photo-item')).transform as unknown as Record<string, unknown>[]);
/**
 * The box is read from the second entry of the item's style array; a change to the order of those
 * styles breaks this helper.
 */
const boxOfPhoto = () => {
  const [, box] = screen.getByTestId('photo-item').props.style as [unknown, { width: number; height: number }];
  return { width: box.width, height: box.height };
};

/** Lets calls back from gestures and animated styles run. */
function settle() {
  // Works only under the fake timers set in `beforeEach`. Without it, a pose read right after a
  // gesture or slide could still be the old one.
  act(() => {
    jest.runAllTicks();
    jest.advanceTimersByTime(50);
  });
}

/**
 * Each move is the finger's whole distance from where it went down, not a step from the move
 * before: [30, 20] then [60, 45] ends at an offset of [60, 45]. `activatesAfter` is how far the
 * finger travels before the pan takes hold.
 */
function drag(moves: [number, number][], activatesAfter?: [number, number]) {
  act(() => fireGestureHandler(getByGestureTestId('photo-item-drag'), fingerPan(moves, { activatesAfter })));
  settle();
}

/** "Add Image", then "Gallery" in whichever dialog it leads to; the gallery answers `photo`. */
async function addFromGallery(photo: string) {
  pickFromGallery.mockResolvedValueOnce({ path: photo });
  await press('Add Image');
  // The warning shows only when a photo is already placed, and "Okay" there leads on to the source
  // dialog. Both paths meet at "Gallery".
  if (screen.queryByText(ALERT_TEXT)) await press('Okay');
  await press('Gallery');
}

async function apply() {
  await act(async () => {
    await press('Apply');
  });
}

/** The file Save would write after the tick; the tick itself writes none. */
function writtenFile() {
  return drawnWorkingPicture(store);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not answers queued with `mockResolvedValueOnce`. An answer a test
  // queues and never uses would reach the next test.
  jest.clearAllMocks();
  // A square photo and one twice as wide as high: fitted in the same box they cover different
  // pixels, so the samples also prove the fitting.
  fakePictures.put(FIRST_PHOTO, solid(100, 100, RED));
  fakePictures.put(SECOND_PHOTO, solid(200, 100, GREEN));
  // As the hub leaves it: no overlay loaded.
  store = createTestRootStore({ welcomeStore: { path: WORKING }, imageStore: { load: false } });
  log = [];
  // The wrapping starts after the store is built, so its initial values leave no entries in the
  // log.
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setLoad', store.imageStore, 'setLoad');
  logCallsOf(log, 'setImagePath', store.imageStore, 'setImagePath');
  logCallsOf(log, 'goBack', store.navigationStore, 'goBack');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ImageScreen', () => {
  test('opens with the picture alone, the sliders at their lowest, and tells the image store the picture\'s size on screen', () => {
    // A wide picture is fitted across the area: 300 × 150 on screen.
    renderImageTool({ width: 600, height: 300 });
    expect(photoView()).toBeNull();
    expect([sliderValue('Size'), sliderValue('Rotate')]).toEqual([30, 0]);
    // The scale is the smaller of 300 / 600 and 400 / 300, so 0.5, and 600 × 300 becomes 300 ×
    // 150.
    expect([store.imageStore.width, store.imageStore.height]).toEqual([300, 150]);
  });

  test('the first "Add Image" goes straight to the photo sources; with a photo placed, the warning comes first', async () => {
    renderImageTool();
    await press('Add Image');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.ADD_IMAGE]);
    pickFromGallery.mockResolvedValueOnce({ path: FIRST_PHOTO });
    await press('Gallery');
    expect(store.dialogStore.showDialog).toBe(false);
    expect(photoView()).not.toBeNull();
    // The starting size of 30 percent of the 300 × 400 picture: 90 × 120.
    expect(boxOfPhoto()).toEqual({ width: 90, height: 120 });

    await press('Add Image');
    expect(store.dialogStore.dialogType).toBe(DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG);
    expect(screen.getByText(ALERT_TEXT)).toBeOnTheScreen();
    await press('Dismiss');
    expect(store.dialogStore.showDialog).toBe(false);
    expect(store.imageStore.image).toBe(FIRST_PHOTO);
    expect(photoView()).not.toBeNull();
  });

  test('a photo that replaces another keeps its place, size and angle', async () => {
    renderImageTool();
    await addFromGallery(FIRST_PHOTO);
    drag([[30, 20], [60, 45]]);
    slide('Size', 50);
    slide('Rotate', 90);
    settle();
    const before = poseOfPhoto();
    // The size lives in the box and not in the transform, so the scale stays 1 after the slide to
    // 50. The offset is still where the drag ended.
    expect(before).toEqual({ offset: [60, 45], angle: 90, scale: 1 });

    await addFromGallery(SECOND_PHOTO);
    expect(store.imageStore.image).toBe(SECOND_PHOTO);
    expect(poseOfPhoto()).toEqual(before);
    expect(boxOfPhoto()).toEqual({ width: 150, height: 200 });
    await apply();
    // The 150 × 200 box turned a quarter about its centre (135, 145): the 150 × 75 photo in it
    // now stands upright, 75 wide and 150 high.
    const file = await writtenFile();
    // Takes a point of the area to a pixel of the file, whose resolution may differ from the
    // screen's. Only valid while the picture fills the area, as it does at the default size.
    const at = (x: number, y: number) => file.at(Math.round((x * file.width) / AREA.width), Math.round((y * file.height) / AREA.height));
    expect(at(135, 145)).toEqual(GREEN);
    // The upright photo spans rows 70 to 220 and columns 97.5 to 172.5. The samples lie just
    // inside those edges, and one on each axis lies just outside, at row 60 and column 90.
    expect([at(135, 75), at(135, 215), at(135, 60)]).toEqual([GREEN, GREEN, PICTURE]);
    expect([at(100, 145), at(170, 145), at(90, 145)]).toEqual([GREEN, GREEN, PICTURE]);
  });

  test('"Size" goes in steps of 10, and at 100 the photo covers the capture area, fitted', async () => {
    renderImageTool();
    await addFromGallery(FIRST_PHOTO);
    slide('Size', 57);
    // 57 goes to the nearest step, 60, and 60 percent of 300 × 400 is 180 × 240.
    expect(boxOfPhoto()).toEqual({ width: 180, height: 240 });
    slide('Size', 100);
    expect(boxOfPhoto()).toEqual(AREA);
    await apply();
    // A square photo fitted into 300 × 400 fills rows 50 to 350.
    const file = await writtenFile();
    const at = (x: number, y: number) => file.at(Math.round((x * file.width) / AREA.width), Math.round((y * file.height) / AREA.height));
    for (const [x, y] of [[2, 52], [297, 52], [150, 200], [2, 347], [297, 347]]) expect(at(x, y)).toEqual(RED);
    for (const [x, y] of [[150, 45], [150, 355]]) expect(at(x, y)).toEqual(PICTURE);
  });

  // The first box, 90 × 120 at the top-left corner, has its centre at (45, 60).
  test.each<[string, [number, number][], [number, number]]>([
    ['far right and down, its centre stops on the bottom-right corner', [[200, 200], [900, 900]], [AREA.width - 45, AREA.height - 60]],
    ['far left and up, its centre stops on the top-left corner', [[-40, -30], [-900, -900]], [-45, -60]],
  ])('dragged %s', async (_name, moves, offset) => {
    renderImageTool();
    await addFromGallery(FIRST_PHOTO);
    drag(moves);
    // The limit holds the box's centre, not its edges, inside the area: 45 + 900 stops at 300,
    // which leaves an offset of 255. Half the box may hang outside, hence the negative offsets at
    // the top left.
    expect(poseOfPhoto().offset).toEqual(offset);
  });

  test('a drag whose pan activates only after the finger went 12 points moves the photo the whole way', async () => {
    renderImageTool();
    await addFromGallery(FIRST_PHOTO);
    drag([[50, 70]], [12, 12]);
    // The distance covered before activation counts too; measured from the activation point, the
    // offset would be [38, 58].
    expect(poseOfPhoto().offset).toEqual([50, 70]);
  });

  test('the tick merges the photo, then forgets it: setPath, setLoad false, setImagePath empty, back', async () => {
    renderImageTool();
    await addFromGallery(FIRST_PHOTO);
    // Placing the photo has itself called `setLoad` and `setImagePath`. The array is emptied in
    // place because the wrappers hold on to this very array.
    log.length = 0;
    await apply();
    // The order matters: the merge needs the photo's file, so the new path is set before the image
    // store lets go of it. `setImagePath` is called with no argument, which leaves the image
    // empty.
    expect(log).toEqual([['setPath', store.welcomeStore.path], ['setLoad', false], ['setImagePath'], ['goBack']]);
    // The photo is kept by its file's reference, not by its pixels.
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([
      { kind: 'overlay', items: [{ type: 'photo', file: FIRST_PHOTO, sizePercent: 30 }] },
    ]);
    expect([store.imageStore.image, store.imageStore.load]).toEqual(['', false]);
    // The square photo fitted in its 90 × 120 box at the top-left corner: rows 15 to 105.
    const file = await writtenFile();
    const at = (x: number, y: number) => file.at(Math.round((x * file.width) / AREA.width), Math.round((y * file.height) / AREA.height));
    // (45, 10) is inside the box but in the 15-point strip the square photo leaves free, and (95,
    // 60) is just right of the box; both show the working picture.
    expect([at(45, 20), at(45, 100), at(45, 10), at(95, 60)]).toEqual([RED, RED, PICTURE, PICTURE]);
  });

  test('a tick with no photo merges the picture alone', async () => {
    renderImageTool();
    await apply();
    const file = await writtenFile();
    for (const [x, y] of [[0, 0], [file.width - 1, file.height - 1]]) expect(file.at(x, y)).toEqual(PICTURE);
    // An empty tick still records an overlay edit, with no items in it.
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([{ kind: 'overlay', items: [] }]);
  });

  test('the cross asks before discarding; "Dismiss" keeps the photo where it was', async () => {
    renderImageTool();
    await addFromGallery(FIRST_PHOTO);
    await press('Discard');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.EXIT]);
    await press('Dismiss');
    // Only the confirmed dialog may call the discard; pressing the cross by itself changes nothing
    // but the dialog store.
    expect(discardEdit).not.toHaveBeenCalled();
    expect(photoView()).not.toBeNull();
    expect(store.imageStore.image).toBe(FIRST_PHOTO);
  });
});
