/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { stickerTool } from '../sticker/tool';
import { paintTool } from '../paint/tool';
import { emojisTool } from '../emojis/tool';
import { imageTool } from '../image/tool';
import { textTool } from '../text/tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { makeImage } from '../../../test/helpers/color-chart';
import type { AdjustStep, Edit, LookEdit, RootStoreSnapshot } from '../../models';
import { provideDrawingPlatform, type DrawingPlatform } from '../../imaging/document/drawing-platform';
import { rasterizeRecording } from '../../imaging/render-scene';
import { pruneDocumentPictures } from '../../imaging/document/document-pictures';
import { pruneDocumentScenes } from '../../imaging/document/document-scenes';

// Jest hoists these mock calls above the imports, so each factory loads its helper inside itself
// with requireActual instead of using an imported name.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../imaging/overlay/use-asset-images', () => ({ useAssetImages: () => [] }));

const SOURCE = 'file:///photo.jpg';
const FILE = { width: 60, height: 40 };
/**
 * The same 3:2 shape as the 60 by 40 file, so the picture fits the whole area at 1.5 times its
 * size with no bars.
 */
const AREA = { width: 90, height: 60 };

/**
 * The mock really rasterizes the recording, so a tool that does play one back still gets a
 * picture, and the call is counted.
 */
const playBack = jest.fn<ReturnType<DrawingPlatform['playBack']>, Parameters<DrawingPlatform['playBack']>>(async (recorded) => rasterizeRecording(recorded));
/**
 * The channels follow the position and stay within a byte: red ends at 59 * 4 = 236, green at 39 *
 * 6 = 234.
 */
const decodeSource = jest.fn<ReturnType<DrawingPlatform['decodeSource']>, Parameters<DrawingPlatform['decodeSource']>>(async () => ({
  size: FILE,
  image: makeImage(FILE.width, FILE.height, (x, y) => [x * 4, y * 6, 90, 255]),
}));

const look = (name: LookEdit['look']): Edit => ({ kind: 'look', look: name, strength: 100, area: AREA });
const adjust = (name: AdjustStep['name'], amount: number): Edit => ({ kind: 'adjust', area: AREA, steps: [{ name, amount, flipX: '0', flipY: '0' }] });
const EDITS = [look('Inkwell'), adjust('Contrast', 3), look('Moon')];
/**
 * With three edits this is `document:3`, the key of the last state below, which holds all of them.
 */
const REFERENCE = `document:${EDITS.length}`;

// The document after three ticks of looks and adjustments, one state each.
const documents = {
  states: Object.fromEntries(
    EDITS.map((_edit, at) => [`document:${at + 1}`, { source: SOURCE, edits: EDITS.slice(0, at + 1), parent: at === 0 ? SOURCE : `document:${at}` }]),
  ),
  lastNumber: EDITS.length,
};

/**
 * Each row's snapshot is spread over the shared one. The text and paint rows also put the
 * reference in their own store's path.
 */
const TOOLS: [string, ComponentType, RootStoreSnapshot][] = [
  ['the sticker tool', stickerTool.screen, {}],
  ['the emoji tool', emojisTool.screen, {}],
  ['the second-photo tool', imageTool.screen, {}],
  ['the text tool', textTool.screen, { textStore: { textPath: REFERENCE } }],
  ['the paint tool', paintTool.screen, { paintStore: { paintPath: REFERENCE, strokeColor: '#ff0000', prevColor: '#ff0000' } }],
];

beforeAll(() => {
  provideDrawingPlatform({ decodeSource, playBack });
});
beforeEach(() => {
  playBack.mockClear();
  // Set before each test because the restore in `afterEach` takes the spy away again.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
});
afterEach(() => {
  jest.restoreAllMocks();
  // What the last tool drew is let go, so the next one draws its own.
  const none = { stateOf: () => undefined };
  // All rows open the same reference, so a picture kept from one tool could spare the next its
  // play back and hide it from the count.
  pruneDocumentScenes(none);
  pruneDocumentPictures(none);
});

describe('a tool opened after looks and adjustments', () => {
  test.each(TOOLS)('%s shows the picture with nothing played back or read back for it', async (_tool, Screen, snapshot) => {
    const store = createTestRootStore({ welcomeStore: { path: REFERENCE }, documents, ...snapshot } as RootStoreSnapshot);
    render(<Screen />, { wrapper: storeWrapper(store) });
    // The test renderer does no layout, so the area's size has to be sent by hand.
    fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } });
    // The picture's rectangle is laid out once the document is ready to draw: the tool has it.
    await waitFor(() => expect(screen.getByTestId('capture-frame')).toBeTruthy());
    // Checked only after the wait: before the document is ready, a count of zero would prove
    // nothing.
    expect(playBack).not.toHaveBeenCalled();
  });
});
