/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Slider from '@react-native-community/slider';
import { drawAsImage, Skia, type SkImage } from '@shopify/react-native-skia';

import { adjustTool } from './tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { ColorFilterPictureProps } from '../../imaging/color-filter-picture';
import type { RootStore } from '../../models';
import { type CallLog, logCallsOf } from '../../../test/helpers/call-log';
import { fakeCapture } from '../../../test/helpers/fake-capture';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { HOLD_HINT } from '../../components';
import { softWaves } from '../../../test/helpers/color-chart';
import { compareImages, readImagePixels } from '../../../test/helpers/pixels';
import { drawEdit } from '../../imaging/document/render-document';
import { rasterizeRecording } from '../../imaging/render-scene';
import type { Edit } from '../../models/edit-document';
import type { AdjustFrame } from './use-held-frame';

// The factory loads its helper through `requireActual` because Jest moves mock calls above the
// imports, where imported names are not ready yet.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);

jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));

// Pictures "load" when the test puts them in place; until then a reference shows nothing.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
// All the picture hooks are served by the same helper module that the test imports, so a picture
// put into `fakePictures` is what each of them finds.
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

/**
 * Arrival of a picture makes the mounted screen draw again, so it is wrapped in act to have that
 * done before the next check.
 */
function finishLoading(reference: string, image: SkImage) {
  act(() => fakePictures.put(reference, image));
}

const WORKING = 'file:///cache/working.png';
const PREVIEW_SIZE = { width: 360, height: 480 };

let store: RootStore;
let log: CallLog;
let working: SkImage;
let kept: SkImage;

/**
 * The working and the kept picture are made alike, with the same size and colour. The tests tell
 * them apart by object identity with `toBe`, never by their pixels.
 */
function makePicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().clear(Skia.Color('#996633'));
  return surface.makeImageSnapshot();
}

type PreviewProps = Pick<ColorFilterPictureProps, 'name' | 'amount' | 'flipX' | 'flipY' | 'image'> & {
  /** What the adjustment is drawn over: the document's scene, or a picture drawn for a kernel. */
  drawnOver: 'scene' | 'picture';
};

/** The preview as drawn now; null when it draws nothing. */
function preview(): PreviewProps | null {
  // A preview that was never handed over is a mistake in the test's setup and throws; a preview
  // that has no frame yet is a valid state and gives null.
  if (!fakeCapture.scene) throw new Error('the preview was not drawn');
  // The scene may be a ready element or a function of the area it is drawn in. In both cases the
  // element's props are read and nothing is painted.
  const element = (typeof fakeCapture.scene === 'function' ? fakeCapture.scene(PREVIEW_SIZE) : fakeCapture.scene) as ReactElement<{ frame?: AdjustFrame }>;
  const { frame } = element.props;
  if (!frame) return null;
  const { under, ...props } = frame;
  // The frame lies over either a drawn picture or the document's scene. Its image is taken from
  // whichever one is there, so tests can ask for `image` without knowing the kind, and `drawnOver`
  // tells which it was.
  return { ...props, image: under.picture?.image ?? under.scene!.base.image, drawnOver: under.picture ? 'picture' : 'scene' };
}

/**
 * Leaves out the image and what it is drawn over, so that an exact `toEqual` can compare the
 * adjustment and its flips alone.
 */
const shown = () => {
  const props = preview();
  return props && { name: props.name, amount: props.amount, flipX: props.flipX, flipY: props.flipY };
};

function renderAdjust() {
  return render(<adjustTool.screen />, { wrapper: storeWrapper(store) });
}

/**
 * The async act waits for promises started by the press handler, so the stores and the preview
 * have settled when this returns.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/**
 * Gives null when no slider is shown, which is itself checked by some tests. `slideTo` needs one
 * on screen, so an adjustment must have been chosen first.
 */
const slider = () => screen.queryByRole('adjustable', { name: 'Amount' });

function slideTo(amount: number) {
  fireEvent(slider()!, 'valueChange', amount);
}

