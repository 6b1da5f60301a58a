/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Skia } from '@shopify/react-native-skia';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { HOLD_DELAY_MS, HOLD_HINT } from '../../components';
import type { CropEdit, Edit, OverlayEdit, RootStore } from '../../models';
import { HubCanvas } from './HubCanvas';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

// The 400 x 300 file fills the 200 x 150 area, half a point a pixel; the items were placed on
// a picture shown that large too.
const AREA = { width: 200, height: 150 };
const PHOTO = 'file:///photos/opened.jpg';
// A sticker at (50, 25) covers area points x 50..150, y 25..125.
const STICKER_AT = { offset: { x: 50, y: 25 }, angle: 0, scale: 1 };
/**
 * One overlay edit with one sticker per pose; a pose's place in the arguments is the `item` index
 * a tap on it reports.
 */
const stickers = (...poses: (typeof STICKER_AT)[]): OverlayEdit => ({
  kind: 'overlay',
  area: AREA,
  items: poses.map((pose) => ({ type: 'sticker', sticker: 1, pose })),
});
/**
 * A look holds no placed items but still counts as an edit, so an overlay added after it is
 * reported as edit 2, not 1.
 */
const look: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: AREA };

let store: RootStore;
const opened = jest.fn();

function showDocument(edits: Edit[], fileSize: { width: number; height: number }, plainPicture = '') {
  store = createTestRootStore({ welcomeStore: { path: PHOTO, plainPicture } });
  for (const edit of edits) store.addEdit(edit);
  const surface = Skia.Surface.Make(fileSize.width, fileSize.height)!;
  fakePictures.put(store.welcomeStore.path, surface.makeImageSnapshot());
  render(<HubCanvas onOpenItem={opened} />, { wrapper: storeWrapper(store) });
  const area = { width: AREA.width, height: (AREA.width * fileSize.height) / fileSize.width };
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...area } } };
  fireEvent(screen.getByTestId('hub-canvas'), 'layout', layout);
  fireEvent(screen.getByLabelText('Canvas'), 'layout', layout);
}

// Lets the items' boxes settle (they are laid out off the render).
const settle = () => act(async () => undefined);

/**
 * Plays a whole tap through the handler, since the hub acts when the gesture ends uncancelled. The
 * coordinates are points within the area.
 */
function tapAt(x: number, y: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('hub-item-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  fakePictures.clear();
});

