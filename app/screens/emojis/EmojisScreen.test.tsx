/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import * as fs from 'fs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emojisTool } from './tool';
import { getAnimatedStyle } from '../../../test/helpers/animated-style';
import { fingerPan } from '../../../test/helpers/finger';
import { poseOfViewTransform } from '../../../test/helpers/item-geometry';
import { drawnWorkingPicture } from '../../../test/helpers/drawn-document';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { Toast } from '../../dialogs/toast';
import type { RootStore } from '../../models';
import { fakePictures } from '../../../test/helpers/fake-picture-image';

// Babel's Jest plugin lifts these mocks above the imports, so the screen under test is already
// wired to them when its module loads. The factories fetch their helpers by `requireActual` inside
// the function, because the imported bindings are not ready when a lifted factory runs.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
// The emoji font, loaded from the package's file as the app loads it from its asset.
let mockEmojiFonts: unknown = null;
// Both replacements read the variable when called, not when the factory runs, so they see the
// fonts `beforeAll` stores later. Its name must begin with "mock", or the Jest plugin refuses a
// factory that reaches outside itself.
jest.mock('../../imaging/overlay/emoji-font', () => ({
  ...jest.requireActual('../../imaging/overlay/emoji-font'),
  useEmojiFontProvider: () => mockEmojiFonts,
  loadEmojiFonts: async () => mockEmojiFonts,
}));

const WORKING = 'blob:working';
/**
 * Serves both as the canvas layout and as the size of the working picture, so the two share their
 * proportions and a single factor turns points into file pixels.
 */
const AREA = { width: 300, height: 400 };
const LIMIT_TEXT = 'You can only add 20 emojis at a time.';
/**
 * The provider holds back its children until it knows the insets, and no native side reports them
 * here.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const toastShow = Toast.show as jest.Mock;
let store: RootStore;
let goBack: jest.SpyInstance;

function skia() {
  return jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia').Skia;
}

function loadEmojiFonts() {
  const Skia = skia();
  const bytes = new Uint8Array(fs.readFileSync(require.resolve('twemoji-colr-font/twemoji.woff2')));
  const fonts = Skia.TypefaceFontProvider.Make();
  fonts.registerFont(Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes))!, 'Twemoji');
  return fonts;
}

/**
 * Needs the store and picture made in `beforeEach`. The spy goes on before rendering so the
 * screen's own call passes through it, and the layout event is sent by hand because the test
 * renderer measures nothing.
 */
function renderEmojis() {
  const Stores = storeWrapper(store);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Stores>{children}</Stores>
    </SafeAreaProvider>
  );
  goBack = jest.spyOn(store.navigationStore, 'goBack');
  render(<emojisTool.screen />, { wrapper });
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } };
  fireEvent(screen.getByLabelText('Canvas'), 'layout', layout);
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Opens the panel and lets the picker fill its grid (it does so after interactions settle). */
function openPanel() {
  press('Select Emoji');
  wait(100);
}
const slide = (label: string, value: number) => fireEvent(screen.getByLabelText(label), 'valueChange', value);
/**
 * The pattern is anchored at both ends, so an id with a suffix after the slot number is not
 * counted. With no emoji this gives an empty list instead of throwing.
 */
const emojisOnCanvas = () => screen.queryAllByTestId(/^emoji-item-\d+$/);
const poseOf = (slot: number) =>
  poseOfViewTransform(getAnimatedStyle(screen.getByTestId(`emoji-item-${slot}`)).transform);
const panelIsOpen = () => screen.queryByLabelText('Close emoji panel') !== null;

/** A choice in the picker, the way a finger makes it: a press on the emoji in the grid. */
function choose(emoji: string) {
  // The same emoji can appear more than once, so the first match is pressed; with no match the
  // query throws and the test fails here.
  fireEvent.press(screen.getAllByText(emoji)[0]);
}

function drag(slot: number, moves: [number, number][], activatesAfter?: [number, number]) {
  act(() => fireGestureHandler(getByGestureTestId(`emoji-item-${slot}-drag`), fingerPan(moves, { activatesAfter })));
  wait(20);
}

/**
 * Works only under fake timers. Pending ticks run before the clock moves, and `act` flushes the
 * state updates both cause; `wait(0)` runs just what is already due.
 */
