/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { stickerTool } from './tool';
import { getAnimatedStyle } from '../../../test/helpers/animated-style';
import { fingerPan } from '../../../test/helpers/finger';
import { landing, poseOfViewTransform } from '../../../test/helpers/item-geometry';
import type { Rgba } from '../../../test/helpers/pixels';
import { drawnWorkingPicture } from '../../../test/helpers/drawn-document';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { DIALOG_TYPE } from '../../constants';
import { Toast } from '../../dialogs/toast';
import { STICKER_BOX } from '../../imaging/overlay/StickerItem';
import type { RootStore } from '../../models';
import { fakePictures } from '../../../test/helpers/fake-picture-image';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
/**
 * Filled again before each test. The mocks below read the variable at each call, so the screen and
 * the tick's drawing get the same images in the same order.
 */
let mockStickerImages: unknown[] = [];
jest.mock('../../imaging/overlay/use-asset-images', () => ({ useAssetImages: () => mockStickerImages }));
// The tick's drawing takes the same pictures as the screen.
jest.mock('../../imaging/overlay/sticker-image', () => ({ stickerImage: async (sticker: number) => mockStickerImages[sticker] }));

const WORKING = 'blob:working';
// The working picture has the area's own size, so it fills it one point per pixel.
const AREA = { width: 300, height: 400 };
// Fitted into the area: 150 × 400 points in the middle, two pixels a point.
const PORTRAIT = { width: 300, height: 800 };
/**
 * None of the sticker colours equals the picture's blue, and no two are alike, so one pixel tells
 * which sticker, or the bare picture, is on top there.
 */
const PICTURE: Rgba = [0, 0, 255, 255];
/**
 * The place in the list is the sticker's number in the store, counted from 0, while the strip's
 * labels count from 1: "Sticker 1" is red, at place 0.
 */
const STICKER_COLORS: Rgba[] = [
  [255, 0, 0, 255],
  [0, 255, 0, 255],
  [255, 255, 0, 255],
  [255, 0, 255, 255],
  [0, 255, 255, 255],
  [255, 128, 0, 255],
];
const LIMIT_TEXT = 'You can only add 20 stickers at a time.';

const toastShow = Toast.show as jest.Mock;
let store: RootStore;
let goBack: jest.SpyInstance;

/**
 * Draws a one-colour image with the mocked Skia that the screen uses as well. CSS colours take
 * alpha from 0 to 1, hence `a / 255`.
 */
