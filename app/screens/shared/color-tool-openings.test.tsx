/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeCapture } from '../../../test/helpers/fake-capture';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { letGradientsTakeSandboxColors } from '../../../test/helpers/canvaskit-realm';
import { provideDrawingPlatform } from '../../imaging/document/drawing-platform';
import { rasterizeRecording } from '../../imaging/render-scene';
import type { Edit, RootStore } from '../../models';
import { adjustTool } from '../adjust/tool';
import { filtersTool } from '../filters/tool';
import { openHubTool } from '../home/hub-tools';
// After the screens, which load Skia through the mock the helper's drawing needs.
import { softWaves } from '../../../test/helpers/color-chart';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
// The fake keeps the scene that the work area hands over, which is where `previewDrawn` looks for
// it.
jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));

// The looks' gradient layers take their colors from this test's realm.
letGradientsTakeSandboxColors();
// The waits below run for up to 20 seconds, longer than Jest's default limit of 5 seconds for a
// test.
jest.setTimeout(30000);

const PHOTO = 'file:///photos/looked-at.jpg';
const FILE = { width: 200, height: 150 };
const AREA = { width: 100, height: 75 };
// The player where a picture is drawn and read back on another context: the spy counts them.
const playBack = jest.fn(async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded));
/**
 * Gives the same drawn 200 x 150 picture for any source; its call count shows how often the photo
 * was decoded.
 */
const decodeSource = jest.fn(async () => ({ size: FILE, image: softWaves(FILE) }));

// A few looks and adjustments ticked on the hub before the tool is opened.
const EDITS: Edit[] = [
  { kind: 'look', look: 'Aden', strength: 60, area: AREA },
  { kind: 'adjust', area: AREA, steps: [{ name: 'Contrast', amount: 3, flipX: '0', flipY: '0' }] },
  { kind: 'look', look: 'Moon', strength: 100, area: AREA },
];

let store: RootStore;

// Providing the platform once is enough: `clearAllMocks` resets the counts of both functions
// before each test but keeps what they do.
beforeAll(() => provideDrawingPlatform({ decodeSource, playBack }));

beforeEach(() => {
  jest.clearAllMocks();
  // A scene left by the test before would let `previewDrawn` return at once with the wrong
  // element.
  fakeCapture.scene = undefined;
  store = createTestRootStore({ welcomeStore: { path: PHOTO } });
  // Navigation is stubbed, as each test renders the tool's screen itself.
  jest.spyOn(store.navigationStore, 'navigateTo').mockImplementation(() => undefined);
  let path = PHOTO;
  // `withEdit` returns a new path for the document with the edit added, so each round starts from
  // the last result. The final path stands for Aden, then Contrast, then Moon; starting from
  // `PHOTO` each time would keep only the last.
  for (const edit of EDITS) path = store.documents.withEdit(path, edit);
  store.welcomeStore.restorePath(path);
});

/** What the work area draws now, once it draws the document. */
async function previewDrawn(): Promise<ReactElement> {
  let element: ReactElement | null = null;
  await waitFor(
    () => {
      const scene = fakeCapture.scene;
      // A scene may be a ready element or a function of the area, so a function is called with the
      // area to get its element.
      element = scene ? (typeof scene === 'function' ? scene(AREA) : scene) : null;
      // The document's scene, an adjustment's frame over it, or a picture drawn for the tool.
      const { props } = (element ?? { props: {} }) as ReactElement<{ scene?: unknown; frame?: unknown; image?: unknown }>;
      // Any one of the three props is enough. While all are missing this throws, and `waitFor`
      // tries again until its time runs out.
      expect(props.scene ?? props.frame ?? props.image ?? null).not.toBeNull();
    },
    { timeout: 10000 },
  );
  return element!;
}

describe('a colour tool opened after looks and adjustments draws the document on its own canvas', () => {
  test('the looks tool: its preview and every thumbnail of its strip, with nothing played back', async () => {
    render(<filtersTool.screen />, { wrapper: storeWrapper(store) });
    await act(async () => {
      // The test renderer lays nothing out, so the strip learns its size only from this event.
      fireEvent(screen.getByTestId('filter-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } });
    });
    await previewDrawn();
    // The thumbnails are awaited before the counts are read, so work done for them is included in
    // the checks below.
    await waitFor(() => expect(screen.getAllByTestId(/^thumbnail-/).length).toBeGreaterThan(20), { timeout: 20000 });
    // One decode serves the preview and the thumbnails together.
    expect(decodeSource).toHaveBeenCalledTimes(1);
    expect(playBack).not.toHaveBeenCalled();
  });

  test('the adjust tool: a colour adjustment plays nothing back; Sharpen, whose kernel needs the picture, has it drawn once', async () => {
    openHubTool(adjustTool, store);
    render(<adjustTool.screen />, { wrapper: storeWrapper(store) });
    await previewDrawn();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contrast' }));
    });
    await previewDrawn();
    // Checked before Sharpen is pressed, so the single call awaited below belongs to Sharpen and
    // not to opening the tool or to Contrast.
    expect(playBack).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sharpen' }));
    });
    await waitFor(() => expect(playBack).toHaveBeenCalledTimes(1), { timeout: 10000 });
  });
});