function wait(ms: number) {
  act(() => {
    jest.runAllTicks();
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => {
  mockEmojiFonts = loadEmojiFonts();
});

beforeEach(() => {
  jest.useFakeTimers();
  const Skia = skia();
  const surface = Skia.Surface.Make(AREA.width, AREA.height)!;
  // Opaque black gives the merge test a known background, against which a yellow face stands out
  // and an empty spot reads exactly 0, 0, 0, 255.
  surface.getCanvas().drawColor(Skia.Color('#000000'));
  fakePictures.put(WORKING, surface.makeImageSnapshot());
  // The toast mock is shared by the whole module, so calls from one test would otherwise count in
  // the next.
  toastShow.mockClear();
  store = createTestRootStore({ welcomeStore: { path: WORKING } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EmojisScreen', () => {
  test('"Select Emoji" opens the panel; choices add emoji and the panel stays; its clear top closes it', () => {
    renderEmojis();
    expect(panelIsOpen()).toBe(false);
    openPanel();
    expect(panelIsOpen()).toBe(true);
    // 😀 is chosen twice on purpose: a repeat adds another item, hence five on the canvas.
    for (const emoji of ['😀', '😃', '😀', '😄', '😁']) choose(emoji);
    expect(panelIsOpen()).toBe(true);
    expect(emojisOnCanvas()).toHaveLength(5);
    expect(poseOf(4)).toEqual({ offset: [0, 0], angle: 0, scale: 1 });
    fireEvent.press(screen.getByLabelText('Close emoji panel'));
    expect(panelIsOpen()).toBe(false);
  });

  test('with 20 emoji a further choice closes the panel, then shows the notice, and adds nothing', () => {
    renderEmojis();
    openPanel();
    for (let i = 0; i < 20; i += 1) choose('😀');
    expect(toastShow).not.toHaveBeenCalled();
    choose('😃');
    expect(panelIsOpen()).toBe(false);
    // Comparing the whole call list also proves there was a single notice with a single argument.
    expect(toastShow.mock.calls).toEqual([[LIMIT_TEXT]]);
    expect(emojisOnCanvas()).toHaveLength(20);
    openPanel();
    choose('😃');
    expect(panelIsOpen()).toBe(false);
    // The count runs on from the first refusal, so two means one more notice for the second
    // attempt.
    expect(toastShow).toHaveBeenCalledTimes(2);
  });

  test('a tap selects an emoji, the sliders then show and change its size and angle', () => {
    renderEmojis();
    openPanel();
    choose('😀');
    choose('😃');
    fireEvent.press(screen.getByLabelText('Close emoji panel'));
    // The second emoji, added last, is the selected one.
    slide('Size', 70);
    slide('Rotate', 90);
    act(() =>
      fireGestureHandler(getByGestureTestId('emoji-item-0-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
    );
    wait(0);
    // The slider follows the selection: it shows the first emoji's untouched 32, not the 70 just
    // given to the second.
    expect(screen.getByLabelText('Size').props.value).toBe(32);
    slide('Rotate', 45);
    wait(20);
    expect([poseOf(0).angle, poseOf(1).angle]).toEqual([45, 90]);
    // The second emoji was laid out again at font size 70: its touch area grew with it.
    const [first, second] = emojisOnCanvas().map((view) => StyleSheet.flatten(view.props.style));
    // 70 / 32 is 2.1875, and one digit of precision accepts a difference below 0.05, leaving room
    // for rounding in the text layout.
    expect(Number(second.width) / Number(first.width)).toBeCloseTo(70 / 32, 1);
  });

  test('a moving finger drags an emoji the whole way, though its pan activates after 12 points; the tick merges it', async () => {
    renderEmojis();
    openPanel();
    choose('😀');
    fireEvent.press(screen.getByLabelText('Close emoji panel'));
    drag(0, [[100, 250]], [12, 12]);
    // Had the 12 points before activation been lost, this would read 88, 238.
    expect(poseOf(0).offset).toEqual([100, 250]);
    await act(async () => {
      press('Apply');
    });
    const file = await drawnWorkingPicture(store);
    // The file may have a different resolution from the canvas, so sample points are scaled by
    // this factor.
    const perPoint = file.width / AREA.width;
    // The face's yellow at the emoji's new place; the black picture where it started.
    const [r, g, b] = file.at(Math.round(116 * perPoint), Math.round(268 * perPoint));
    expect(r > 200 && g > 150 && b < 120).toBe(true);
    expect(file.at(Math.round(16 * perPoint), Math.round(18 * perPoint))).toEqual([0, 0, 0, 255]);
    // Fields not named here are ignored, but array lengths must match, so there is exactly one
    // edit holding one emoji.
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([{ kind: 'overlay', items: [{ type: 'emoji', emoji: '😀' }] }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The expected offset is computed from the measured box, since its size comes from the font. An
  // emoji starts at the top left with offset 0, 0, so a box 40 high would stop at 400 - 20 = 380
  // down, and at -20 going up.
  test.each<[string, [number, number], (box: { width: number; height: number }) => [number, number]]>([
    ['far down, its centre stops on the bottom edge', [100, 900], ({ height }) => [100, AREA.height - height / 2]],
    ['far right, its centre stops on the right edge', [900, 40], ({ width }) => [AREA.width - width / 2, 40]],
    ['far left and up, its centre stops on the top-left corner', [-900, -900], ({ width, height }) => [-width / 2, -height / 2]],
  ])('dragged %s', (_name, displacement, offset) => {
    renderEmojis();
    openPanel();
    choose('😀');
    fireEvent.press(screen.getByLabelText('Close emoji panel'));
    drag(0, [displacement]);
    const box = StyleSheet.flatten(emojisOnCanvas()[0].props.style);
    expect(poseOf(0).offset).toEqual(offset({ width: Number(box.width), height: Number(box.height) }));
  });
});
