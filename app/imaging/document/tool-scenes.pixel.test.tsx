import type { ReactElement } from 'react';
import { Fill, Group } from '@shopify/react-native-skia';
import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { softWaves } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import { compareImages } from '../../../test/helpers/pixels';

import type { DocumentState } from '../../models/document-store';
import type { AdjustStep, Edit, LookEdit } from '../../models/edit-document';
import { pictureCaptureFrame } from '../capture-scale';
import { OverlayScene } from '../overlay/OverlayScene';
import { PaintScene } from '../paint/PaintScene';
import type { PixelSize } from '../pixel-budget';
import { rasterizeRecording } from '../render-scene';
import { acquireDocumentPicture, pruneDocumentPictures, releaseDocumentPicture } from './document-pictures';
import { acquireDocumentScene, pruneDocumentScenes, releaseDocumentScene } from './document-scenes';
import { provideDrawingPlatform } from './drawing-platform';
import { FittedDocumentScene } from './FittedDocumentScene';
import type { DocumentScene } from './document-scenes';
import { liveLook, liveOwnLook } from './live-edit-over';
import { AdjustedDocumentScene } from './AdjustedDocumentScene';
import { reducedSceneCopy } from './reduced-scene-copy';
import { makeReducedCopy } from '../thumbnail';
import { ColorFilterPicture } from '../color-filter-picture';
import { OwnLookPicture } from '../looks/own-look-picture';
import type { TransferableEdit } from '../../models/edit-transfer';

// Each shape's photo under its own name: the screens keep a source's copy a moment after it is let go.
let source = 'file:///photo.jpg';
const AREA = { width: 100, height: 75 };

const playBack = jest.fn(async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded));
let fileSize: PixelSize = { width: 200, height: 150 };
const decodeSource = jest.fn(async () => ({ size: fileSize, image: softWaves(fileSize) }));

beforeAll(() => {
  provideDrawingPlatform({ decodeSource, playBack });
});

afterEach(() => {
  // A store that forgets every state lets go of what each test drew, so the next draws anew.
  const none = { stateOf: () => undefined };
  pruneDocumentScenes(none);
  pruneDocumentPictures(none);
});

/** The states a list of edits makes, one edit each, named document:1 on. */
function statesOf(edits: readonly Edit[]) {
  const states = new Map<string, DocumentState>();
  edits.forEach((_edit, at) => {
    const parent = at === 0 ? source : `document:${at}`;
    states.set(`document:${at + 1}`, { source, edits: edits.slice(0, at + 1), parent });
  });
  return { stateOf: (reference: string) => states.get(reference) };
}

const look = (name: LookEdit['look'], strength = 100): Edit => ({ kind: 'look', look: name, strength, area: AREA });
const adjust = (name: AdjustStep['name'], amount: number, flipY: '0' | '180' = '0'): Edit => ({ kind: 'adjust', area: AREA, steps: [{ name, amount, flipX: '0', flipY }] });
// A few ticks of looks and adjustments, as a person makes them before opening another tool.
const LOOKS_AND_ADJUSTMENTS = [look('Aden', 60), look('Inkwell'), adjust('Contrast', 3), look('Moon', 40), adjust('Brightness', 2, '180')];
const REFERENCE = `document:${LOOKS_AND_ADJUSTMENTS.length}`;

