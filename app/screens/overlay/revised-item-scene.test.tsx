/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stickerTool } from '../sticker/tool';
import { drawnWorkingPicture } from '../../../test/helpers/drawn-document';
import { fakeCapture } from '../../../test/helpers/fake-capture';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { compareImages, type Pixels, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { Edit, RootStore } from '../../models';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
let mockStickerImages: unknown[] = [];
jest.mock('../../imaging/overlay/use-asset-images', () => ({ useAssetImages: () => mockStickerImages }));
jest.mock('../../imaging/overlay/sticker-image', () => ({ stickerImage: async (sticker: number) => mockStickerImages[sticker] }));

// The picture fills the area one point per pixel, as it did when the edits were made.
const AREA = { width: 300, height: 400 };
const WORKING = 'blob:working';
const BLUE: Rgba = [0, 0, 255, 255];
const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];

function solid(width: number, height: number, [r, g, b, a]: Rgba) {
  const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().drawColor(Skia.Color(`rgba(${r}, ${g}, ${b}, ${a / 255})`));
  surface.flush();
  return surface.makeImageSnapshot();
}

const sticker = (index: number, x: number, y: number) => ({
  type: 'sticker' as const,
  sticker: index,
  pose: { offset: { x, y }, angle: 0, scale: 1 },
});
// A red sticker over (10..110, 20..120); then the gray look Inkwell; then a green sticker over
// (60..160, 70..170), which covers part of the red one.
const EDITS: Edit[] = [
  { kind: 'overlay', area: AREA, items: [sticker(0, 10, 20)] },
  { kind: 'look', look: 'Inkwell', strength: 100, area: AREA },
  { kind: 'overlay', area: AREA, items: [sticker(1, 60, 70)] },
];

let store: RootStore;

beforeEach(() => {
  jest.useFakeTimers();
  mockStickerImages = [solid(100, 100, RED), solid(100, 100, GREEN)];
  fakePictures.put(WORKING, solid(AREA.width, AREA.height, BLUE));
  fakeCapture.frame = { x: 0, y: 0, ...AREA };
  fakeCapture.sceneArea.mockReturnValue(AREA);
  store = createTestRootStore({ welcomeStore: { path: WORKING } });
  EDITS.forEach((edit) => store.addEdit(edit));
});

afterEach(() => {
  fakeCapture.frame = null;
  jest.useRealTimers();
});

/** The sticker tool opened by a tap on the red sticker on the hub. */
async function reopenRedSticker() {
  store.reviseEdit({ at: store.welcomeStore.path, edit: 0, item: 0 });
  render(<stickerTool.screen />, { wrapper: storeWrapper(store) });
  // The later edits are made ready to draw (the green sticker's picture) before they show.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function shown(): Promise<Pixels> {
  const { scene } = fakeCapture;
  if (typeof scene !== 'function') throw new Error('The sticker tool gave its surface no scene.');
  // The package's offscreen drawing as the unit-test Skia wraps it, outside act().
  const { drawAsImage } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
  const image = await drawAsImage(scene(AREA), AREA);
  if (!image) throw new Error('The scene could not be drawn.');
  return readImagePixels(image);
}

const isGray = ([r, g, b]: Rgba) => Math.max(r, g, b) - Math.min(r, g, b) <= 3;

describe('a placed sticker changed again under a later look and a later sticker', () => {
  test('shows the look over it and the later sticker above it, as the tick then draws them', async () => {
    await reopenRedSticker();
    const screenPixels = await shown();
    // The red sticker and the blue picture are seen through the gray look...
    expect(isGray(screenPixels.at(30, 40))).toBe(true);
    expect(isGray(screenPixels.at(250, 350))).toBe(true);
    expect(screenPixels.at(30, 40)).not.toEqual(screenPixels.at(250, 350));
    // ...and the green sticker placed after the look lies above both, untinted.
    expect(screenPixels.at(85, 95)).toEqual(GREEN);
    expect(screenPixels.at(140, 150)).toEqual(GREEN);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await jest.runAllTimersAsync();
    });
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toHaveLength(3);
    const file = await drawnWorkingPicture(store);
    const difference = compareImages(screenPixels, file, 2);
    expect({ sameSize: difference.sameSize, differing: difference.differing }).toEqual({ sameSize: true, differing: 0 });
  });
});
