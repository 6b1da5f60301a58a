import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';
import { makeMutable } from 'react-native-reanimated';

import { landing } from '../../../test/helpers/item-geometry';
import { MARK_BACKGROUND, MARK_TOP_LEFT, MARK_TOP_RIGHT, markedPicture } from '../../../test/helpers/picture-fixtures';
import { decodePixels, type Pixels, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { renderSceneToPng } from '../render-scene';
import { createDragPosition, grantDrag, moveDrag, releaseDrag } from '../overlay/drag-position';
import { centreInsideBounds } from '../overlay/offset-bounds';
import { photoBox } from './photo-box';
import { PhotoItem } from './PhotoItem';

const AREA = { width: 300, height: 500 };
const BACKDROP: Rgba = [255, 255, 255, 255];
// A wide photo: fitted into a tall box it has margins above and below.
const PHOTO = { width: 200, height: 100 };
const FILE_SCALE = 2;

interface Pose {
  size: number;
  finger: [number, number];
  angle: number;
}

async function drawPhoto({ size, finger, angle }: Pose) {
  const position = makeMutable(releaseDrag(moveDrag(grantDrag(createDragPosition()), ...finger)));
  const scene = (
    <>
      <Fill color="#ffffff" />
      <PhotoItem
        image={markedPicture(PHOTO.width, PHOTO.height)}
        box={photoBox(size, AREA)}
        position={position}
        bounds={centreInsideBounds(AREA, photoBox(size, AREA))}
        angle={angle}
      />
    </>
  );
  const screen = readImagePixels((await drawAsImage(scene, AREA))!);
  const file = decodePixels(await renderSceneToPng(scene, AREA, FILE_SCALE));
  return { screen, file };
}

const pixelAt = (pixels: Pixels, factor: number, [x, y]: [number, number]) =>
  pixels.at(Math.round(x * factor), Math.round(y * factor));

/**
 * Points of the box given as fractions of the fitted photo (u, v in 0…1 across and down it),
 * or of the box itself where `inPhoto` is false, with the color expected there.
 */
const PROBES: [string, number, number, boolean, Rgba][] = [
  ['red mark, top-left of the photo', 0.1, 0.15, true, MARK_TOP_LEFT],
  ['green mark, top-right of the photo', 0.9, 0.15, true, MARK_TOP_RIGHT],
  ['blue body of the photo', 0.5, 0.8, true, MARK_BACKGROUND],
  ['margin of the box above the photo', 0.5, 0.05, false, BACKDROP],
  ['margin of the box below the photo', 0.5, 0.95, false, BACKDROP],
];

// The picture ends at the area's edges: a point of the photo beyond them is not drawn anywhere.
const onPicture = ([x, y]: [number, number]) => x >= 0 && y >= 0 && x <= AREA.width - 1 && y <= AREA.height - 1;

describe('PhotoItem', () => {
  test('at size 100 the box is the whole capture area and the photo fits it, aspect kept', async () => {
    const { screen } = await drawPhoto({ size: 100, finger: [0, 0], angle: 0 });
    // 200 × 100 fitted into 300 × 500: 300 × 150, centred: rows 175 to 325, edge to edge.
    expect(screen.at(1, 177)).toEqual(MARK_TOP_LEFT);
    expect(screen.at(298, 177)).toEqual(MARK_TOP_RIGHT);
    expect(screen.at(150, 320)).toEqual(MARK_BACKGROUND);
    expect(screen.at(0, 323)).toEqual(MARK_BACKGROUND);
    expect(screen.at(299, 323)).toEqual(MARK_BACKGROUND);
    expect(screen.at(150, 172)).toEqual(BACKDROP);
    expect(screen.at(150, 328)).toEqual(BACKDROP);
  });

  test.each<[string, Pose, [number, number]]>([
    ['at its first size, 30, at the top-left corner', { size: 30, finger: [0, 0], angle: 0 }, [0, 0]],
    ['grown to 60, from the same origin and offset', { size: 60, finger: [40, 30], angle: 0 }, [40, 30]],
    ['moved and turned 90 degrees about the box centre', { size: 40, finger: [80, 120], angle: 90 }, [80, 120]],
    // Past an edge the box's centre stops on it: at size 30 (90 × 150) y goes down to 500 - 75.
    ['dragged far down stops with its centre on the bottom edge', { size: 30, finger: [20, 900], angle: 0 }, [20, 425]],
    // At size 50 (150 × 250) x goes left to -75, whatever the angle.
    ['dragged far left stops with its centre on the left edge', { size: 50, finger: [-300, 10], angle: 30 }, [-75, 10]],
  ])('%s: the same on screen and in the file', async (_name, pose, shownOffset) => {
    const { screen, file } = await drawPhoto(pose);
    const box = photoBox(pose.size, AREA);
    const fittedHeight = (box.width * PHOTO.height) / PHOTO.width;
    const top = (box.height - fittedHeight) / 2;
    const probes = PROBES.map(([probe, u, v, inPhoto, expected]) => {
      const local: [number, number] = inPhoto ? [u * box.width, top + v * fittedHeight] : [u * box.width, v * box.height];
      return { probe, expected, point: landing(box, { offset: shownOffset, angle: pose.angle, scale: 1 }, ...local) };
    }).filter(({ point }) => onPicture(point));
    expect(probes.length).toBeGreaterThan(0);
    for (const { probe, expected, point } of probes) {
      expect({ probe, screen: pixelAt(screen, 1, point) }).toEqual({ probe, screen: expected });
      expect({ probe, file: pixelAt(file, FILE_SCALE, point) }).toEqual({ probe, file: expected });
    }
  });
});