// The tools' canvases: as each drew from the one picture drawn for it before, and as it draws the scene now.
type Before = (image: SkImage, size: PixelSize) => ReactElement;
type After = (scene: DocumentScene, size: PixelSize) => ReactElement;
// How much the tool's own edit multiplies a difference in what is under it: a contrast of 2.5 spreads a level to 2.5.
type Gain = number;
const whole = ({ width, height }: PixelSize) => ({ x: 0, y: 0, width, height });
const OWN_LOOK = [look('Clarendon'), adjust('Saturate', 0.4)].map((edit) => ({ ...edit, area: { width: 50, height: 40 } })) as TransferableEdit[];
const SHARPEN_FREE_STEP = { amount: 2.5, flipX: '180', flipY: '0' } as const;
const TOOLS: [string, Before, After, Gain?][] = [
  ['an overlay tool', (image, size) => <OverlayScene picture={image} {...size} />, (scene, size) => <OverlayScene picture={null} pictureScene={<FittedDocumentScene scene={scene} {...size} />} {...size} />],
  ['the paint tool', (image, size) => <PaintScene image={image} {...size} strokes={[]} />, (scene, size) => <PaintScene image={null} pictureScene={<FittedDocumentScene scene={scene} {...size} />} {...size} strokes={[]} />],
  [
    'the looks tool at 70% of a look',
    (image, size) => <ColorFilterPicture name="Lark" strength={70} image={image} box={whole(size)} />,
    (scene, size) => <FittedDocumentScene scene={scene} {...size} live={liveLook('Lark', 70)} />,
  ],
  [
    'the looks tool with a look of one\'s own at 60%',
    (image, size) => <OwnLookPicture edits={OWN_LOOK} strength={60} image={image} box={whole(size)} />,
    (scene, size) => <FittedDocumentScene scene={scene} {...size} live={liveOwnLook(OWN_LOOK, 60)} />,
  ],
  [
    'the looks and adjust tools held to compare',
    (image, size) => <ColorFilterPicture name="Normal" image={image} box={whole(size)} />,
    (scene, size) => <FittedDocumentScene scene={scene} {...size} />,
  ],
  [
    'the adjust tool setting a contrast, mirrored',
    (image, size) => (
      <ColorFilterPicture name="Contrast" amount={2.5} image={image} box={whole(size)} flipX="180" flipY="0" pictureScale={image.width() / fileSize.width} />
    ),
    (scene, size) => <AdjustedDocumentScene scene={scene} {...size} {...SHARPEN_FREE_STEP} name="Contrast" />,
    SHARPEN_FREE_STEP.amount,
  ],
];

// Landscape and portrait files in work areas of a phone and a desktop window, in points, at
// whole and fractional device pixel ratios: the picture's rectangle lands on fractions.
const SHAPES: [string, PixelSize, PixelSize, number][] = [
  ['a landscape photo, its area filled', { width: 200, height: 150 }, { width: 200, height: 150 }, 1],
  ['a landscape photo on a phone at 2.625', { width: 200, height: 150 }, { width: 39, height: 52 }, 2.625],
  ['a portrait photo on a 401 pt wide window at 1.25', { width: 150, height: 200 }, { width: 133.6, height: 90 }, 1.25],
  ['a portrait photo on a desktop at 1', { width: 150, height: 200 }, { width: 180, height: 120 }, 1],
];

/** The work area as the capture surface draws it over the window: the tool's scene in the picture's rectangle, clipped to it. */
function workArea(file: PixelSize, area: PixelSize, ratio: number, draw: (size: PixelSize) => ReactElement) {
  const { rect } = pictureCaptureFrame(area, file);
  const pixels = { width: Math.round(area.width * ratio), height: Math.round(area.height * ratio) };
  const element = (
    <Group transform={[{ scale: ratio }]}>
      {/* The window under the canvas: a pixel the picture half covers shows as it blends over it. */}
      <Fill color="#303030" />
      <Group transform={[{ translateX: rect.x }, { translateY: rect.y }]}>
        <Group clip={{ x: 0, y: 0, width: rect.width, height: rect.height }}>{draw({ width: rect.width, height: rect.height })}</Group>
      </Group>
    </Group>
  );
  return drawPixels(element, pixels);
}