/** The adjustments a document state holds (the tool's own picture, or a tick's). */
function stepsOf(reference: string) {
  // However many adjustments were made, a state must hold exactly one edit with all the steps
  // inside it; a second edit fails here. The area must be the one the scene was drawn in.
  const [edit, ...rest] = store.documents.documentOf(reference).edits;
  expect(rest).toEqual([]);
  expect(edit).toMatchObject({ kind: 'adjust', area: fakeCapture.sceneArea() });
  // The kind was already checked above; this condition only narrows the type so that `steps` can
  // be read.
  return edit.kind === 'adjust' ? edit.steps : [];
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeCapture.scene = undefined;
  fakePictures.clear();
  working = makePicture(800, 600);
  kept = makePicture(800, 600);
  fakePictures.put(WORKING, working);
  // As the hub leaves it: the working picture copied in, flips upright, no control row.
  store = createTestRootStore({ welcomeStore: { path: WORKING }, adjustStore: { adjustPath: WORKING } });
  // The log starts after the store is built, and every store writes to this one array, so a test
  // sees calls to different stores in the order they happened. Tests empty it with `log.length =
  // 0`, which keeps the same array that the logging writes to.
  log = [];
  for (const action of ['setAdjustPath', 'setFilter', 'setSelected', 'setValue', 'setSwtich', 'setXFlip', 'setYFlip'] as const) {
    logCallsOf(log, action, store.adjustStore, action);
  }
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'goBack', store.navigationStore, 'goBack');
  // The adjustments kept so far are drawn at once, over a picture of their own.
  fakePictures.putBehindAny(kept);
});

afterEach(() => jest.restoreAllMocks());

