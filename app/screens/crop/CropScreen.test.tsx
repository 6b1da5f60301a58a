/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Skia } from '@shopify/react-native-skia';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { cropTool } from './tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT, markedPicture } from '../../../test/helpers/picture-fixtures';
import { readImagePixels } from '../../../test/helpers/pixels';
import { CROP_RATIO, CROP_STRIP, DIALOG_TYPE } from '../../constants';
import { Images } from '../../images';
import type { RootStore } from '../../models';
import { drawEdits } from '../../imaging/document/render-document';
import { rasterizeRecording } from '../../imaging/render-scene';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { DOUBLE_TAP_WINDOW_MS } from '../../components/slider/double-tap';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
// Both picture hooks are answered by the module that also exports `fakePictures`, so a picture put
// there under a path is what the screen loads for that path.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

/**
 * Serves both as the path in the stores and as the key in `fakePictures`; the two must match or
 * the screen finds no picture.
 */
const WORKING = 'blob:working';
// A 300x200 picture in a 300x400 area is drawn 300x200 from y = 100, one point per pixel.
const AREA = { width: 300, height: 400 };
/**
 * The 200 points of height left over are split evenly, (400 - 200) / 2. Drags add this to a
 * picture row to get the y on the crop area.
 */
const PICTURE_TOP = 100;

let store: RootStore;
/**
 * Set by `renderCrop`, because the spy belongs to the current store's navigation; a test has to
 * render before it checks this.
 */
let goBack: jest.SpyInstance;

/**
 * Reads `store` at the call, so a test that wants other pictures or another store must put them in
 * place first. The test renderer does no layout of its own, hence the layout event sent by hand to
 * give the area its size.
 */
function renderCrop() {
  goBack = jest.spyOn(store.navigationStore, 'goBack');
  const shown = render(<cropTool.screen />, { wrapper: storeWrapper(store) });
  fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } });
  return shown;
}

/**
 * The name is matched whole, and the query throws when no button or more than one has it. A press
 * therefore also proves that the label is on screen at that moment.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The async `act` lets promise callbacks started by the tick run before the test goes on. It does
 * not promise that the save is done; `written` waits for that.
 */
async function apply() {
  await act(async () => {
    press('Apply');
  });
}

/** A finger put down at (x, y) on the crop area and moved by (dx, dy). */
function drag(x: number, y: number, dx: number, dy: number) {
  act(() => {
    // Translations count from where the finger went down, not from the previous event: a drag of
    // -60 reports -30 and then -60. The zero-length ACTIVE event starts the gesture before any
    // movement.
    fireGestureHandler(getByGestureTestId('crop-frame'), [
      { state: State.BEGAN, x, y, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x, y, translationX: 0, translationY: 0 },
      { x: x + dx / 2, y: y + dy / 2, translationX: dx / 2, translationY: dy / 2 },
      { x: x + dx, y: y + dy, translationX: dx, translationY: dy },
      { state: State.END, x: x + dx, y: y + dy, translationX: dx, translationY: dy },
    ]);
  });
}

/** The file Save would write after the tick: the picture's edits drawn at its own size. */
async function written() {
  // A new working path is the sign that the tick has stored its result. A test that expects
  // nothing to be stored cannot use this helper, as the wait would time out.
  await waitFor(() => expect(store.welcomeStore.path).not.toBe(WORKING));
  const { source, edits } = store.documents.documentOf(store.welcomeStore.path);
  const picture = fakePictures.get(source)!;
  // This is the size of the source picture, before any edit. The pixels returned have the size the
  // edits lead to, such as 200x200 after "Square".
  const size = { width: picture.width(), height: picture.height() };
  return readImagePixels(await drawEdits(edits, picture, size, async (recorded) => rasterizeRecording(recorded)));
}

beforeEach(() => {
  fakePictures.put(WORKING, markedPicture(300, 200));
  store = createTestRootStore({ welcomeStore: { path: WORKING }, cropStore: { cropPath: WORKING } });
  store.cropStore.setDefault();
});