function solid(width: number, height: number, [r, g, b, a]: Rgba) {
  const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().drawColor(Skia.Color(`rgba(${r}, ${g}, ${b}, ${a / 255})`));
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * The picture must be put in place before the render, as the screen asks for it by its path. With
 * `onRender` given, a `Profiler` around the screen reports each React commit.
 */
function renderStickers(onRender?: () => void, picture = AREA) {
  fakePictures.put(WORKING, solid(picture.width, picture.height, PICTURE));
  goBack = jest.spyOn(store.navigationStore, 'goBack');
  const view = <stickerTool.screen />;
  render(onRender ? <Profiler id="sticker" onRender={onRender}>{view}</Profiler> : view, {
    wrapper: storeWrapper(store),
  });
  // The test renderer lays nothing out, so the canvas learns its size from this event. Without it
  // the picture could not be fitted into the area, and neither touches nor poses would have a
  // scale.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } };
  fireEvent(screen.getByLabelText('Canvas'), 'layout', layout);
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const slide = (label: string, value: number) => fireEvent(screen.getByLabelText(label), 'valueChange', value);
// The slider library hands its native view no value for 0.
const sliderValue = (label: string) => (screen.getByLabelText(label).props.value as number | undefined) ?? 0;
/**
 * The pattern is tied to both ends so that it counts the stickers themselves and no longer id that
 * starts the same way.
 */
const stickersOnCanvas = () => screen.queryAllByTestId(/^sticker-item-\d+$/);
/**
 * Reads the pose from the animated style, since a drag or a spring changes that and not the props
 * React rendered.
 */
const poseOf = (slot: number) =>
  poseOfViewTransform(getAnimatedStyle(screen.getByTestId(`sticker-item-${slot}`)).transform);

/** A finger put down on the sticker in `slot` and moved through the displacements given. */
function touch(slot: number, moves: [number, number][], lift = true) {
  fireGestureHandler(getByGestureTestId(`sticker-item-${slot}-drag`), fingerPan(moves, { lift }));
}

/** Lets calls back from gestures, animations (the scale springs) and animated styles run for `ms`. */
function wait(ms: number) {
  // Queued callbacks run first, because they may start the timers or animations that the clock is
  // then moved through.
  act(() => {
    jest.runAllTicks();
    jest.advanceTimersByTime(ms);
  });
}

async function apply() {
  // The async `act` lets the tick's promises settle, such as the sticker images it waits for,
  // before the test looks at the store.
  await act(async () => {
    press('Apply');
  });
}

/** The file Save would write after the tick; the tick itself writes none. */
function writtenFile() {
  // Guards the callers: they expect the tick to have added one edit to a fresh picture. A document
  // with a second edit, such as a look, fails here.
  expect(store.documents.documentOf(store.welcomeStore.path).edits).toHaveLength(1);
  return drawnWorkingPicture(store);
}

beforeEach(() => {
  // Set before the screen is rendered, so its springs and frames run on the clock that `wait`
  // moves.
  jest.useFakeTimers();
  mockStickerImages = STICKER_COLORS.map((color) => solid(100, 100, color));
  toastShow.mockClear();
  store = createTestRootStore({ welcomeStore: { path: WORKING } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StickerScreen', () => {
  // The smaller of the two ratios decides the fit. For 600 × 200 in 300 × 400 they are 0.5 and 2,
  // giving 300 × 100; for 300 × 800 they are 1 and 0.5, giving 150 × 400.
  test.each([
    ['of the area\'s own shape fills it', AREA, [300, 400]],
    ['wider than the area is fitted across it', { width: 600, height: 200 }, [300, 100]],
    ['taller than the area is fitted down it', PORTRAIT, [150, 400]],
  ])('reports the picture\'s size on screen to the working-picture store: a picture %s', (_name, picture, size) => {
    renderStickers(undefined, picture);
    expect([store.welcomeStore.width, store.welcomeStore.height]).toEqual(size);
  });

  test('each strip cell adds its sticker at the top-left corner, the latest on top, none selected', async () => {
    renderStickers();
    expect(stickersOnCanvas()).toHaveLength(0);
    for (const label of ['Sticker 1', 'Sticker 6', 'Sticker 2']) press(label);
    expect(stickersOnCanvas()).toHaveLength(3);
    expect(poseOf(2)).toEqual({ offset: [0, 0], angle: 0, scale: 1 });
    await apply();
    // Sticker 2 was added last, so it covers the other two.
    expect((await writtenFile()).at(50, 50)).toEqual(STICKER_COLORS[1]);
  });

  test('the 21st sticker is refused with the notice, and nothing else changes', () => {
    renderStickers();
    for (let i = 0; i < 20; i += 1) press('Sticker 3');
    // Gives the 20th sticker a value of its own. Had the refused one been added, the slider would
    // show that one's 0 instead of 45.
    slide('Rotate', 45);
    expect(toastShow).not.toHaveBeenCalled();
    press('Sticker 4');
    expect(toastShow.mock.calls).toEqual([[LIMIT_TEXT]]);
    expect(stickersOnCanvas()).toHaveLength(20);
    expect(sliderValue('Rotate')).toBe(45);
    press('Discard');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.EXIT]);
    // Pressed while the exit question is up: the limit still holds, with a second notice and the
    // count unchanged.
    press('Sticker 1');
    expect(toastShow).toHaveBeenCalledTimes(2);
    expect(stickersOnCanvas()).toHaveLength(20);
  });

  test('the sliders act on slot 0 before any sticker, then on the sticker added last', () => {
    renderStickers();
    // With nothing placed yet, the sliders already write to slot 0, so the first sticker comes in
    // with 45° and size 2 instead of the usual 0 and 1.
    slide('Rotate', 45);
    slide('Size', 2);
    press('Sticker 1');
    // Size is reached through a spring, so it needs time before it can be compared; the tolerance
    // allows for its last small remainder.
    wait(2000);
    expect(poseOf(0)).toEqual({ offset: [0, 0], angle: 45, scale: expect.closeTo(2, 3) });
    press('Sticker 2');
    press('Sticker 3');
    // The newest sticker's own values show.
    expect([sliderValue('Rotate'), sliderValue('Size')]).toEqual([0, 1]);
    slide('Rotate', 90);
    wait(100);
    // The turn reached slot 2 alone: slot 0 keeps the 45 set before it was placed, and slot 1 its
    // 0.
    expect([poseOf(0).angle, poseOf(1).angle, poseOf(2).angle]).toEqual([45, 0, 90]);
  });

  test('a finger on a sticker selects it at once and the same touch drags it', () => {
    renderStickers();
    press('Sticker 1');
    press('Sticker 1');
    // The second one, added last, is selected.
    slide('Rotate', 30);
    // No moves and no lift: the finger only rests on the sticker. The selection has to change at
    // this point, before any drag.
    act(() => touch(0, [], false));
    wait(0);
    // Slot 0 is selected from the first contact: the sliders show its values.
    expect([sliderValue('Rotate'), sliderValue('Size')]).toEqual([0, 1]);
    // `slice(1)` leaves out the opening event, because this touch began above. Sending it again
    // would test a second touch and not the same one going on.
    act(() =>
      fireGestureHandler(getByGestureTestId('sticker-item-0-drag'), fingerPan([[40, 25]]).slice(1)),
    );
    wait(50);
    expect(poseOf(0).offset).toEqual([40, 25]);
    expect(poseOf(1)).toEqual({ offset: [0, 0], angle: 30, scale: 1 });
  });

  // Both cases end at (60, 45), the finger's last place. In the second the pan starts after 8 and
  // 6 points of travel; a drag that lost those would stop at (52, 39).
  test.each([
    ['the lift reports moves no update did', [[30, 20]], { liftAt: [60, 45] }, [60, 45]],
    ['the pan takes the touch only after the finger moved', [[30, 20], [60, 45]], { activatesAfter: [8, 6] }, [60, 45]],
  ] as const)('the sticker ends where the finger does: %s', (_name, moves, options, expected) => {
    renderStickers();
    press('Sticker 1');
    act(() => fireGestureHandler(getByGestureTestId('sticker-item-0-drag'), fingerPan(moves, options)));
    wait(50);
    expect(poseOf(0).offset).toEqual(expected);
  });

  test('a sticker keeps its spot and its share of the picture when the window shrinks, in the file too', async () => {
    renderStickers();
    press('Sticker 1');
    // Its middle to the picture's middle, (150, 200) of the 300x400 picture shown one point a pixel.
    act(() => touch(0, [[100, 150]]));
    wait(50);
    fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 200 } } });
    wait(50);
    // Shown 150x200 now: the 100-point sticker is drawn 50 points wide, still about the middle (75, 100).
    expect(poseOf(0)).toEqual({ offset: [25, 50], angle: 0, scale: 0.5 });
    await apply();
    const file = await writtenFile();
    // The file keeps the picture's 300 × 400 pixels though it now shows at 150 × 200, so each
    // point on screen stands for two pixels.
    expect([file.width, file.height]).toEqual([300, 400]);
    // A third of the picture's width, as when it was placed: pixels 100 to 199 of the middle row.
    for (const x of [102, 150, 197]) expect(file.at(x, 200)).toEqual(STICKER_COLORS[0]);
    for (const x of [97, 203]) expect(file.at(x, 200)).toEqual(PICTURE);
  });

  test('a drag of 60 frames moves the sticker without a React render of the screen', () => {
    const commits = jest.fn();
    renderStickers(commits);
    press('Sticker 1');
    wait(50);
    // Displacements count from the touch-down and not from the frame before, so the last, (180,
    // 120), is also the offset expected. It lies within the picture's limits, and no stop changes
    // it.
    const frames = Array.from({ length: 60 }, (_, i): [number, number] => [(i + 1) * 3, (i + 1) * 2]);
    act(() => touch(0, [], false));
    // The touch-down selects slot 0 (already selected); count from after it.
    wait(50);
    const before = commits.mock.calls.length;
    act(() => {
      fireGestureHandler(getByGestureTestId('sticker-item-0-drag'), fingerPan(frames, { lift: false }).slice(1));
      jest.runAllTicks();
      jest.advanceTimersByTime(1000);
    });
    // The same number of commits means that none of the 60 frames set React state; a drag that did
    // would render the whole screen at every frame.
    expect(commits.mock.calls.length).toBe(before);
    expect(poseOf(0).offset).toEqual([180, 120]);
  });

  test('Size springs to the slider value and settles at the last one after quick moves', () => {
    renderStickers();
    press('Sticker 1');
    slide('Size', 3.5);
    wait(60);
    // Taken 60 ms in, while the spring is still between 1 and 3.5. The next value comes in
    // mid-flight and must replace the target, not wait for the first to be reached.
    const midway = poseOf(0).scale;
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(3.5);
    slide('Size', 1.8);
    wait(3000);
    expect(poseOf(0).scale).toBeCloseTo(1.8, 3);
  });

  test('the tick merges the stickers as shown, where their touch areas are, and goes back', async () => {
    renderStickers();
    press('Sticker 1');
    touch(0, [
      [60, 30],
      [120, 70],
    ]);
    slide('Rotate', 90);
    slide('Size', 1.5);
    // The size must have settled, or the pose read here and the one the tick merges could differ.
    wait(3000);
    const pose = poseOf(0);
    expect(pose).toEqual({ offset: [120, 70], angle: 90, scale: expect.closeTo(1.5, 3) });
    await apply();
    const file = await writtenFile();
    // Turns points of the area into pixels of the file. It is 1 for this picture, 300 / 300, but
    // keeps the checks right at another size.
    const perPoint = file.width / AREA.width;
    const at = ([x, y]: [number, number]) => file.at(Math.round(x * perPoint), Math.round(y * perPoint));
    // Inside the touch area's corners the sticker; just outside them, the picture.
    for (const [u, v] of [[5, 5], [95, 5], [5, 95], [95, 95], [50, 50]]) {
      expect(at(landing(STICKER_BOX, pose, u, v))).toEqual(STICKER_COLORS[0]);
    }
    for (const [u, v] of [[-5, 50], [105, 50], [50, -5], [50, 105]]) {
      expect(at(landing(STICKER_BOX, pose, u, v))).toEqual(PICTURE);
    }
    // One tick is one undo step, whatever was dragged, turned and sized before it.
    expect(store.history.undoIdx).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('on a portrait picture a sticker pushed far down or right stops with its centre on the edge, and is merged where it shows', async () => {
    renderStickers(undefined, PORTRAIT);
    press('Sticker 1');
    // 150 × 400 on screen: the 100 × 100 sticker's offset goes from -50 to 100 across, -50 to 350 down.
    act(() => touch(0, [[0, 900]]));
    wait(50);
    expect(poseOf(0).offset).toEqual([0, 350]);
    act(() => touch(0, [[600, -900]]));
    wait(50);
    // The second drag goes on from the full 900 the first finger travelled: 900 - 900 = 0. Counted
    // from the stop at 350, it would have ended at the upper limit, -50.
    expect(poseOf(0).offset).toEqual([100, 0]);
    act(() => touch(0, [[0, 900]]));
    wait(50);
    expect(poseOf(0).offset).toEqual([100, 350]);
    // Its touch area is laid over the picture's rectangle, where the drawing is.
    expect(StyleSheet.flatten(screen.getByTestId('capture-frame').props.style)).toMatchObject({ left: 75, top: 0, width: 150, height: 400 });
    expect(within(screen.getByTestId('capture-frame')).getByTestId('sticker-item-0')).toBeOnTheScreen();
    await apply();
    // The file is the picture, at its own size; the sticker's top-left quarter lies in its
    // bottom-right corner, two pixels a point from the picture's own left edge.
    const file = await writtenFile();
    expect([file.width, file.height]).toEqual([PORTRAIT.width, PORTRAIT.height]);
    const at = (x: number, y: number) => file.at(x * 2, y * 2);
    // Points from the picture's corner, not the area's. The sticker begins at (100, 350) and the
    // picture ends at (150, 400), so (102, 352) and (149, 399) are just inside the part that
    // shows, and the two points checked next lie just outside it.
    expect([at(102, 352), at(149, 399), at(125, 375)]).toEqual([STICKER_COLORS[0], STICKER_COLORS[0], STICKER_COLORS[0]]);
    expect([at(98, 375), at(125, 348)]).toEqual([PICTURE, PICTURE]);
  });
});

