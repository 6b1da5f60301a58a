/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import * as fs from 'fs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { textTool } from './tool';
import { getAnimatedStyle } from '../../../test/helpers/animated-style';
import { fingerPan } from '../../../test/helpers/finger';
import { poseOfViewTransform } from '../../../test/helpers/item-geometry';
import type { Pixels, Rgba } from '../../../test/helpers/pixels';
import { drawnWorkingPicture } from '../../../test/helpers/drawn-document';
import { Toast } from '../../dialogs/toast';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { DIALOG_TYPE, FONTSARRAY } from '../../constants';
import { DialogScreen } from '../../dialogs/DialogScreen';
import { DiscardEditProvider } from '../../dialogs/discard-edit';
import type { RootStore, RootStoreSnapshot } from '../../models';
import { type CallLog, logCallsOf } from '../../../test/helpers/call-log';
import { fakePictures } from '../../../test/helpers/fake-picture-image';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported helper; each
// one fetches its helper itself with requireActual.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
// A bare jest.fn, so that a test can check which message was shown; beforeEach empties its calls.
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../services/files', () => jest.requireActual('../../../test/helpers/fake-files'));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// One fake serves this module and the two below, so the picture put into fakePictures is found by
// whichever of them the screen asks.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
// Font loading has tests of its own; here the fonts are at hand.
let mockFonts: unknown = null;
// What the fonts answer when the tick asks for them; at hand, unless a test says otherwise.
const mockSettle = jest.fn(async (_text: string) => ({ lettersMissing: false }));
// A lifted factory may touch only outer variables whose names start with "mock". Both are read
// inside functions, at the time of use, so the screen gets the fonts that beforeAll stores later
// rather than the null they start with.
jest.mock('../../imaging/text/text-font-provider', () => ({
  useTextFonts: () => ({ provider: mockFonts, settle: (text: string) => mockSettle(text) }),
  textFontsFor: async () => mockFonts,
}));

const TEXT_PICTURE = 'blob:text-picture';
// The picture has the area's own size, so it fills it one point per pixel.
const AREA = { width: 300, height: 400 };
/**
 * Opaque blue. inkIn takes any pixel that differs from exactly this as drawn text, so no text
 * color in these tests may equal it.
 */
const PICTURE: Rgba = [0, 0, 255, 255];

/**
 * Made anew by renderTextTool. The helpers below read it when they run, so they work only after
 * that call.
 */
let store: RootStore;
// The discard itself is the app's; these tests only see whether it is asked for.
const discardEdit = jest.fn();
let log: CallLog;

function skia() {
  return jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia').Skia;
}

/**
 * The channels run from 0 to 255, but the alpha in an rgba() string runs from 0 to 1: 255 becomes
 * 1, fully opaque.
 */