describe('a tap on the hub picks the placed item under it', () => {
  // The second sticker of the last row covers x 80..180, so (100, 75) lies in both. The miss at
  // (40, 30) is 10 points left of the sticker's edge.
  test.each<[string, Edit[], [number, number], { edit: number; item: number } | null]>([
    ['on a sticker', [stickers(STICKER_AT), look], [60, 30], { edit: 0, item: 0 }],
    ['beside it: nothing', [stickers(STICKER_AT), look], [40, 30], null],
    ['where two ticks overlap: the later one', [stickers(STICKER_AT), look, stickers(STICKER_AT)], [100, 75], { edit: 2, item: 0 }],
    [
      'where two items of one tick overlap: the last',
      [stickers(STICKER_AT, { ...STICKER_AT, offset: { x: 80, y: 25 } })],
      [100, 75],
      { edit: 0, item: 1 },
    ],
  ])('%s', async (_name, edits, [x, y], expected) => {
    showDocument(edits, { width: 400, height: 300 });
    await settle();
    tapAt(x, y);
    if (expected) expect(opened.mock.calls).toEqual([[expected]]);
    else expect(opened).not.toHaveBeenCalled();
  });

  test('a sticker a later crop cut away is neither tapped nor offered to a screen reader', async () => {
    // Keeps the bottom 40 pixels: the sticker ended 50 pixels above them.
    const bottom: CropEdit = { kind: 'crop', of: { width: 400, height: 300 }, turns: 0, rect: { x: 0, y: 260, width: 400, height: 40 } };
    // In file pixels the sticker spans y 50..250 and the crop starts at y 260, so none of it is
    // left in the 400 x 40 file.
    showDocument([stickers(STICKER_AT), bottom], { width: 400, height: 40 });
    await settle();
    // The whole file, 200 x 20 points, tapped across.
    for (const x of [5, 60, 100, 140, 195]) tapAt(x, 10);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Edit sticker')).toBeNull();
  });

  test('after a crop that kept it, its screen-reader button opens it', async () => {
    // The left half: the sticker lies in it, from x 100 of the 200 pixels kept.
    const left: CropEdit = { kind: 'crop', of: { width: 400, height: 300 }, turns: 0, rect: { x: 0, y: 0, width: 200, height: 300 } };
    // Across the full file the sticker spans x 100..300, so the crop keeps its left half and the
    // button is 100 wide, not 200.
    showDocument([stickers(STICKER_AT), left], { width: 200, height: 300 });
    await settle();
    const button = screen.getByLabelText('Edit sticker');
    // Shown 200 points wide, the kept half is one point a pixel: x 100..200, y 50..250.
    expect(button).toHaveStyle({ left: 100, top: 50, width: 100, height: 200 });
    // The buttons take no touch, so the test sends the accessibility action a screen reader would
    // send.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(opened.mock.calls).toEqual([[{ edit: 0, item: 0 }]]);
  });

  test.each<[string, State[]]>([
    // The platform fails a tap held past its longest press.
    ['held past a tap', [State.BEGAN, State.FAILED]],
    ['held once it was taken for a tap', [State.BEGAN, State.ACTIVE, State.FAILED]],
    // Another gesture (a pinch, a pan of the zoom) takes the finger.
    ['cancelled', [State.BEGAN, State.CANCELLED]],
    ['cancelled once it was taken for a tap', [State.BEGAN, State.ACTIVE, State.CANCELLED]],
  ])('a press on a sticker %s opens nothing', async (_name, states) => {
    showDocument([stickers(STICKER_AT), look], { width: 400, height: 300 });
    await settle();
    act(() => fireGestureHandler(getByGestureTestId('hub-item-tap'), states.map((state) => ({ state, x: 60, y: 30 }))));
    expect(opened).not.toHaveBeenCalled();
    // The same press let go in time is a tap: the sticker was under it.
    tapAt(60, 30);
    expect(opened.mock.calls).toEqual([[{ edit: 0, item: 0 }]]);
  });

  test('a hold compares with the original and opens nothing; the tap gives up as the hold begins', async () => {
    showDocument([stickers(STICKER_AT), look], { width: 400, height: 300 });
    await settle();
    for (const event of ['pressIn', 'longPress'] as const) {
      await act(async () => {
        fireEvent(screen.getByHintText(HOLD_HINT), event);
      });
    }
    // The same finger's tap, held as long as a hold takes: the platform fails it as it lifts.
    act(() =>
      fireGestureHandler(getByGestureTestId('hub-item-tap'), [
        { state: State.BEGAN, x: 60, y: 30 },
        { state: State.FAILED, x: 60, y: 30 },
      ]),
    );
    await act(async () => {
      fireEvent(screen.getByHintText(HOLD_HINT), 'pressOut');
    });
    expect(opened).not.toHaveBeenCalled();
    // A press held as long as a hold takes is no tap.
    expect(getByGestureTestId('hub-item-tap').config).toMatchObject({ maxDurationMs: HOLD_DELAY_MS });
  });
});

describe('what the canvas says it shows', () => {
  test.each([
    ['a photo', '', 'Photo 400 x 300, sticker 2, Inkwell'],
    ['the file a plain background became', PHOTO, 'Plain background 400 x 300, sticker 2, Inkwell'],
  ])('%s', async (_name, plainPicture, words) => {
    showDocument([stickers(STICKER_AT), look], { width: 400, height: 300 }, plainPicture);
    await settle();
    expect(screen.getByHintText(words)).toBeOnTheScreen();
  });

  test('a photo opened after a plain background is a photo again', async () => {
    showDocument([look], { width: 400, height: 300 }, 'file:///cache/plain.png');
    await settle();
    expect(screen.getByHintText('Photo 400 x 300, Inkwell')).toBeOnTheScreen();
  });
});