describe('StickerScreen opened on stickers placed before', () => {
  // Placed on the picture shown half as large as now: every spot and size doubles on screen.
  const PLACED_AREA = { width: 150, height: 200 };
  const placed = {
    kind: 'overlay' as const,
    area: PLACED_AREA,
    items: [
      { type: 'sticker' as const, sticker: 0, pose: { offset: { x: 10, y: 20 }, angle: 0, scale: 1 } },
      { type: 'sticker' as const, sticker: 1, pose: { offset: { x: 50, y: 60 }, angle: 30, scale: 1.5 } },
    ],
  };
  // A second edit above the stickers, which must survive when the one below it is changed.
  const inkwell = { kind: 'look' as const, look: 'Inkwell' as const, strength: 100, area: PLACED_AREA };

  function reopen() {
    store.addEdit(placed);
    store.addEdit(inkwell);
    const tapped = store.welcomeStore.path;
    // Done before the render, because the screen takes the stickers to show from the revision as
    // it opens. `tapped` is kept first, as the picture that undo has to bring back.
    store.reviseEdit({ at: tapped, edit: 0, item: 1 });
    renderStickers();
    wait(100);
    return tapped;
  }

  test('shows them live where they were, over the picture before them, the tapped one selected and framed', () => {
    reopen();
    expect(stickersOnCanvas()).toHaveLength(2);
    // Centres (60, 70) and (100, 110) of the half-size area are (120, 140) and (200, 220) now.
    expect(poseOf(0)).toEqual({ offset: [70, 90], angle: 0, scale: 2 });
    // The middle at (200, 220) less half the box gives (150, 170), and the size doubles from 1.5
    // to 3. The turn does not depend on the area and stays 30.
    expect(poseOf(1)).toEqual({ offset: [expect.closeTo(150, 6), expect.closeTo(170, 6)], angle: 30, scale: expect.closeTo(3, 3) });
    expect(within(screen.getByTestId('sticker-item-1')).queryByTestId('selected-item-frame')).not.toBeNull();
    expect(within(screen.getByTestId('sticker-item-0')).queryByTestId('selected-item-frame')).toBeNull();
    // Size shows the sticker's own 1.5 though it is drawn at 3: the factor from the larger area is
    // not part of the slider's value.
    expect([sliderValue('Rotate'), sliderValue('Size')]).toEqual([30, 1.5]);
    // The last picture asked for is the one under the stickers. Over the tapped picture they would
    // show twice, once drawn in and once live.
    expect(fakePictures.asked.at(-1)).toBe(WORKING);
  });

  test('the tick puts them back in the edit\'s place: the look after it still applies, one undo step', async () => {
    const tapped = reopen();
    const steps = store.history.steps.length;
    slide('Rotate', 90);
    await apply();
    const { edits } = store.documents.documentOf(store.welcomeStore.path);
    expect(edits).toHaveLength(2);
    expect(edits[1]).toEqual(inkwell);
    // The edit now records the area it was changed in, with poses in that area's points; the old
    // 150 × 200 must not stay beside the doubled offsets.
    expect(edits[0]).toMatchObject({
      kind: 'overlay',
      area: AREA,
      items: [
        { sticker: 0, pose: { offset: { x: 70, y: 90 }, angle: 0, scale: 2 } },
        { sticker: 1, pose: { offset: { x: expect.closeTo(150, 6), y: expect.closeTo(170, 6) }, angle: 90 } },
      ],
    });
    expect(store.revision).toBeNull();
    // Replacing an edit adds one step and leaves the earlier ones, so a single undo returns to the
    // picture as it was tapped.
    expect(store.history.steps).toHaveLength(steps + 1);
    store.undo();
    expect(store.welcomeStore.path).toBe(tapped);
  });

  test('"Remove" takes the selected one away; the tick keeps the other', async () => {
    reopen();
    press('Remove');
    wait(50);
    expect(stickersOnCanvas()).toHaveLength(1);
    // The sliders move on to the one left, and its frame shows.
    expect(within(screen.getByTestId('sticker-item-0')).queryByTestId('selected-item-frame')).not.toBeNull();
    await apply();
    const { edits } = store.documents.documentOf(store.welcomeStore.path);
    // The overlay stays first, under the look. Appended as a new edit it would come after the look
    // and no longer be tinted by it.
    expect(edits.map((edit) => edit.kind)).toEqual(['overlay', 'look']);
    expect(edits[0]).toMatchObject({ items: [{ sticker: 0 }] });
  });
});