describe('adjust tool on opening', () => {
  test('shows the working picture unchanged, no controls, no banner, and the six buttons in order', () => {
    renderAdjust();
    expect(shown()).toEqual({ name: 'Brightness', amount: 1, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(working);
    expect(slider()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Horizontally' })).toBeNull();
    expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
    // The list is compared whole and in order, so a button added, removed or moved has to be
    // changed here too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Discard', 'Apply', 'Brightness', 'Contrast', 'Saturate', 'Sharpen', 'Warmth', 'Flip Picture',
    ]);
  });
});

describe('choosing an adjustment', () => {
  // Each row gives the button's label, the filter name the store gets and the starting amount.
  // Label and filter name can differ, as with Warmth and Temperature. The start is also the
  // slider's minimum: 1 for the first three, 0 for Sharpen and Warmth.
  test.each([
    ['Brightness', 'Brightness', 1],
    ['Contrast', 'Contrast', 1],
    ['Saturate', 'Saturate', 1],
    ['Sharpen', 'Sharpen', 0],
    ['Warmth', 'Temperature', 0],
  ])('"%s" selects %s at %d at once, with a slider from there to 10; nothing set yet is kept', async (label, kind, start) => {
    renderAdjust();
    await press(label);
    // There is no `setAdjustPath` in this list: on a freshly opened tool nothing has been changed,
    // so choosing a kind makes no new state.
    expect(log).toEqual([
      ['setFilter', kind, start],
      ['setSwtich', false],
    ]);
    expect(shown()).toEqual({ name: kind, amount: start, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(working);
    // Only Sharpen's kernel needs a picture drawn at its own pixels; the others lay over the document's scene.
    expect(preview()!.drawnOver).toBe(kind === 'Sharpen' ? 'picture' : 'scene');
    expect(slider()!.props).toMatchObject({ minimumValue: start, maximumValue: 10, step: 0.2 });
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(start);
  });

  // Pressing the chosen kind again must not start it over. Saturate at 3.4 stays at 3.4 instead of
  // dropping to 1, and no store call is made.
  test('the slider hands its position to the preview unchanged; a second tap on the kind changes nothing', async () => {
    renderAdjust();
    await press('Saturate');
    slideTo(3.4);
    expect(shown()).toMatchObject({ name: 'Saturate', amount: 3.4 });
    log.length = 0;
    await press('Saturate');
    expect(log).toEqual([]);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(3.4);
  });

  test('adjustments add up: the switch keeps the brightness as a step and goes on from it at Contrast 1', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(3);
    log.length = 0;
    await press('Contrast');
    // The reference of the kept state is made during the press, so it is read from the store
    // afterwards and then looked for in the log. It has to be set before the filter changes, since
    // the step to keep is the old filter and amount.
    const adjusted = store.adjustStore.adjustPath;
    expect(log).toEqual([
      ['setAdjustPath', adjusted],
      ['setFilter', 'Contrast', 1],
      ['setSwtich', false],
    ]);
    expect(stepsOf(adjusted)).toEqual([{ name: 'Brightness', amount: 3, flipX: '0', flipY: '0' }]);
    expect(shown()).toEqual({ name: 'Contrast', amount: 1, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(kept);
  });

  test('while the kept steps are drawn the preview keeps showing what they hold, then shows them', async () => {
    // With null behind unknown references, the newly kept state has no picture until
    // `finishLoading` gives it one. That opens the gap in which the store already says Contrast
    // while the preview still draws Brightness at 2.6 over the old picture. Showing Contrast over
    // the old picture would make the brightness vanish for a moment.
    fakePictures.putBehindAny(null);
    renderAdjust();
    await press('Brightness');
    slideTo(2.6);
    await press('Contrast');
    expect(store.adjustStore.selectedFilter).toBe('Contrast');
    expect(shown()).toMatchObject({ name: 'Brightness', amount: 2.6 });
    expect(preview()!.image).toBe(working);
    finishLoading(store.adjustStore.adjustPath, kept);
    expect(shown()).toMatchObject({ name: 'Contrast', amount: 1 });
    expect(preview()!.image).toBe(kept);
  });

  test('each switch keeps every step so far, in order, over the picture the tool opened with', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(2);
    await press('Contrast');
    slideTo(4);
    await press('Sharpen');
    expect(stepsOf(store.adjustStore.adjustPath)).toEqual([
      { name: 'Brightness', amount: 2, flipX: '0', flipY: '0' },
      { name: 'Contrast', amount: 4, flipX: '0', flipY: '0' },
    ]);
    // The parent is still the picture the tool opened with, not the state kept by the first
    // switch, so states do not chain. Switches inside the tool add nothing to the undo history,
    // hence index 0.
    expect(store.documents.stateOf(store.adjustStore.adjustPath)?.parent).toBe(WORKING);
    expect(store.history.undoIdx).toBe(0);
  });
});

describe('flipping', () => {
  test('"Flip Picture" right after opening keeps nothing; each flip button toggles its axis at once', async () => {
    renderAdjust();
    await press('Flip Picture');
    expect(log).toEqual([['setSwtich', true]]);
    expect(slider()).toBeNull();
    // The button names and the stored axes cross over: "Horizontally" toggles `flipY` and
    // "Vertically" toggles `flipX`, each between '0' and '180'.
    await press('Horizontally');
    expect(shown()).toMatchObject({ flipX: '0', flipY: '180' });
    await press('Horizontally');
    expect(shown()).toMatchObject({ flipX: '0', flipY: '0' });
    await press('Vertically');
    expect(shown()).toMatchObject({ flipX: '180', flipY: '0' });
  });

  test('"Flip Picture" while adjusting keeps the adjustment with its flips, clears the selection and keeps the flips', async () => {
    renderAdjust();
    await press('Warmth');
    slideTo(5);
    // The flip is set straight in the store, so that Warmth is still the chosen adjustment when
    // "Flip Picture" is pressed.
    act(() => store.adjustStore.setXFlip('toggle'));
    log.length = 0;
    await press('Flip Picture');
    expect(log).toEqual([
      ['setAdjustPath', store.adjustStore.adjustPath],
      ['setFilter'],
      ['setSwtich', true],
    ]);
    expect(stepsOf(store.adjustStore.adjustPath)).toEqual([{ name: 'Temperature', amount: 5, flipX: '180', flipY: '0' }]);
    // `setFilter` without arguments clears the selection and puts the value back to 1, but the
    // flip stays at '180' in the store although the kept step already holds it. The flip is
    // returned upright only when the next adjustment is chosen, as the next test shows.
    expect(store.adjustStore).toMatchObject({ selectedFilter: null, value: 1, flipXValue: '180' });
  });

  test('flips become part of the picture at the next adjustment, and then return upright', async () => {
    renderAdjust();
    await press('Flip Picture');
    await press('Vertically');
    log.length = 0;
    await press('Saturate');
    // With no adjustment chosen, a flip is kept as Brightness at 1, the same values the tool opens
    // with, so the step carries nothing but the flip. Saturate then starts with both flips at '0';
    // otherwise the picture would be flipped twice.
    expect(stepsOf(store.adjustStore.adjustPath)).toEqual([{ name: 'Brightness', amount: 1, flipX: '180', flipY: '0' }]);
    expect(shown()).toEqual({ name: 'Saturate', amount: 1, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(kept);
  });
});

describe('adjust tick', () => {
  test('puts every step and the one shown over the working picture as one undo step, resets amount and selection, then goes back', async () => {
    renderAdjust();
    await press('Contrast');
    slideTo(2);
    await press('Flip Picture');
    await press('Horizontally');
    // Pressing "Flip Picture" has already kept Contrast at 2, and this is the reference of that
    // state. The tick must leave it in the store and write its own state for the hub.
    const toolPicture = store.adjustStore.adjustPath;
    log.length = 0;
    await press('Apply');
    const ticked = store.welcomeStore.path;
    expect(log).toEqual([
      ['setPath', ticked],
      ['setValue', 1],
      ['setSelected', null],
      ['goBack'],
    ]);
    // The first step comes from the state kept inside the tool, the second is the flip that was
    // only being shown. The tick joins them in one edit on the working picture, so a single undo
    // takes back both and the index goes from 0 to 1.
    expect(stepsOf(ticked)).toEqual([
      { name: 'Contrast', amount: 2, flipX: '0', flipY: '0' },
      { name: 'Brightness', amount: 1, flipX: '0', flipY: '180' },
    ]);
    expect(store.documents.stateOf(ticked)?.parent).toBe(WORKING);
    // Flips, control row and adjust picture are the hub's to reset on the next visit.
    expect(store.adjustStore).toMatchObject({ flipYValue: '180', switchView: true, adjustPath: toolPicture });
    expect(store.history.undoIdx).toBe(1);
  });

  test('Sharpen shown on the screen\'s copy is what the tick draws: the kernel reaches as far on the file', async () => {
    // The screen's copy of a 400x300 file: half its size, soft waves a kernel shows against.
    const copy = softWaves({ width: 200, height: 150 });
    fakePictures.putCopyOf(WORKING, copy, { width: 400, height: 300 });
    renderAdjust();
    await press('Sharpen');
    slideTo(10);
    const area = { width: 200, height: 150 };
    const scene = typeof fakeCapture.scene === 'function' ? fakeCapture.scene(area) : fakeCapture.scene!;
    const preview = readImagePixels((await drawAsImage(scene, area))!);
    await press('Apply');
    const [edit] = store.documents.documentOf(store.welcomeStore.path).edits;
    // Draws the stored edit over the same copy, with its area set to the 200 by 150 the preview
    // was drawn in. Both results then have equal size and can be compared pixel by pixel.
    const ticked = await drawEdit({ ...edit, area } as Edit, copy, { width: 400, height: 300 }, async (recorded) => rasterizeRecording(recorded));
    const difference = compareImages(preview, readImagePixels(ticked), 2);
    expect({ sameSize: difference.sameSize, differing: difference.differing }).toEqual({ sameSize: true, differing: 0 });
  });

  test('before the picture has loaded neither the tick nor a switch keeps anything', async () => {
    fakePictures.clear();
    renderAdjust();
    // The press may fail while there is no picture; the catch keeps that from ending the test, and
    // the empty log is what proves that nothing was kept.
    await press('Apply').catch(() => undefined);
    await press('Contrast');
    expect(log).toEqual([]);
    expect(store.history.undoIdx).toBe(0);
  });
});

describe('holding the preview', () => {
  const UNTOUCHED = { name: 'Brightness', amount: 1, flipX: '0', flipY: '0' };

  // Sends each touch event in an act of its own, so the screen has reacted to one before the next
  // arrives. Leaving out `pressOut` leaves the preview held for the checks that follow.
  async function hold(...events: ('pressIn' | 'longPress' | 'pressOut')[]) {
    for (const event of events) {
      await act(async () => {
        fireEvent(screen.getByHintText(HOLD_HINT), event);
      });
    }
  }

  // Runs after the outer `beforeEach`, so it works on the store made for this test.
  beforeEach(() => {
    store.welcomeStore.restorePath(WORKING);
  });

  test.each<[string, () => Promise<void>]>([
    ['a brightness being set', async () => {
      await press('Brightness');
      slideTo(3.4);
    }],
    ['adjustments already added up and a flip', async () => {
      await press('Brightness');
      slideTo(2);
      await press('Contrast');
      slideTo(4);
      await press('Flip Picture');
      await press('Horizontally');
    }],
  ])('with %s shows the picture as the tool opened until released', async (_, arrange) => {
    // The state before the hold is recorded for comparison, image included. In the second case
    // that is the kept picture with a flip, so holding has to swap the picture as well as the
    // values, and releasing has to bring both back.
    renderAdjust();
    await arrange();
    const before = shown();
    const image = preview()!.image;
    log.length = 0;
    await hold('pressIn');
    // Touching alone changes nothing; only the long press switches to the opening picture.
    expect(shown()).toEqual(before);
    await hold('longPress');
    expect(shown()).toEqual(UNTOUCHED);
    expect(preview()!.image).toBe(working);
    await hold('pressOut');
    expect(shown()).toEqual(before);
    expect(preview()!.image).toBe(image);
    // Holding changes what is drawn but calls none of the logged store actions, so the amount, the
    // selection and the kept steps cannot be lost by it.
    expect(log).toEqual([]);
  });

  test('a short tap changes nothing', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(5);
    log.length = 0;
    // Without a long press in between, the release has nothing to undo and the amount stays at 5.
    await hold('pressIn', 'pressOut');
    expect(shown()).toMatchObject({ name: 'Brightness', amount: 5 });
    expect(log).toEqual([]);
  });

  test('neither the tick nor a switch renders while held; after release the tick stores the adjustment', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(3);
    log.length = 0;
    await hold('pressIn', 'longPress');
    await press('Apply').catch(() => undefined);
    await press('Contrast');
    expect(log).toEqual([]);
    await hold('pressOut');
    await press('Apply');
    // One step with Brightness at 3 shows that the two presses made during the hold left no trace:
    // a Contrast switch would have added a second step here.
    expect(stepsOf(store.welcomeStore.path)).toEqual([{ name: 'Brightness', amount: 3, flipX: '0', flipY: '0' }]);
  });
});