function solid(width: number, height: number, [r, g, b, a]: Rgba) {
  const surface = skia().Surface.Make(width, height)!;
  surface.getCanvas().drawColor(skia().Color(`rgba(${r}, ${g}, ${b}, ${a / 255})`));
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * Each key is the family name the text will ask for, whatever name the font file carries itself.
 * An unreadable file throws here, before any test runs.
 */
function fontsFrom(files: Record<string, string>) {
  const provider = skia().TypefaceFontProvider.Make();
  for (const [family, file] of Object.entries(files)) {
    const bytes = new Uint8Array(fs.readFileSync(require.resolve(file)));
    provider.registerFont(skia().Typeface.MakeFreeTypeFaceFromData(skia().Data.fromBytes(bytes))!, family);
  }
  return provider;
}

/**
 * The given fields are spread last, so a test may override textPath too. The order inside matters:
 * the store first, then the call log, then the rendering, then the layout.
 */
function renderTextTool(snapshot: RootStoreSnapshot['textStore'] = {}) {
  store = createTestRootStore({
    // As the hub leaves it: the working picture copied in.
    welcomeStore: { path: TEXT_PICTURE },
    textStore: { textPath: TEXT_PICTURE, ...snapshot },
  });
  // The hooks below are handed this very array, so a test that wants to drop earlier calls sets
  // its length to 0; a new array in its place would stay empty. The hooks are set before
  // rendering, so calls made while the screen opens are logged too.
  log = [];
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setTextSize', store.textStore, 'setTextSize');
  logCallsOf(log, 'setShowText', store.textStore, 'setShowText');
  logCallsOf(log, 'setFont', store.textStore, 'setFont');
  logCallsOf(log, 'setShowModal', store.textStore, 'setShowModal');
  logCallsOf(log, 'goBack', store.navigationStore, 'goBack');
  // The dialogs are rendered beside the tool, on the same store: what a tap on the tool opens can
  // then be typed into or pressed in the same tree.
  render(
    <>
      <textTool.screen />
      <DiscardEditProvider value={discardEdit}>
        <DialogScreen />
      </DiscardEditProvider>
    </>,
    { wrapper: storeWrapper(store) },
  );
  // The test renderer lays nothing out, so the canvas learns its size only from this event.
  // Without it the picture's size on screen would stay unknown.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } };
  fireEvent(screen.getByLabelText('Canvas'), 'layout', layout);
}

/**
 * The async act also lets promise steps started by the press run before the test goes on.
 * getByRole throws when no button, or more than one, has the name.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Hands the value straight to the slider's handler; no finger movement or step rounding is played
 * out.
 */
const slide = (label: string, value: number) => act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value));
// The slider library hands its native view no value for 0.
const sliderValue = (label: string) => (screen.getByLabelText(label).props.value as number | undefined) ?? 0;
const textView = () => screen.queryByTestId('text-item');
/**
 * The second style entry is the place where the text was laid out, before any drag or turn. Those
 * are in the transform, which poseOfText reads, so tests add the dragged offset to this box
 * themselves.
 */
const textBoxShown = () => {
  const [, box] = screen.getByTestId('text-item').props.style as [unknown, { left: number; top: number; width: number; height: number }];
  return box;
};
const poseOfText = () => poseOfViewTransform(getAnimatedStyle(screen.getByTestId('text-item')).transform as unknown as Record<string, unknown>[]);

/** Lets calls back from gestures and animated styles run. */
function settle() {
  act(() => {
    // Works only under the fake timers of beforeEach: first the waiting ticks run, then 50 ms of
    // fake time pass.
    jest.runAllTicks();
    jest.advanceTimersByTime(50);
  });
}

/**
 * The point is counted from the corner of the whole canvas, including any margin around the
 * picture, not from the picture's own corner.
 */