describe('keys on a focused sticker', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');
    // Replaced so that the words can be read back; each test gets a new spy, and its calls start
    // empty.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => announce.mockRestore());

  // Labels count from 1 and slots from 0, so "Placed sticker 1" is `sticker-item-0`.
  const placed = (n: number) => screen.getByLabelText(`Placed sticker ${n}`);
  /** Presses `key` on the focused item; answers whether the item took it (and so kept it from the browser). */
  function key(n: number, name: string, modifiers: { ctrlKey?: boolean } = {}) {
    const preventDefault = jest.fn();
    act(() => {
      fireEvent(placed(n), 'keyDown', { nativeEvent: { key: name, ...modifiers }, preventDefault });
    });
    // Gives animated styles and timers time to run, so that the caller finds the new pose and the
    // announcement of this key.
    wait(400);
    return preventDefault.mock.calls.length > 0;
  }
  const lastWords = () => announce.mock.calls.at(-1)?.[0];

  test('arrows move it a step, "]" and "[" turn it, "+" and "-" size it; each change is read out and the file has it', async () => {
    renderStickers();
    press('Sticker 1');
    press('Sticker 2');
    // Focus picks the sticker the sliders and keys act on.
    fireEvent(placed(1), 'focus', { nativeEvent: {}, currentTarget: null });
    expect(key(1, 'ArrowRight')).toBe(true);
    expect(key(1, 'ArrowRight')).toBe(true);
    expect(key(1, 'ArrowDown')).toBe(true);
    // Each arrow moves 10 points: two to the right and one down give (20, 10). The shares read out
    // are 70 / 300, rounded to 23%, and 60 / 400, which is 15%.
    expect(poseOf(0).offset).toEqual([20, 10]);
    // The box is 100 points square at the top left: its middle is now at 70, 60 of 300 x 400.
    expect(lastWords()).toBe('Placed sticker 1 at 23% across, 15% down');

    key(1, ']');
    key(1, ']');
    key(1, '[');
    // A turn is 15°, so two forward and one back leave 15. Two more back pass through 0 to -15,
    // which is kept as 345.
    expect(poseOf(0).angle).toBe(15);
    expect(lastWords()).toBe('Placed sticker 1 turned 15°');
    key(1, '[');
    key(1, '[');
    // Turning back past upright goes round.
    expect(poseOf(0).angle).toBe(345);

    key(1, '+');
    key(1, '+');
    key(1, '-');
    // Two steps up and one down leave one step up, from 1 to 1.125. The words are matched by their
    // start, so how the rest is rounded stays open.
    expect(sliderValue('Size')).toBeCloseTo(1.125, 5);
    expect(lastWords()).toMatch(/^Placed sticker 1 size 1\.1/);
    // The other sticker did not move.
    expect(poseOf(1)).toEqual({ offset: [0, 0], angle: 0, scale: 1 });

    await apply();
    const file = await writtenFile();
    // Sticker 1 lies over sticker 2's corner no more: moved right and down, it shows past it.
    expect(file.at(110, 100)).toEqual(STICKER_COLORS[0]);
  });

  test('Delete takes off the focused sticker, not the one added last, and says so', () => {
    renderStickers();
    press('Sticker 1');
    press('Sticker 2');
    fireEvent(placed(1), 'focus', { nativeEvent: {}, currentTarget: null });
    expect(key(1, 'Delete')).toBe(true);
    expect(lastWords()).toBe('Placed sticker 1 removed');
    // The sticker left keeps its slot number; slots are not counted anew when an earlier one is
    // removed.
    expect(stickersOnCanvas().map((node) => node.props.testID)).toEqual(['sticker-item-1']);
  });

  // The item must neither act on these keys nor call `preventDefault`, or the browser would lose
  // its own use of them.
  test.each([
    ['a key of its own', 'a', {}],
    ['an arrow with Ctrl', 'ArrowRight', { ctrlKey: true }],
    ['"+" with Ctrl (the browser\'s zoom)', '+', { ctrlKey: true }],
  ])('%s is left alone: nothing moves and nothing is read out', (_name, name, modifiers) => {
    renderStickers();
    press('Sticker 1');
    fireEvent(placed(1), 'focus', { nativeEvent: {}, currentTarget: null });
    expect(key(1, name, modifiers)).toBe(false);
    expect(poseOf(0)).toEqual({ offset: [0, 0], angle: 0, scale: 1 });
    expect(announce).not.toHaveBeenCalled();
  });
});
