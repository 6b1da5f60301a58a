/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adjustTool } from '../adjust/tool';
import { emojisTool } from '../emojis/tool';
import { filtersTool } from '../filters/tool';
import { imageTool } from '../image/tool';
import { paintTool } from '../paint/tool';
import { stickerTool } from '../sticker/tool';
import { textTool } from '../text/tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { DOUBLE_TAP_WINDOW_MS } from '../../components/slider/double-tap';
import type { RootStore } from '../../models';
import { fakeCapture } from '../../../test/helpers/fake-capture';
import { fakePictures } from '../../../test/helpers/fake-picture-image';

// Jest lifts these mocks above the imports, so each factory loads its helper itself with
// `requireActual` and cannot use a name imported at the top.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../services/files', () => jest.requireActual('../../../test/helpers/fake-files'));
jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// No fonts, emoji or sticker pictures: the sliders do not need them.
jest.mock('../../imaging/text/text-font-provider', () => ({ useTextFonts: () => ({ provider: null, settle: async () => ({ lettersMissing: false }) }) }));
jest.mock('../../imaging/overlay/use-asset-images', () => ({ useAssetImages: () => [] }));
jest.mock('../../imaging/overlay/emoji-font', () => ({
  ...jest.requireActual('../../imaging/overlay/emoji-font'),
  // Only the hook is replaced; the spread above keeps the module's other exports real.
  useEmojiFontProvider: () => null,
}));

/**
 * `SafeAreaProvider` holds back its children until it knows the insets. No native side measures
 * them in a test, so they are given up front.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const WORKING = 'blob:working';

let store: RootStore;
/**
 * The time that the mocked `Date.now` reports. Only `tap` moves it on, so whether two taps make a
 * double tap depends on the numbers in the test and not on how fast it runs.
 */
let now = 0;

function picture() {
  // The mocked Skia is fetched when called, so the picture is made by the same Skia that the
  // screens draw with.
  const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
  const surface = Skia.Surface.Make(8, 8)!;
  surface.getCanvas().drawColor(Skia.Color('#808080'));
  return surface.makeImageSnapshot();
}

interface Tool {
  screen: ComponentType;
}

/** A tool as the hub opens it; `open` presses what shows the slider. */
async function openTool(tool: Tool, open: string | null) {
  // The same path goes to each store that holds a tool's picture, so one entry in `fakePictures`
  // serves whichever tool is opened.
  store = createTestRootStore({
    welcomeStore: { path: WORKING },
    adjustStore: { adjustPath: WORKING },
    paintStore: { paintPath: WORKING },
    textStore: { textPath: WORKING },
    // A look is chosen, so its strength slider shows.
    filtersStore: { selectedFilter: 'Inkwell' },
  });
  const Stores = storeWrapper(store);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Stores>{children}</Stores>
    </SafeAreaProvider>
  );
  // The provider must wrap the stores and the screen, as a tool's frame may ask for the safe area
  // while it renders.
  render(<tool.screen />, { wrapper });
  // Null means that the slider is there as soon as the tool opens; otherwise a button such as
  // "Brightness" or "Eraser" has to be pressed first.
  if (open) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: open }));
    });
  }
}

/**
 * Looking it up by role and name also checks that the visible label names the slider for screen
 * readers.
 */
const slider = (label: string) => screen.getByRole('adjustable', { name: label });

/** What the slider shows beside its label, and what it reads out; the two must agree. */
function shown(label: string) {
  // The text beside the label is `aria-hidden`, since the slider reads its value out itself, so
  // the query has to ask for hidden elements.
  const beside = screen.getByTestId(`${label} value`, { includeHiddenElements: true });
  return { beside: beside.props.children as string, read: slider(label).props.accessibilityValue.text as string };
}

/**
 * Sends the value straight to the slider's handler without a drag, so a row can give an exact
 * number such as 7.6000000000000005.
 */
const slide = (label: string, value: number) => act(() => fireEvent(slider(label), 'valueChange', value));

/** A tap: the slider is pressed and let go 60 ms later, `after` ms after the last one. */
function tap(label: string, after: number) {
  // `after` counts from the last release, not the last press. With `DOUBLE_TAP_WINDOW_MS - 10`,
  // the second press comes 10 ms inside the window after the release, though it is 50 ms past the
  // window counted from the first press.
  now += after;
  act(() => fireEvent(slider(label), 'slidingStart'));
  now += 60;
  act(() => fireEvent(slider(label), 'slidingComplete'));
}