function tapCanvasAt(x: number, y: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('text-canvas-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
  settle();
}

/**
 * Each move is the finger's distance from where it touched down, not from the move before, so the
 * last one decides where the drag ends. A further drag goes on from where the last one left off.
 */
function dragText(moves: [number, number][], activatesAfter?: [number, number]) {
  act(() => fireGestureHandler(getByGestureTestId('text-item-drag'), fingerPan(moves, { activatesAfter })));
  settle();
}

/**
 * Needs the text entry to be open. Null leaves the field untouched, which differs from typing an
 * empty string.
 */
async function typeAndClose(text: string | null, button: 'Done' | 'Cancel') {
  if (text !== null) fireEvent.changeText(screen.getByPlaceholderText('Enter Text'), text);
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
}

async function apply() {
  // The outer act stays open after press returns, so the later steps of the tick finish before the
  // test looks at their results.
  await act(async () => {
    await press('Apply');
  });
}

/** The file Save would write after the tick; the tick itself writes none. */
function writtenFile() {
  // A tick must leave exactly one edit; checking it here keeps a test from measuring a picture
  // that was never changed, or was changed twice.
  expect(store.documents.documentOf(store.welcomeStore.path).edits).toHaveLength(1);
  return drawnWorkingPicture(store);
}

/** Pixels of the file inside a layout-unit rectangle that are not the picture. */
function inkIn(file: Pixels, x: number, y: number, width: number, height: number) {
  // Pixels per layout unit. It holds as long as the picture spans the full width of the area, as
  // both sizes used here do: 300 pixels give 1, and 600 give 2.
  const perPoint = file.width / AREA.width;
  let ink = 0;
  // The start is rounded down and the end is left out: at 2 pixels per unit, y = 10 with height 20
  // covers rows 20 to 59. A rectangle reaching past the file is cut to it, so at() is not asked
  // for pixels outside.
  for (let py = Math.max(0, Math.floor(y * perPoint)); py < Math.min(file.height, (y + height) * perPoint); py += 1) {
    for (let px = Math.max(0, Math.floor(x * perPoint)); px < Math.min(file.width, (x + width) * perPoint); px += 1) {
      // One differing channel is enough, so the soft edges of letters count as ink as well.
      if (!file.at(px, py).every((channel, i) => channel === PICTURE[i])) ink += 1;
    }
  }
  return ink;
}

// The font files are read once for all tests. Only these two families are registered; the tests
// that name Roboto show no text and check only the label.
beforeAll(() => {
  mockFonts = fontsFrom({
    Poppins: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
    Pacifico: '@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf',
  });
});

// Clearing forgets recorded calls but keeps what the mocks do, so mockSettle still answers that
// the fonts are at hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Put back before each test, because one test replaces it with a picture of another shape under
  // the same name.
  fakePictures.put(TEXT_PICTURE, solid(AREA.width, AREA.height, PICTURE));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TextScreen', () => {
  test('opens with no text drawn, the sliders at their lowest, and tells the text store the picture\'s size on screen', () => {
    renderTextTool({ text: 'From before', textSize: 15, font: 'Roboto', textColor: '#ff8800' });
    expect(textView()).toBeNull();
    expect([sliderValue('Font Size'), sliderValue('Rotate')]).toEqual([10, 0]);
    // The slider stands at 10 while the store keeps 15: opening the screen must not write the
    // slider's start into the store.
    expect(store.textStore.textSize).toBe(15);
    expect([store.textStore.width, store.textStore.height]).toEqual([AREA.width, AREA.height]);
    // The font button names the font; the swatch is filled with the text color.
    expect(screen.getByRole('button', { name: 'Font' })).toHaveTextContent('Roboto');
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Color' }).props.style).backgroundColor).toBe('#ff8800');
  });

  test('a tap on the picture opens the text entry; "Done" shows the text, typed at every keystroke', async () => {
    renderTextTool();
    tapCanvasAt(150, 300);
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.ADD_TEXT]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Text'), 'Hi');
    expect(store.textStore.text).toBe('Hi');
    // The store has the text already, yet nothing is drawn: the drawing waits for showText, which
    // "Done" sets.
    expect(textView()).toBeNull();
    await typeAndClose(null, 'Done');
    expect(store.textStore.showText).toBe(true);
    // Laid out at the top edge, centred across the canvas.
    const box = textBoxShown();
    expect(box.top).toBe(0);
    // Halving a measured width leaves fractions, hence the comparison to five decimals.
    expect(box.left + box.width / 2).toBeCloseTo(AREA.width / 2, 5);
  });

  test('a tap on the text itself does nothing; a tap beside it opens the entry again', async () => {
    renderTextTool({ text: 'Tap here', showText: true });
    // The quarter turn and the drag together make the tap test depend on the text's real pose; a
    // check against the laid-out box alone would fail below.
    slide('Rotate', 90);
    dragText([[40, 120]]);
    const box = textBoxShown();
    // Turned a quarter, the text stands upright about its centre.
    const centre = { x: box.left + box.width / 2 + 40, y: box.top + box.height / 2 + 120 };
    // Two points inside the lower end of the upright text. Unturned, the text would not reach this
    // far down, since it is wider than it is high.
    tapCanvasAt(centre.x, centre.y + box.width / 2 - 2);
    expect(store.dialogStore.showDialog).toBe(false);
    // The same distance to the right: unturned, the text would be here, but now the tap lands
    // beside it and opens the entry.
    tapCanvasAt(centre.x + box.width / 2 - 2, centre.y);
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.ADD_TEXT]);
  });

  test('on a wide picture the text lies at the picture\'s top, a tap finds it there, and the tick keeps it there', async () => {
    // 600 × 400 fitted into 300 × 400: 300 × 200 on screen, from y = 100 down.
    fakePictures.put(TEXT_PICTURE, solid(600, 400, PICTURE));
    renderTextTool({ text: 'Wide', showText: true });
    expect([store.textStore.width, store.textStore.height]).toEqual([300, 200]);
    const box = textBoxShown();
    // The text is at the top of the picture, which starts 100 points down the canvas, so its
    // middle is at 100 plus half its height.
    tapCanvasAt(box.left + box.width / 2, 100 + box.height / 2);
    expect(store.dialogStore.showDialog).toBe(false);
    // Where the text would be if it lay at the top of the whole area: the margin above the picture.
    tapCanvasAt(box.left + box.width / 2, box.height / 2);
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.ADD_TEXT]);
    // The second tap left the entry open; it is closed before the tick is pressed.
    await typeAndClose(null, 'Done');
    await apply();
    // The file is the picture at its own size, the text along its top edge.
    const file = await writtenFile();
    expect([file.width, file.height]).toEqual([600, 400]);
    // The box is in screen points and the file is 600 pixels wide, so inkIn looks at twice these
    // distances.
    expect(inkIn(file, box.left, 0, box.width, box.height)).toBeGreaterThan(100);
    // From 2 points under the text to the picture's lower edge at 200, nothing may be drawn.
    expect(inkIn(file, 0, box.height + 2, 300, 200 - box.height - 2)).toBe(0);
  });

  test('zoomed in, a tap finds the text where it is drawn larger, and the picture beside it still opens the entry', () => {
    renderTextTool({ text: 'Zoom', showText: true });
    const box = textBoxShown();
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    // A double tap at the top of the middle: twice as close, that point held, so a picture
    // point (x, y) is shown at (2x - 150, 2y).
    act(() =>
      fireGestureHandler(getByGestureTestId('work-area-double-tap'), [
        { state: State.BEGAN, x: 150, y: 0 },
        { state: State.ACTIVE, x: 150, y: 0 },
        { state: State.END, x: 150, y: 0 },
      ]),
    );
    settle();
    const nearRightEnd = { x: box.left + box.width - 3, y: middle.y };
    // A point 200 across and 20 down is shown at (250, 40).
    const shownAt = (point: { x: number; y: number }) => ({ x: 2 * point.x - 150, y: 2 * point.y });
    // At fit this screen point lies right of the text, on the picture.
    expect(shownAt(nearRightEnd).x).toBeGreaterThan(box.left + box.width);
    tapCanvasAt(shownAt(nearRightEnd).x, shownAt(nearRightEnd).y);
    expect(store.dialogStore.showDialog).toBe(false);
    // 6 points beside the text on the picture are 12 on the screen, at twice the size.
    const besideIt = shownAt({ x: box.left + box.width + 6, y: middle.y });
    tapCanvasAt(besideIt.x, besideIt.y);
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.ADD_TEXT]);
  });

  test('"Cancel" keeps the typing, and a text already shown follows it', async () => {
    renderTextTool({ text: 'Old', showText: true });
    const before = textBoxShown().width;
    tapCanvasAt(150, 350);
    await typeAndClose('A much longer line', 'Cancel');
    // "Cancel" only closes the entry. The store took the text as it was typed, and nothing takes
    // it back.
    expect([store.textStore.text, store.textStore.showText]).toEqual(['A much longer line', true]);
    expect(textBoxShown().width).toBeGreaterThan(before * 2);
  });

  test('"Done" without typing shows the text entered the time before', async () => {
    renderTextTool({ text: 'Entered last time', showText: false });
    tapCanvasAt(150, 350);
    await typeAndClose(null, 'Done');
    expect(store.textStore.text).toBe('Entered last time');
    expect(textView()).not.toBeNull();
  });

  test('"Font Size" sets the size at once, down to 10; "Rotate" turns the text', () => {
    renderTextTool({ text: 'Size', showText: true });
    const at15 = textBoxShown().height;
    slide('Font Size', 42);
    expect(store.textStore.textSize).toBe(42);
    // From 15 to 42 is 2.8 times the size; 2.5 leaves room for rounding in the line height.
    expect(textBoxShown().height).toBeGreaterThan(at15 * 2.5);
    slide('Font Size', 10);
    expect(store.textStore.textSize).toBe(10);
    slide('Rotate', 37);
    // The turn reaches the animated style through a callback, so the pose is read only after this.
    settle();
    expect(poseOfText().angle).toBe(37);
  });

  test('its centre stays on the picture: sideways to either edge, down to the bottom edge', () => {
    renderTextTool({ text: 'Drag', showText: true });
    const { height } = textBoxShown();
    dragText([[-200, 50], [-500, 80]]);
    // Sideways the finger ends at -500, but the centre starts at 150 and may go only to the left
    // edge, so the offset stops at -150. Down, 80 is within bounds and stays.
    expect(poseOfText().offset).toEqual([-AREA.width / 2, 80]);
    // The held place is not bounded: the finger's way back counts from -500.
    dragText([[900, 450]]);
    // Across, -500 + 900 = 400 is held to 150. Down, 80 + 450 = 530 is held to the bottom edge;
    // the centre starts half the text's height down, so that half is taken off 400.
    expect(poseOfText().offset).toEqual([AREA.width / 2, AREA.height - height / 2]);
    dragText([[-400, -900]]);
    // Again from the unbounded place: 400 - 400 = 0 across, and 530 - 900 = -370 down, held where
    // the centre meets the top edge.
    expect(poseOfText().offset).toEqual([0, -height / 2]);
  });

  test('a drag whose pan activates only after the finger went 12 points moves the text the whole way', () => {
    renderTextTool({ text: 'Drag', showText: true });
    // The pan starts only at (12, 12). Counting from there would give (18, 128); the full (30,
    // 140) shows that the first points are not lost.
    dragText([[30, 140]], [12, 12]);
    expect(poseOfText().offset).toEqual([30, 140]);
  });

  test('the font panel lists every family in its own font; a choice sets it and closes the panel', async () => {
    renderTextTool();
    await press('Font');
    expect(store.textStore.showModal).toBe(true);
    const panel = within(screen.getByTestId('font-panel'));
    const rows = panel.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([...FONTSARRAY]);
    rows.forEach((row, i) => {
      const name = within(row).getByText(FONTSARRAY[i]);
      expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(FONTSARRAY[i]);
    });
    // Drops the call that opened the panel, so that the log holds only what the choice does.
    log.length = 0;
    await act(async () => {
      fireEvent.press(panel.getByRole('button', { name: 'Pacifico' }));
    });
    // The order is part of the check: the font is set first, then the panel closes.
    expect(log).toEqual([['setFont', 'Pacifico'], ['setShowModal', false]]);
    expect(screen.getByRole('button', { name: 'Font' })).toHaveTextContent('Pacifico');

    await press('Font');
    await press('Close font panel');
    // Closing without a choice leaves the font as it was.
    expect([store.textStore.showModal, store.textStore.font]).toEqual([false, 'Pacifico']);
  });

  test('the style panel offers the styles in order, the current one marked; a choice draws it and closes the panel', async () => {
    renderTextTool({ text: 'Boxed', showText: true, textColor: '#ffcc00' });
    expect(screen.getByRole('button', { name: 'Style' })).toHaveTextContent('Plain');
    const plainBox = textBoxShown();
    await press('Style');
    const panel = within(screen.getByTestId('style-panel'));
    const rows = panel.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Plain', 'Outline', 'Shadow', 'Box']);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false, false, false]);
    await act(async () => {
      fireEvent.press(panel.getByRole('button', { name: 'Box' }));
    });
    expect([store.textStore.style, store.textStore.showStylePanel]).toEqual(['Box', false]);
    expect(screen.getByRole('button', { name: 'Style' })).toHaveTextContent('Box');
    // The box's margin, a third of the size 15, makes the text's place larger on every side.
    const boxed = textBoxShown();
    // 15 / 3 = 5 points on each side, so both the width and the height grow by 10.
    expect([boxed.width - plainBox.width, boxed.height - plainBox.height]).toEqual([10, 10]);

    await press('Style');
    await press('Close style panel');
    expect([store.textStore.showStylePanel, store.textStore.style]).toEqual([false, 'Box']);
  });

  test('the tick keeps the style in the text\'s edit, and the file has the box in the text color', async () => {
    renderTextTool({ text: 'Boxed', showText: true, textColor: '#ffcc00', style: 'Box' });
    // Read before the tick, which hides the text and with it the view that this box comes from.
    const box = textBoxShown();
    await apply();
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([
      { kind: 'overlay', items: [{ type: 'text', text: 'Boxed', color: '#ffcc00', style: 'Box' }] },
    ]);
    const file = await writtenFile();
    // The middle of the box's left margin (5 points) is the text color.
    const perPoint = file.width / AREA.width;
    // 2.5 points in from the left is halfway through the 5-point margin, where no letter reaches,
    // so the pixel is the plain box color: #ffcc00 is 255, 204, 0.
    expect(file.at(Math.round((box.left + 2.5) * perPoint), Math.round((box.top + box.height / 2) * perPoint))).toEqual([255, 204, 0, 255]);
    expect(store.textStore.style).toBe('Box');
  });

  test('the swatch opens the color picker, and the text takes a new color at once', async () => {
    renderTextTool({ text: 'Paint', showText: true, textColor: '#ffffff' });
    await press('Color');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.COLOR_DIALOG]);
    // Sets the color on the store directly, without the picker; act lets the observing screen draw
    // again before the swatch is read.
    act(() => store.textStore.setTextColor('#00ff00'));
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Color' }).props.style).backgroundColor).toBe('#00ff00');
  });

  // The checks are functions because this table is built while the file loads, when store has no
  // value yet; they run after the tap.
  test.each([
    ['Font', () => expect(store.textStore.showModal).toBe(true)],
    ['Style', () => expect(store.textStore.showStylePanel).toBe(true)],
    ['Color', () => expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.COLOR_DIALOG])],
  ])('the word "%s" over its control takes a tap as the control does', async (word, opened) => {
    renderTextTool({ font: 'Roboto' });
    await act(async () => {
      fireEvent.press(screen.getByText(word, { exact: true }));
    });
    opened();
  });

  test('the tick merges the text as shown, then puts the size back and hides the text, and goes back', async () => {
    renderTextTool({ text: 'Hello', showText: true, font: 'Pacifico', textColor: '#ffffff' });
    slide('Font Size', 40);
    dragText([[-60, 90]]);
    const box = textBoxShown();
    log.length = 0;
    await apply();
    const file = await writtenFile();
    // The box moved by the drag, 60 to the left and 90 down, must hold the letters.
    expect(inkIn(file, box.left - 60, box.top + 90, box.width, box.height)).toBeGreaterThan(300);
    // The text was laid out at the top and dragged 90 down, so the first 85 rows must be bare. Ink
    // here would mean the drag was left out of the file.
    expect(inkIn(file, 0, 0, AREA.width, 85)).toBe(0);
    expect(inkIn(file, 0, box.top + 90 + box.height + 2, AREA.width, 200)).toBe(0);
    // The path is read after the tick, so it names the merged picture. It must be set first; then
    // the size goes from 40 back to 15, the text is hidden, and only then does the screen go back.
    expect(log).toEqual([['setPath', store.welcomeStore.path], ['setTextSize', 15], ['setShowText', false], ['goBack']]);
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([
      { kind: 'overlay', items: [{ type: 'text', text: 'Hello', family: 'Pacifico', fontSize: 40, color: '#ffffff' }] },
    ]);
    // What the next visit starts from: the same text, font and color.
    expect([store.textStore.text, store.textStore.font, store.textStore.textColor]).toEqual(['Hello', 'Pacifico', '#ffffff']);
  });

  test('while a font for its letters is missing the tick says so and stores nothing', async () => {
    renderTextTool({ text: 'Hi 你好', showText: true });
    // Holds for one call only, so the second tick below gets the usual answer and succeeds.
    mockSettle.mockResolvedValueOnce({ lettersMissing: true });
    log.length = 0;
    await apply();
    expect(mockSettle).toHaveBeenCalledWith('Hi 你好');
    expect(Toast.show).toHaveBeenCalledWith('Some letters cannot be shown yet.');
    expect(log).toEqual([]);
    // No step was added to the history, so there is nothing to undo after the refused tick.
    expect(store.history.undoIdx).toBe(0);
    // The text stays, and a later tick may try again.
    expect(screen.getByRole('button', { name: 'Apply' }).props.accessibilityState).toMatchObject({ busy: false });
    await apply();
    expect(store.history.undoIdx).toBe(1);
  });

  test('the tick waits for the fonts, busy meanwhile, then stores', async () => {
    renderTextTool({ text: 'Hello', showText: true });
    let fontsCame: (answer: { lettersMissing: boolean }) => void = () => undefined;
    // The promise runs its function at once, so fontsCame is the real resolver before the tick is
    // pressed. The test thus decides when the fonts arrive.
    mockSettle.mockReturnValueOnce(new Promise((resolve) => (fontsCame = resolve)));
    log.length = 0;
    await press('Apply');
    expect(screen.getByRole('button', { name: 'Apply' }).props.accessibilityState).toMatchObject({ busy: true });
    // Nothing may be stored or hidden while the fonts are awaited.
    expect(log).toEqual([]);
    await act(async () => fontsCame({ lettersMissing: false }));
    // Only the names of the steps are compared; their values are checked in the merging test
    // above.
    expect(log.map(([step]) => step)).toEqual(['setPath', 'setTextSize', 'setShowText', 'goBack']);
    expect(store.history.undoIdx).toBe(1);
  });

  test('a tick whose fonts come once the discard question shows stores nothing and stays', async () => {
    renderTextTool({ text: 'Hello', showText: true });
    let fontsCame: (answer: { lettersMissing: boolean }) => void = () => undefined;
    mockSettle.mockReturnValueOnce(new Promise((resolve) => (fontsCame = resolve)));
    log.length = 0;
    await press('Apply');
    // The order is the point: the tick is already waiting when the question opens, and the fonts
    // come after it. The waiting tick must then end without effect.
    await press('Discard');
    await act(async () => fontsCame({ lettersMissing: false }));
    expect(log).toEqual([]);
    expect(store.history.undoIdx).toBe(0);
    // The working picture is still the one the tool was opened on.
    expect(store.welcomeStore.path).toBe(TEXT_PICTURE);
  });

  test('a tick after "Done" on an empty text merges the picture alone', async () => {
    renderTextTool({ text: '', showText: true });
    await apply();
    expect(inkIn(await writtenFile(), 0, 0, AREA.width, AREA.height)).toBe(0);
    // The edit is still recorded, with an empty list of items, so the tick counts as a step even
    // though no pixel changed.
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([{ kind: 'overlay', items: [] }]);
  });

  test('the cross opens the discard dialog; "Dismiss" keeps the text where it was', async () => {
    renderTextTool({ text: 'Keep', showText: true });
    dragText([[25, 35]]);
    await press('Discard');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.EXIT]);
    await press('Dismiss');
    // The cross only asks; without a "yes" the discard must not run, and the dragged place below
    // must be unchanged.
    expect(discardEdit).not.toHaveBeenCalled();
    expect(store.textStore.showText).toBe(true);
    expect(poseOfText().offset).toEqual([25, 35]);
  });
});