describe('a tool opened after looks and adjustments draws the document on its own canvas', () => {
  describe.each(SHAPES)('%s', (_shape, file, area, ratio) => {
    beforeEach(() => {
      fileSize = file;
      source = `file:///photo-${file.width}x${file.height}.jpg`;
    });

    test.each(TOOLS)('%s shows what it showed from the picture drawn for it', async (_tool, drawnBefore, drawnNow, gain = 1) => {
      const states = statesOf(LOOKS_AND_ADJUSTMENTS);
      const heldScene = acquireDocumentScene(REFERENCE, states);
      const heldPicture = acquireDocumentPicture(REFERENCE, states);
      try {
        const [scene, picture] = await Promise.all([heldScene, heldPicture]);
        if (!scene || !picture) throw new Error('the document was not drawn');
        expect(scene.over?.layers.length).toBe(LOOKS_AND_ADJUSTMENTS.length);
        const shown = await workArea(file, area, ratio, (size) => drawnNow(scene, size));
        const before = await workArea(file, area, ratio, (size) => drawnBefore(picture.image, size));
        if (area.width === file.width && area.height === file.height && ratio === 1) {
          // The copy shown pixel for pixel: the same picture.
          expect(compareImages(shown, before, 2)).toMatchObject({ sameSize: true, differing: 0 });
          return;
        }
        // Shown smaller, the edits act on the shrunk copy rather than being shrunk with it: a
        // level on average, more where the contrast spreads the rounding (and the tool's own edit
        // spreads it further by its gain); the pixels the
        // picture's edge half covers are left out (its rectangle is clipped there, not blended).
        const { rect } = pictureCaptureFrame(area, file);
        const inside = (x: number, y: number) =>
          x >= Math.ceil(rect.x * ratio) + 1 && x < Math.floor((rect.x + rect.width) * ratio) - 1 && y >= Math.ceil(rect.y * ratio) + 1 && y < Math.floor((rect.y + rect.height) * ratio) - 1;
        let sum = 0;
        let worstInside = 0;
        for (let i = 0; i < shown.data.length; i += 4) {
          const worst = Math.max(...[0, 1, 2].map((c) => Math.abs(shown.data[i + c] - before.data[i + c])));
          sum += worst;
          const pixel = i / 4;
          if (inside(pixel % shown.width, Math.floor(pixel / shown.width))) worstInside = Math.max(worstInside, worst);
        }
        expect(sum / (shown.width * shown.height)).toBeLessThan(1);
        expect(worstInside).toBeLessThanOrEqual(16 * gain);
      } finally {
        releaseDocumentScene(REFERENCE, heldScene);
        releaseDocumentPicture(REFERENCE, heldPicture);
      }
    });
  });

  test('its scene is the source\'s screen copy with the edits laid over it: nothing is played back or read back', async () => {
    fileSize = { width: 200, height: 150 };
    source = 'file:///another-photo.jpg';
    const states = statesOf(LOOKS_AND_ADJUSTMENTS);
    playBack.mockClear();
    decodeSource.mockClear();
    const heldScene = acquireDocumentScene(REFERENCE, states);
    const scene = await heldScene;
    try {
      expect(scene?.base.reference).toBe(source);
      if (!scene) throw new Error('the document was not drawn');
      // Drawn on the tools' canvases, and the looks' thumbnails made of it, still nothing goes through the player.
      for (const [, , drawnNow] of TOOLS) await drawPixels(drawnNow(scene, AREA), AREA);
      const thumbnails = await reducedSceneCopy(scene, { width: 20, height: 15 }, async ({ image }, size) => makeReducedCopy(image, size));
      expect([thumbnails.width(), thumbnails.height()]).toEqual([20, 15]);
      thumbnails.dispose();
      expect(playBack).not.toHaveBeenCalled();
      expect(decodeSource).toHaveBeenCalledTimes(1);
      // The picture the tools drew from before goes through it: the spy is where a read-back would be.
      const heldPicture = acquireDocumentPicture(REFERENCE, states);
      await heldPicture;
      releaseDocumentPicture(REFERENCE, heldPicture);
      expect(playBack).toHaveBeenCalledTimes(1);
    } finally {
      releaseDocumentScene(REFERENCE, heldScene);
    }
  });
});