describe('CropScreen', () => {
  test('offers the ten choices by their labels, and the ratios set the store', () => {
    renderCrop();
    // `getByRole` itself throws for a missing label, so the loop stops at the first choice that
    // has no button.
    CROP_STRIP.forEach((choice) => expect(screen.getByRole('button', { name: CROP_RATIO[choice] })).toBeTruthy());
    press('9:16');
    expect([store.cropStore.width, store.cropStore.height]).toEqual([9, 16]);
    // One turn each way brings the picture back to level, and the chosen ratio has to come through
    // both presses as 9 by 16.
    press('Rotate Right');
    press('Rotate Left');
    expect([store.cropStore.width, store.cropStore.height]).toEqual([9, 16]);
    press('Free');
    expect(store.cropStore.isFreeFrame).toBe(true);
    press('Original');
    expect(store.cropStore.original).toBe(true);
  });

  test('the chosen ratio tapped again turns: its label follows, and the file takes the turned shape', async () => {
    renderCrop();
    press('2:3');
    // The first tap just chooses the ratio, so the label must still read 2:3; the second tap is
    // the one that turns it.
    expect(screen.queryByRole('button', { name: '3:2' })).toBeNull();
    press('2:3');
    expect(screen.queryByRole('button', { name: '2:3' })).toBeNull();
    const turned = screen.getByRole('button', { name: '3:2' });
    expect(turned.props.accessibilityState).toMatchObject({ selected: true });
    // Without this, the next check would also pass if both names stood for the same icon.
    expect(Images.ttTurned).not.toEqual(Images.tt);
    expect(within(turned).UNSAFE_getByType(Image).props.source).toBe(Images.ttTurned);
    await apply();
    const pixels = await written();
    // The largest 3:2 frame of a 300x200 picture is all of it; 2:3 would be 132x198.
    expect([pixels.width, pixels.height]).toEqual([300, 200]);
  });

  test('"Rotate Right" twice, then the tick: the picture upside down at its source size, as one undo step', async () => {
    renderCrop();
    press('Rotate Right');
    press('Rotate Right');
    await apply();
    expect(goBack).toHaveBeenCalledTimes(1);

    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual([300, 200]);
    // A half turn sends pixel (x, y) to (299 - x, 199 - y): the top-left mark lands at (299, 199)
    // and the top-right one at (0, 199).
    expect(pixels.at(299, 199)).toEqual(MARK_TOP_LEFT);
    expect(pixels.at(0, 199)).toEqual(MARK_TOP_RIGHT);
    expect(pixels.at(150, 0)).toEqual(MARK_BACKGROUND);
    // The two presses are stored as one crop with `turns: 2`, not as two edits, and the rect
    // covers the whole picture.
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toEqual([
      { kind: 'crop', of: { width: 300, height: 200 }, turns: 2, rect: { x: 0, y: 0, width: 300, height: 200 } },
    ]);
    expect(store.history.undoIdx).toBe(1);
    store.undo();
    expect(store.welcomeStore.path).toBe(WORKING);
    // Still one call, the one from the tick: undo changes the path without leaving the screen
    // again.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Sizes are whole multiples of the ratio. For 9:16 in 300x200, 200 / 16 = 12.5 gives 12, so
  // 108x192; after a right turn the picture is 200x300, 300 / 16 = 18.75 gives 18, so 162x288.
  test.each([
    ['"9:16" is 9 wide by 16 high', ['9:16'], [108, 192]],
    ['"Square" is square', ['Square'], [200, 200]],
    ['one right turn, then "2:3"', ['Rotate Right', '2:3'], [200, 300]],
    ['"9:16", then a right turn: the largest 9:16 frame of the turned picture', ['9:16', 'Rotate Right'], [162, 288]],
    ['"Free" after "Square" keeps the frame', ['Square', 'Free'], [200, 200]],
  ])('%s', async (_, choices, size) => {
    renderCrop();
    choices.forEach(press);
    await apply();
    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual(size);
  });

  // "Square" puts a 200x200 frame at x 50; its bottom-right corner is at (250, 300) on screen.
  test.each([
    ['a held "Square" stays square when dragged sideways', ['Square'], [170, 170]],
    ['"Free" lets the same drag change the shape', ['Square', 'Free'], [140, 200]],
  ])('%s', async (_, choices, size) => {
    renderCrop();
    choices.forEach(press);
    // Takes the bottom-right corner 60 points left. The free frame loses all of it from its width,
    // 200 - 60 = 140; the held square loses half of it, 30, from both sides and ends at 170x170.
    drag(250, PICTURE_TOP + 200, -60, 0);
    await apply();
    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual(size);
  });

  // The whole 300x200 picture is the free frame: its right edge runs down x = 300.
  test.each([
    ['the right edge of a free frame moves that side alone', [], 300, PICTURE_TOP + 100, -60, 0, [240, 200]],
    ['the top edge of a held "3:2" frame keeps the ratio', ['2:3', '2:3'], 150, PICTURE_TOP, 0, 50, [225, 150]],
  ])('%s', async (_, choices, x, y, dx, dy, size) => {
    renderCrop();
    choices.forEach(press);
    // In the second row the top edge comes down 50, leaving a height of 150, and the held 3:2 sets
    // the width to 150 * 3 / 2 = 225.
    drag(x, y, dx, dy);
    await apply();
    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual(size);
  });

  test('the middle of the frame moves it, held inside the picture', async () => {
    renderCrop();
    press('Square');
    // Far more than there is room for: the 200-wide frame starts at x 50 and can go no further
    // than x 100, where its right side meets the picture's.
    drag(150, PICTURE_TOP + 100, 500, 0);
    await apply();
    const pixels = await written();
    // Moved fully right: the frame's top-right corner is the picture's green mark.
    expect(pixels.at(199, 0)).toEqual(MARK_TOP_RIGHT);
    expect(pixels.at(0, 0)).toEqual(MARK_BACKGROUND);
  });

  test('a second tick while the first is saving stores one picture and goes back once', async () => {
    renderCrop();
    // Both presses share one `act` with no await between them, so the second arrives while the
    // first save is still pending. Two calls of `apply` would let the first get ahead.
    await act(async () => {
      press('Apply');
      press('Apply');
    });
    await written();
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toHaveLength(1);
    expect(store.history.undoIdx).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('before the picture has loaded the tick stores nothing and stays; the cross opens the discard dialog', async () => {
    // Takes away the picture that `beforeEach` put in, so the screen has a path but nothing loaded
    // for it.
    fakePictures.clear();
    renderCrop();
    await apply();
    expect(store.welcomeStore.path).toBe(WORKING);
    expect(store.history.undoIdx).toBe(0);
    expect(goBack).not.toHaveBeenCalled();

    press('Discard');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.EXIT]);
  });

  describe('straightening', () => {
    // Looked up anew at each use, so that a check reads the props of the latest render.
    const slider = () => screen.getByRole('adjustable', { name: 'Straighten' });
    const shownAngle = () => screen.getByTestId('Straighten value', { includeHiddenElements: true }).props.children;
    const straighten = (degrees: number) => act(() => fireEvent(slider(), 'valueChange', degrees));

    test('shows its angle in tenths of a degree, and a double tap puts it back to level', () => {
      let now = 1_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      // A tap lasts 60 ms and `after` is the pause before it. The second one starts 10 ms inside
      // the window counted from the first one's release, though 50 ms outside it counted from the
      // first one's start.
      const tap = (after: number) => {
        now += after;
        act(() => fireEvent(slider(), 'slidingStart'));
        now += 60;
        act(() => fireEvent(slider(), 'slidingComplete'));
      };
      renderCrop();
      expect([shownAngle(), slider().props.accessibilityValue]).toEqual(['0.0°', { min: -45, max: 45, now: 0, text: '0.0°' }]);
      straighten(-2.5);
      expect(shownAngle()).toBe('-2.5°');
      tap(0);
      tap(DOUBLE_TAP_WINDOW_MS - 10);
      expect(shownAngle()).toBe('0.0°');
      // Gives back the real clock. It also removes the `goBack` spy, so checks on that must come
      // before this line.
      jest.restoreAllMocks();
    });

    test.each([
      ['"Original" turned to 3:2 on a landscape picture', ['Original', '2:3', '2:3'], -3, 3 / 2],
      ['"Square"', ['Square'], 10, 1],
      ['the picture\'s own ratio at the steepest angle', ['Original'], 45, 3 / 2],
      ['"9:16" after a turn', ['Rotate Right', '9:16'], -45, 9 / 16],
    ])('%s, straightened %p degrees: the file keeps the ratio, smaller, with no empty corner', async (_, choices, degrees, ratio) => {
      renderCrop();
      choices.forEach(press);
      straighten(degrees);
      await apply();
      const pixels = await written();
      // One digit allows a difference below 0.05, which leaves room for sides rounded to whole
      // pixels.
      expect(pixels.width / pixels.height).toBeCloseTo(ratio, 1);
      expect(pixels.width * pixels.height).toBeLessThan(300 * 200);
      const corners = [pixels.at(0, 0), pixels.at(pixels.width - 1, 0), pixels.at(0, pixels.height - 1), pixels.at(pixels.width - 1, pixels.height - 1)];
      // Index 3 is alpha. A frame reaching past the tilted picture would take in an empty,
      // transparent corner.
      expect(corners.map((pixel) => pixel[3])).toEqual([255, 255, 255, 255]);
    });

    test('straightened back to level, the frame is whole again', async () => {
      renderCrop();
      straighten(20);
      // The frame must follow from the present angle alone; shrinking the already shrunken frame
      // would not lead back to 300x200.
      straighten(0);
      await apply();
      const pixels = await written();
      expect([pixels.width, pixels.height]).toEqual([300, 200]);
    });

    test.each([10, -10])('straightened %p degrees, the file turns the picture that way: clockwise for a positive angle', async (degrees) => {
      // A white picture with a black line level through its middle.
      const surface = Skia.Surface.Make(300, 200)!;
      const ink = Skia.Paint();
      ink.setColor(Skia.Color('black'));
      surface.getCanvas().drawColor(Skia.Color('white'));
      // Rows 98 to 101 are inked, so the line's centre is at y = 100, exactly half the height.
      surface.getCanvas().drawRect(Skia.XYWHRect(0, 98, 300, 4), ink);
      surface.flush();
      // Replaces the marked picture under the same key, and must come before the render that loads
      // it.
      fakePictures.put(WORKING, surface.makeImageSnapshot());
      renderCrop();
      straighten(degrees);
      await apply();
      const pixels = await written();
      /** The row where the line's ink is centred in column x. */
      const lineRow = (x: number) => {
        let weight = 0;
        let sum = 0;
        for (let y = 0; y < pixels.height; y += 1) {
          // White counts as 0 and black as 255, so softened edge pixels weigh in by how dark they
          // are and the row comes out finer than a whole pixel.
          const dark = 255 - pixels.at(x, y)[0];
          weight += dark;
          // Half a pixel is added to use the middle of the row: inked rows 98 to 101 average to
          // 100, not 99.5.
          sum += dark * (y + 0.5);
        }
        // A column without ink gives 0 / 0, which is NaN and fails the comparison.
        return sum / weight;
      };
      // Turned about the centre, the line runs through it at the angle: 40 px to the right of
      // the centre it lies 40 tan(10°) = 7.05 px lower for a clockwise turn, higher the other way.
      const middle = { x: pixels.width / 2, y: pixels.height / 2 };
      const drop = Math.sign(degrees) * 40 * Math.tan((10 * Math.PI) / 180);
      expect(lineRow(Math.round(middle.x + 40))).toBeCloseTo(middle.y + drop, 0);
      // The left side must move the opposite way; a line that was merely shifted up or down would
      // pass one of the two checks but not both.
      expect(lineRow(Math.round(middle.x - 40))).toBeCloseTo(middle.y - drop, 0);
    });

    /** The file of a fresh visit after the given steps, as bytes. */
    async function fileAfter(steps: (() => void)[]) {
      // The steps come in as functions because they need the screen that is rendered here.
      const { unmount } = renderCrop();
      steps.forEach((step) => step());
      await apply();
      const pixels = await written();
      unmount();
      // Replaced after the pixels are read, since `written` looks in the current store. The next
      // visit then starts without this one's edits and choices.
      store = createTestRootStore({ welcomeStore: { path: WORKING }, cropStore: { cropPath: WORKING } });
      return pixels;
    }

    test('quarter turns and straightening in either order give the same file', async () => {
      const turnFirst = await fileAfter([() => press('Rotate Right'), () => straighten(7.5), () => press('Rotate Right')]);
      const straightenFirst = await fileAfter([() => straighten(7.5), () => press('Rotate Right'), () => press('Rotate Right')]);
      // The slider gives an absolute angle: 3 and then 7.5 must end as 7.5, not 10.5.
      const turnsBetween = await fileAfter([() => press('Rotate Right'), () => press('Rotate Right'), () => straighten(3), () => straighten(7.5)]);
      expect([straightenFirst.width, straightenFirst.height]).toEqual([turnFirst.width, turnFirst.height]);
      expect(Buffer.from(straightenFirst.data).equals(Buffer.from(turnFirst.data))).toBe(true);
      expect(Buffer.from(turnsBetween.data).equals(Buffer.from(turnFirst.data))).toBe(true);
      // Two right turns: the red mark, top left in the picture, is now at the bottom right.
      expect(turnFirst.at(turnFirst.width - 12, turnFirst.height - 12)).toEqual(MARK_TOP_LEFT);
    });
  });
});

describe('the crop frame under the keyboard', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  // The count of announcements starts from zero in the next test, which the exact call counts rely
  // on.
  afterEach(() => announce.mockRestore());

  const key = (name: string, shiftKey = false) =>
    act(() => {
      // The event is a plain object, so it has to bring its own `preventDefault` for a handler
      // that calls it.
      fireEvent(screen.getByLabelText('Crop frame'), 'keyDown', { nativeEvent: { key: name, shiftKey }, preventDefault: jest.fn() });
    });

  test('Shift with the arrows sizes it, the arrows move it; each change reads the ratio and the size in the file\'s pixels, and the file is that size', async () => {
    renderCrop();
    // The 300x200 picture is drawn one point per pixel: a press is 10 pixels.
    key('ArrowLeft', true);
    expect(announce).toHaveBeenLastCalledWith('Free, 290 x 200');
    key('ArrowUp', true);
    key('ArrowUp', true);
    expect(announce).toHaveBeenLastCalledWith('Free, 290 x 180');
    key('ArrowRight');
    key('ArrowDown');
    expect(announce).toHaveBeenLastCalledWith('Free, 290 x 180');
    // Five key presses, five announcements: the two moves speak as well, although the size they
    // read out is unchanged.
    expect(announce).toHaveBeenCalledTimes(5);
    await apply();
    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual([290, 180]);
  });

  test('a ratio is named and held', () => {
    renderCrop();
    press('Square');
    key('ArrowLeft', true);
    // The width goes from 200 to 190 and the held ratio takes the height along. The ratio is read
    // as "1:1", not by its button's label.
    expect(announce).toHaveBeenLastCalledWith('1:1, 190 x 190');
  });

  test('another key, or an arrow with Ctrl, leaves the frame and says nothing', () => {
    renderCrop();
    key('a');
    act(() => {
      // Written out in full because `key` can set Shift but not Ctrl.
      fireEvent(screen.getByLabelText('Crop frame'), 'keyDown', { nativeEvent: { key: 'ArrowLeft', ctrlKey: true }, preventDefault: jest.fn() });
    });
    expect(announce).not.toHaveBeenCalled();
  });
});
