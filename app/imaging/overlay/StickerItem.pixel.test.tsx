/*
 * Draws a marked sticker at several poses and checks that its marks land on the same points on
 * screen and in the exported file. `drawSticker` renders one scene twice, at 1x and at
 * `FILE_SCALE`. For each probe, `landing` works out the expected point from the shown offset,
 * angle and scale, and `pixelAt` reads it from both renderings.
 */
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';
import { makeMutable } from 'react-native-reanimated';

import { MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT, markedPicture } from '../../../test/helpers/picture-fixtures';
import { landing } from '../../../test/helpers/item-geometry';
import { decodePixels, type Pixels, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { renderSceneToPng } from '../render-scene';
import { createDragPosition, grantDrag, moveDrag, releaseDrag } from './drag-position';
import { centreInsideBounds } from './offset-bounds';
import { STICKER_BOX, StickerItem } from './StickerItem';

const AREA = { width: 300, height: 400 };
const WHITE: Rgba = [255, 255, 255, 255];
const FILE_SCALE = 2;

interface Pose {
  /**
   * The finger's total travel, which may go past the bounds; the offset shown is then a different
   * one.
   */
  finger: [number, number];
  angle: number;
  scale: number;
}

/** A sticker dragged by `finger`, drawn on white: once as on screen (1x), once into the file. */
async function drawSticker({ finger, angle, scale }: Pose) {
  const position = makeMutable(releaseDrag(moveDrag(grantDrag(createDragPosition()), ...finger)));
  // Both renderings take this same element, so a difference between them comes from the render
  // path and not from the pose.
  const scene = (
    <>
      <Fill color="#ffffff" />
      <StickerItem
        image={markedPicture(100, 100)}
        position={position}
        bounds={centreInsideBounds(AREA, STICKER_BOX)}
        angle={angle}
        scale={makeMutable(scale)}
      />
    </>
  );
  const screen = readImagePixels((await drawAsImage(scene, AREA))!);
  const file = decodePixels(await renderSceneToPng(scene, AREA, FILE_SCALE));
  return { screen, file };
}

/**
 * Layout units are scaled before rounding, so (60.4, 40) reads pixel (121, 80) in the file and
 * (60, 40) on screen.
 */
const pixelAt = (pixels: Pixels, factor: number, [x, y]: [number, number]) =>
  pixels.at(Math.round(x * factor), Math.round(y * factor));

// The fixture's marks: red block top-left, green top-right, blue elsewhere (blocks are 33 wide).
const PROBES: [string, number, number, Rgba][] = [
  ['red mark', 16, 16, MARK_TOP_LEFT],
  ['green mark', 84, 16, MARK_TOP_RIGHT],
  ['blue body', 50, 80, MARK_BACKGROUND],
  ['blue body, low left', 16, 84, MARK_BACKGROUND],
  ['outside the box', 108, 50, WHITE],
];

// The picture ends at the area's edges: a point of the sticker beyond them is not drawn anywhere.
const onPicture = ([x, y]: [number, number]) => x >= 0 && y >= 0 && x <= AREA.width - 1 && y <= AREA.height - 1;

describe('StickerItem', () => {
  test.each<[string, Pose, [number, number]]>([
    ['moved only', { finger: [60, 40], angle: 0, scale: 1 }, [60, 40]],
    ['moved, turned 90 degrees and scaled 1.5', { finger: [60, 40], angle: 90, scale: 1.5 }, [60, 40]],
    ['turned 30 degrees and scaled 2', { finger: [90, 150], angle: 30, scale: 2 }, [90, 150]],
    // Past an edge the sticker's centre stops on it: x in -50 … 250, y in -50 … 350.
    ['dragged far down stops with its centre on the bottom edge', { finger: [120, 900], angle: 0, scale: 1 }, [120, 350]],
    ['dragged far left stops with its centre on the left edge', { finger: [-200, 20], angle: 0, scale: 1 }, [-50, 20]],
    ['pushed far up and right stops with its centre on the top-right corner', { finger: [700, -300], angle: 0, scale: 1 }, [250, -50]],
  ])('%s lands at the same place on screen and in the file', async (_name, pose, shownOffset) => {
    const { screen, file } = await drawSticker(pose);
    expect([file.width, file.height]).toEqual([AREA.width * FILE_SCALE, AREA.height * FILE_SCALE]);
    // The expected point uses the offset shown, not the finger's travel. For offset (60, 40), 90
    // degrees and scale 1.5, the red probe (16, 16) is (-34, -34) from the centre; scaling gives
    // (-51, -51), turning gives (51, -51), and it lands at (161, 39).
    const probes = PROBES.map(([, u, v, expected]) => ({
      u,
      v,
      expected,
      point: landing(STICKER_BOX, { offset: shownOffset, angle: pose.angle, scale: pose.scale }, u, v),
    })).filter(({ point }) => onPicture(point));
    // Without this, a pose with all its probes off the picture would pass unchecked. In the
    // top-right corner case only (16, 84) remains, landing at (266, 34).
    expect(probes.length).toBeGreaterThan(0);
    for (const { u, v, expected, point } of probes) {
      // The probe's coordinates stand on both sides so that a failure names the mark. Colors must
      // match exactly, which works because the probes keep well away from the edges of the blocks.
      expect({ probe: [u, v], screen: pixelAt(screen, 1, point) }).toEqual({ probe: [u, v], screen: expected });
      expect({ probe: [u, v], file: pixelAt(file, FILE_SCALE, point) }).toEqual({ probe: [u, v], file: expected });
    }
  });
});
