/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { paintTool } from './tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { makeImage } from '../../../test/helpers/color-chart';
import { readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { DIALOG_TYPE } from '../../constants';
import type { PaintEdit, RootStore, RootStoreSnapshot } from '../../models';
import type { SkPath } from '@shopify/react-native-skia';
import { drawEdits } from '../../imaging/document/render-document';
import { rasterizeRecording } from '../../imaging/render-scene';
import { fakePictures } from '../../../test/helpers/fake-picture-image';

// Jest lifts these mock calls above the imports, so each factory loads its helper itself instead
// of using an imported name.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
// This hook and the two document hooks below are replaced by one helper module, the one
// fakePictures is imported from, so a picture put there by a test is what the screen gets.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

/**
 * The reference the tool opens with. A tick that stores something moves welcomeStore.path away
 * from it, which is how the tests tell that the edit has landed.
 */
const WORKING = 'blob:working';
/**
 * The canvas is as large as the test pictures, so by default a touch at (20, 5) lands on pixel
 * (20, 5) of the file.
 */
const AREA = { width: 40, height: 40 };
const GRAY: Rgba = [128, 128, 128, 255];
const RED: Rgba = [255, 0, 0, 255];

/**
 * Both are set anew by each render, so they belong to the test that is running.
 */
let store: RootStore;
let goBack: jest.SpyInstance;

function grayPicture() {
  // The surface must come from the same mocked Skia that the screen draws with, hence requireMock
  // inside the function.
  const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
  const surface = Skia.Surface.Make(AREA.width, AREA.height)!;
  surface.getCanvas().drawColor(Skia.Color('#808080'));
  // Pending drawing is carried out before the snapshot is taken.
  surface.flush();
  return surface.makeImageSnapshot();
}

// A picture of many colors and no pure red, so a picture the eraser touched shows.
const photoColorAt = (x: number, y: number): Rgba => [(x * 5) % 200, 40 + ((y * 7) % 200), (x * y) % 256, 255];

/**
 * The snapshot is spread one level deep: a test that passes paintStore replaces the default one
 * whole and must repeat paintPath if it needs it.
 */
function renderPaint(snapshot: RootStoreSnapshot = {}, layout = AREA) {
  store = createTestRootStore({
    welcomeStore: { path: WORKING },
    paintStore: { paintPath: WORKING, strokeColor: '#ff0000', prevColor: '#ff0000' },
    ...snapshot,
  });
  goBack = jest.spyOn(store.navigationStore, 'goBack');
  render(<paintTool.screen />, { wrapper: storeWrapper(store) });
  // No real layout happens under Jest, so the canvas learns its size from this event; without it a
  // tick stores nothing.
  fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
}

/**
 * Finds exactly one button by its accessible name and throws otherwise, so the names must stay
 * unique among the buttons.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** A straight finger stroke across the canvas; the finished stroke reaches React a moment later. */
async function stroke(from: [number, number], to: [number, number]) {
  // The point at share t of the way: from (0, 20) to (40, 20), t 0.25 gives (10, 20).
  const at = (t: number) => ({ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t });
  await act(async () => {
    // The gesture is granted right where the finger went down, so the line begins as a single
    // point and the four moves add the rest.
    fireGestureHandler(getByGestureTestId('paint-stroke'), [
      { state: State.BEGAN, ...at(0) },
      { state: State.ACTIVE, ...at(0) },
      ...[0.25, 0.5, 0.75, 1].map((t) => at(t)),
      { state: State.END, ...at(1) },
    ]);
  });
}

async function apply() {
  await act(async () => {
    press('Apply');
  });
}

/** The tick's edit: the last of the working picture's document. */
function lastEdit(): PaintEdit {
  // The path is read at the time of the call, so this has to run after the tick.
  const { edits } = store.documents.documentOf(store.welcomeStore.path);
  const edit = edits[edits.length - 1];
  // Also fails when there is no edit at all, and narrows the type to PaintEdit for the return.
  if (edit?.kind !== 'paint') throw new Error(`The last edit is not the paint tool's: ${edit?.kind}`);
  return edit;
}

/** The file Save would write after the tick: the document's edits drawn over its picture. */
async function written() {
  // Waits for the tick to store its new state; a tick that stores nothing ends here as a timeout.
  await waitFor(() => expect(store.welcomeStore.path).not.toBe(WORKING));
  const { source, edits } = store.documents.documentOf(store.welcomeStore.path);
  const picture = fakePictures.get(source)!;
  // The picture's own size, not that of the canvas: a canvas 80 wide still gives a file 40 wide.
  const size = { width: picture.width(), height: picture.height() };
  return readImagePixels(await drawEdits(edits, picture, size, async (recorded) => rasterizeRecording(recorded)));
}

beforeEach(() => {
  fakePictures.clear();
  // Picture loading has tests of its own; here a gray picture is at hand behind any reference.
  fakePictures.putBehindAny(grayPicture());
  // One point is one pixel, so sizes and places in the tests need no scaling.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
});
// Puts back what a test spied on, such as scheduleOnRN or PathBuilder.Make, before the next test
// uses it.
afterEach(() => jest.restoreAllMocks());

describe('PaintScreen', () => {
  test.each([
    ['a file URI', 'file:///data/cache/pic.png'],
    ['a blob', 'blob:http://localhost/abc'],
    ['a document state', 'document:7'],
  ])('the canvas shows the picture the hub handed over, named as it was: %s', (_, reference) => {
    renderPaint({ welcomeStore: { path: reference }, paintStore: { paintPath: reference } });
    expect(store.paintStore.paintPath).toBe(reference);
    // An exact list: a reference that was rewritten, or asked for a second time, would fail here.
    expect(fakePictures.asked).toEqual([reference]);
  });

  test('the tick keeps the strokes as one paint edit of the picture\'s rectangle, resets both sizes and goes back', async () => {
    // A square picture in a taller area: its rectangle is 40x40 points from y 10.
    renderPaint({ paintStore: { paintPath: WORKING, strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } }, { width: 40, height: 60 });
    // Touches are measured from the picture's rectangle, not from the taller area: y 20 here is
    // row 20 of the file, although it lies at 30 in the area.
    await stroke([0, 20], [40, 20]);
    await apply();
    expect(goBack).toHaveBeenCalledTimes(1);
    const edit = lastEdit();
    expect(edit).toMatchObject({ kind: 'paint', area: { width: 40, height: 40 }, strokes: [{ color: '#ff0000', size: 5 }] });
    // The path is kept as text, not as a Skia object, so the edit outlives the canvas that drew
    // it.
    expect(typeof edit.strokes[0].path).toBe('string');
    // The document still names the untouched picture as its source; the stroke is only listed
    // beside it.
    expect(store.documents.documentOf(store.welcomeStore.path)).toMatchObject({ source: WORKING, edits: [edit] });
    expect(store.history.steps.map((step) => [step.before, step.after])).toEqual([[WORKING, store.welcomeStore.path]]);
    expect(store.history.undoIdx).toBe(1);
    // The sizes began as 5 and 8, so two ones can only come from the tool's commit.
    expect([store.paintStore.strokeSize, store.paintStore.eraserSize]).toEqual([1, 1]);

    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual([40, 40]);
    expect(pixels.at(20, 20)).toEqual(RED);
    expect(pixels.at(20, 5)).toEqual(GRAY);
    store.undo();
    expect(store.welcomeStore.path).toBe(WORKING);
  });

  test('a tick without a stroke is one undo step that leaves every pixel as it was', async () => {
    // With a color that changes from pixel to pixel, even a shift by one pixel would show, which
    // plain gray would hide.
    const photo = makeImage(AREA.width, AREA.height, photoColorAt);
    fakePictures.put(WORKING, photo);
    renderPaint();
    await apply();
    expect(lastEdit().strokes).toEqual([]);
    expect(store.history.undoIdx).toBe(1);
    const pixels = await written();
    // Compares all 6400 bytes, 40 x 40 pixels of 4 channels, with no tolerance.
    expect(Buffer.from(pixels.data).equals(Buffer.from(readImagePixels(photo).data))).toBe(true);
  });

  test('a stroke lifted just before the tick, not yet in the list of strokes, is kept too', async () => {
    // The lifted stroke reaches React on its own thread's turn: here, after the tick.
    const worklets = jest.requireMock<typeof import('react-native-worklets')>('react-native-worklets');
    const later: (() => void)[] = [];
    // Holds back every call meant for the React thread, so that the test decides when it runs.
    jest.spyOn(worklets, 'scheduleOnRN').mockImplementation(((fn: (...args: unknown[]) => void, ...args: unknown[]) => {
      later.push(() => fn(...args));
    }) as typeof worklets.scheduleOnRN);
    renderPaint({ paintStore: { paintPath: WORKING, strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    await stroke([0, 20], [40, 20]);
    // Makes sure a stroke really was held back; otherwise the test would pass without trying the
    // late case.
    expect(later.length).toBeGreaterThan(0);
    await apply();
    // Now the late stroke arrives, after the tick. The edit must still hold it exactly once, as
    // the array match below also checks the length.
    await act(async () => later.forEach((run) => run()));
    expect(lastEdit().strokes).toMatchObject([{ color: '#ff0000', size: 5 }]);
    expect((await written()).at(30, 20)).toEqual(RED);
  });

  test('a stroke a second finger turns into a pinch or pan paints nothing; the next one paints', async () => {
    renderPaint({ paintStore: { paintPath: WORKING, strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    await act(async () => {
      // The stroke runs down column 20 and is then cancelled, which empties the live points
      // instead of handing them over.
      fireGestureHandler(getByGestureTestId('paint-stroke'), [
        { state: State.BEGAN, x: 20, y: 0 },
        { state: State.ACTIVE, x: 20, y: 0 },
        { x: 20, y: 20 },
        { x: 20, y: 40 },
        { state: State.CANCELLED, x: 20, y: 40 },
      ]);
    });
    await stroke([0, 20], [10, 20]);
    await apply();

    expect(lastEdit().strokes).toHaveLength(1);
    const pixels = await written();
    expect(pixels.at(5, 20)).toEqual(RED);
    // The second stroke ends at x 10, well short of column 20, so any red here would come from the
    // cancelled one.
    for (const y of [5, 30, 38]) expect(pixels.at(20, y)).toEqual(GRAY);
  });

  test('a stroke and a dot wait for the work area\'s double tap: a double tap zooms and paints nothing', () => {
    renderPaint();
    // Fired events feed one gesture by itself, so the waiting is checked in the gestures' declared
    // relations instead of by playing a double tap.
    const doubleTap = getByGestureTestId('work-area-double-tap') as unknown as { handlerTag: number };
    for (const id of ['paint-stroke', 'paint-dot']) {
      const gesture = getByGestureTestId(id) as unknown as { gestureRelations: { waitFor: number[] } };
      // The id stands in the pair so that a failure tells which of the two gestures it was.
      expect([id, gesture.gestureRelations.waitFor]).toEqual([id, expect.arrayContaining([doubleTap.handlerTag])]);
    }
  });

  test('a single tap leaves a dot where it lands', async () => {
    renderPaint({ paintStore: { paintPath: WORKING, strokeColor: '#ff0000', strokeSize: 3, eraserSize: 8 } });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('paint-dot'), [
        { state: State.BEGAN, x: 10, y: 30 },
        { state: State.ACTIVE, x: 10, y: 30 },
        { state: State.END, x: 10, y: 30 },
      ]);
    });
    await apply();
    const pixels = await written();
    expect(pixels.at(10, 30)).toEqual(RED);
    // The mirrored place: a dot with x and y swapped would land here.
    expect(pixels.at(30, 10)).toEqual(GRAY);
  });

  test('strokes drawn before a resize keep their place and width on the picture, in the file too', async () => {
    renderPaint({ paintStore: { paintPath: WORKING, strokeColor: '#ff0000', strokeSize: 3, eraserSize: 8 } });
    // A 6 points wide line along row 20 of the 40x40 picture shown 40 wide.
    await stroke([0, 20], [40, 20]);
    // The window grows: the picture is shown 80 wide, where the line belongs along row 40, 12 wide.
    fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } } });
    // Drawn now: a 6 points wide line along row 10 of the 80 wide picture, row 5 of the file, 3 wide.
    await stroke([0, 10], [80, 10]);
    await apply();

    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual([40, 40]);
    // Thresholds allow for smoothing: plain gray has red 128 and fails the first test, while full
    // red passes both.
    const red = (y: number) => pixels.at(20, y)[0] > 200 && pixels.at(20, y)[1] < 60;
    // Rows wholly inside each line are red, rows clear of both are not (the lines' edges are smoothed).
    for (const y of [4, 5, 17, 18, 19, 20, 21, 22]) expect([y, red(y)]).toEqual([y, true]);
    // The first line covers 17 to 23 and the second 3.5 to 6.5, so rows 3 and 6 are half covered
    // and stand in neither list.
    for (const y of [0, 1, 2, 8, 10, 12, 14, 25, 30, 39]) expect([y, red(y)]).toEqual([y, false]);
  });

  test('"Eraser" switches to the eraser; its strokes rub out the brush and show the picture under it unchanged', async () => {
    // The expected colors can be worked out: pixel (20, 20) is 100, 180, 144, so a hole, a
    // leftover of red or a flat fill would all differ.
    fakePictures.put(WORKING, makeImage(AREA.width, AREA.height, photoColorAt));
    renderPaint({ paintStore: { paintPath: WORKING, strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    await stroke([0, 20], [40, 20]);
    press('Eraser');
    expect(screen.getByText('Eraser Size')).toBeTruthy();
    expect(screen.queryByText('Brush Size')).toBeNull();
    expect(store.paintStore.strokeColor).toBe('transparent');
    await stroke([20, 0], [20, 40]);
    await apply();

    // The order matters: the eraser rubs out only what was drawn before it, and it is stored as a
    // stroke like the brush's.
    expect(lastEdit().strokes).toMatchObject([{ color: '#ff0000', size: 5 }, { color: 'transparent', size: 8 }]);
    const pixels = await written();
    expect(pixels.at(5, 20)).toEqual(RED);
    // Where it crossed the brush and where it went over bare picture alike.
    for (const [x, y] of [[20, 20], [18, 21], [20, 5], [21, 35]]) expect(pixels.at(x, y)).toEqual(photoColorAt(x, y));
    // The tick resets the sizes but not the mode.
    expect(store.paintStore.eraserBool).toBe(true);
  });

  test('"Color" while erasing goes back to the brush with its color, even after "Eraser" twice, and opens no dialog', () => {
    // prevColor starts out different from strokeColor, so a switch that failed to keep the green
    // would bring back black.
    renderPaint({ paintStore: { strokeColor: '#00ff00', prevColor: '#000000' } });
    press('Eraser');
    // If this second press stored the color again, prevColor would become 'transparent' and
    // "Color" would return a brush that cannot be seen.
    press('Eraser');
    press('Color');
    expect(store.paintStore.eraserBool).toBe(false);
    expect(store.paintStore.strokeColor).toBe('#00ff00');
    expect(store.dialogStore.showDialog).toBe(false);
    expect(screen.getByText('Brush Size')).toBeTruthy();
  });

  test('"Color" with the brush opens the color dialog; the cross opens the discard dialog', () => {
    renderPaint();
    press('Color');
    expect(store.dialogStore.dialogType).toBe(DIALOG_TYPE.COLOR_DIALOG);
    press('Discard');
    // The type is checked as well, since showDialog was already true from the color dialog.
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.EXIT]);
  });

  test('the words over the controls take taps as the controls do', () => {
    renderPaint({ paintStore: { strokeColor: '#00ff00', prevColor: '#000000' } });
    // Matches the whole text, so "Eraser" cannot pick the slider's "Eraser Size".
    const word = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
    word('Eraser');
    expect([store.paintStore.eraserBool, store.paintStore.strokeColor]).toEqual([true, 'transparent']);
    word('Color');
    expect([store.paintStore.eraserBool, store.paintStore.strokeColor]).toEqual([false, '#00ff00']);
    expect(store.dialogStore.showDialog).toBe(false);
    // The first "Color" only left the eraser; with the brush back, the same word now opens the
    // dialog.
    word('Color');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.COLOR_DIALOG]);
  });

  test('in eraser mode strokes erase even when a color dialog has set a brush color meanwhile', async () => {
    renderPaint({ paintStore: { paintPath: WORKING, strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    await stroke([0, 20], [40, 20]);
    press('Eraser');
    // The text tool's color dialog writes the brush color too.
    act(() => store.paintStore.setStrokeColor('#0000ff'));
    // strokeColor is blue by now, but eraserBool is still true, so this stroke gets the eraser's
    // color and size.
    await stroke([20, 0], [20, 40]);
    await apply();
    // The crossing must be neither red from the brush nor blue from the dialog.
    expect((await written()).at(20, 20)).toEqual(GRAY);
  });

  test.each([
    ['Brush Size', {}, 'strokeSize'],
    ['Eraser Size', { eraserBool: true, strokeColor: 'transparent' }, 'eraserSize'],
  ] as const)('the "%s" slider sets its own size', (label, paintStore, field) => {
    // Only the fields that matter are given; the eraser case starts in eraser mode, since the
    // slider shows just the current mode's size.
    renderPaint({ paintStore });
    fireEvent(screen.getByLabelText(label), 'valueChange', 12);
    expect(store.paintStore[field]).toBe(12);
  });

  test.each([
    ['the area has no layout', () => undefined, false],
    ['the picture has not been drawn', () => fakePictures.putBehindAny(null), true],
  ])('when %s the tick stores nothing and the tool stays', async (_, arrange, laidOut) => {
    // Runs before the render, so that the canvas never gets the gray picture in the second case.
    arrange();
    // Set up by hand because renderPaint would fire the layout event in both cases. The size of 15
    // shows whether commit ran, as that would set it to 1.
    store = createTestRootStore({ welcomeStore: { path: WORKING }, paintStore: { paintPath: WORKING, strokeSize: 15 } });
    goBack = jest.spyOn(store.navigationStore, 'goBack');
    render(<paintTool.screen />, { wrapper: storeWrapper(store) });
    if (laidOut) fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } });
    await apply();
    expect(store.welcomeStore.path).toBe(WORKING);
    // No state, no history step and no way back: a tick without an edit must leave nothing behind,
    // so the user can try again.
    expect(store.documents.states.size).toBe(0);
    expect(store.history.steps).toHaveLength(0);
    expect(store.paintStore.strokeSize).toBe(15);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('closing the tool frees every line it made, the live one too', async () => {
    const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
    const made: SkPath[] = [];
    // Holds the paths themselves, so one that is disposed twice still counts once.
    const freed = new Set<SkPath>();
    // Taken before the spy is set; inside the mock, Make would otherwise call itself without end.
    const makeBuilder = Skia.PathBuilder.Make.bind(Skia.PathBuilder);
    jest.spyOn(Skia.PathBuilder, 'Make').mockImplementation(() => {
      const builder = makeBuilder();
      const detach = builder.detach.bind(builder);
      // A path comes into being when its builder is detached, so this is where each one is
      // recorded.
      builder.detach = () => {
        const path = detach();
        const dispose = path.dispose.bind(path);
        path.dispose = () => {
          freed.add(path);
          // The real dispose still runs, so the screen works with truly freed paths, as it would
          // outside the test.
          dispose();
        };
        made.push(path);
        return path;
      };
      return builder;
    });
    renderPaint();
    await stroke([5, 5], [35, 35]);
    await stroke([5, 30], [30, 5]);
    // The two lines in the list and the live line under the finger, at least.
    expect(made.length).toBeGreaterThanOrEqual(3);
    // Paths may be freed earlier or during the unmount; what counts is that none is left once it
    // returns.
    screen.unmount();
    expect(made.filter((path) => !freed.has(path)).length).toBe(0);
  });
});