beforeEach(() => {
  jest.clearAllMocks();
  fakePictures.clear();
  fakePictures.put(WORKING, picture());
  fakePictures.put('blob:adjusted', picture());
  // What the fake renders to is also registered as a picture above, so a tool that goes on to show
  // its rendered result finds one.
  fakeCapture.renderToFile.mockResolvedValue('blob:adjusted');
  now = 1_000_000;
  // The mock reads `now` at each call, so later steps in `tap` are seen; a fixed return value
  // would freeze the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

// Tool, the slider's label, the tool's screen, what shows the slider, what it shows on opening, a value
// to slide to, and what that shows.
const SLIDERS: [string, string, Tool, string | null, string, number, string][] = [
  ['adjust, Brightness', 'Amount', adjustTool, 'Brightness', '1.0', 3.4, '3.4'],
  ['adjust, Sharpen', 'Amount', adjustTool, 'Sharpen', '0.0', 2, '2.0'],
  ['adjust, Warmth', 'Amount', adjustTool, 'Warmth', '0.0', 7.6000000000000005, '7.6'],
  ['filters, Inkwell', 'Strength', filtersTool, null, '100', 50, '50'],
  ['text', 'Font Size', textTool, null, '10', 42, '42'],
  ['text', 'Rotate', textTool, null, '0°', 45, '45°'],
  ['stickers', 'Size', stickerTool, null, '1.0×', 2.25, '2.3×'],
  ['stickers', 'Rotate', stickerTool, null, '0°', 90.4, '90°'],
  ['emoji', 'Size', emojisTool, null, '32', 50, '50'],
  ['photo', 'Size', imageTool, null, '30', 70, '70'],
  ['photo', 'Rotate', imageTool, null, '0°', 359.6, '360°'],
  ['paint', 'Brush Size', paintTool, null, '1', 9, '9'],
  ['paint', 'Eraser Size', paintTool, 'Eraser', '1', 4, '4'],
];

// The last columns also pin the rounding of the shown text: 2.25 reads "2.3×", 90.4 reads "90°",
// and 359.6 reads "360°" without wrapping to 0.
describe.each(SLIDERS)('the %s slider "%s"', (_tool, label, tool, open, start, moved, movedText) => {
  test('shows its value beside its label and reads it out, following a slide', async () => {
    await openTool(tool, open);
    expect(shown(label)).toEqual({ beside: start, read: start });
    slide(label, moved);
    expect(shown(label)).toEqual({ beside: movedText, read: movedText });
  });

  test('goes back to its start on a double tap, and the tool follows', async () => {
    await openTool(tool, open);
    // The slider has to leave its start first, or the return to it would prove nothing.
    slide(label, moved);
    tap(label, 0);
    tap(label, DOUBLE_TAP_WINDOW_MS - 10);
    expect(shown(label)).toEqual({ beside: start, read: start });
    // Slid again, the slider tells the tool about the new value, not a stale one.
    slide(label, moved);
    expect(shown(label).beside).toBe(movedText);
  });

  test('stays where it is for two taps far apart', async () => {
    await openTool(tool, open);
    slide(label, moved);
    tap(label, 0);
    // 200 ms past the window, so this press counts as a new single tap and the moved value stays.
    tap(label, DOUBLE_TAP_WINDOW_MS + 200);
    expect(shown(label)).toEqual({ beside: movedText, read: movedText });
  });
});

/** The amount the adjust preview draws its adjustment at. */
function previewAmount() {
  // The fake capture keeps the scene it was given as a function of the area. Calling it gives the
  // element without drawing it, and the amount is read from its `frame` prop.
  const scene = fakeCapture.scene as (area: { width: number; height: number }) => ReactElement<{ frame: { amount: number } }>;
  return scene({ width: 8, height: 8 }).props.frame.amount;
}

describe('a double tap on the adjust amount', () => {
  test('puts the preview back to the amount that changes nothing', async () => {
    await openTool(adjustTool, 'Contrast');
    slide('Amount', 5);
    // Shows that the preview followed the slide, so the 1 expected after the double tap is a real
    // change back from 5.
    expect(previewAmount()).toBe(5);
    tap('Amount', 0);
    tap('Amount', 100);
    // The store and the preview are checked apart, as the slider could reset while the picture
    // stayed at the old amount.
    expect(store.adjustStore.value).toBe(1);
    expect(previewAmount()).toBe(1);
  });
});
