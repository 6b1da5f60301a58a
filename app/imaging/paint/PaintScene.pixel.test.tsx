/*
 * Renders strokes over a plain red 40x40 picture to a PNG and reads single pixels back, so
 * blending, line width and rescaling are checked on the drawn result. Strokes are built from flat
 * x, y lists through strokePath, and paint draws them in array order, which decides what an eraser
 * stroke can clear. At scale 1 a layout point is one pixel, so coordinates and widths can be
 * compared directly.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { decodePixels, type Rgba } from '../../../test/helpers/pixels';
import { renderSceneToPng } from '../render-scene';
import { type PaintStroke, PaintScene } from './PaintScene';
import { strokePath } from './stroke-path';
import { ERASER_COLOR } from './stroke-style';

const PICTURE: Rgba = [255, 0, 0, 255];
const BRUSH: Rgba = [0, 0, 255, 255];
const LATER_BRUSH: Rgba = [0, 255, 0, 255];
const AREA = { width: 40, height: 40 };

function redPicture(): SkImage {
  const surface = Skia.Surface.Make(AREA.width, AREA.height)!;
  surface.getCanvas().drawColor(Skia.Color('#ff0000'));
  surface.flush();
  return surface.makeImageSnapshot();
}

const strokeOn = (pictureWidth: number, color: string, size: number, ...points: number[]): PaintStroke => ({
  path: strokePath(points),
  color,
  size,
  pictureWidth,
});
/**
 * Drawn at the width it is shown at, so the scene scales it by 1.
 */
const stroke = (color: string, size: number, ...points: number[]) => strokeOn(AREA.width, color, size, ...points);

async function paint(strokes: PaintStroke[]) {
  return decodePixels(
    await renderSceneToPng(<PaintScene image={redPicture()} {...AREA} strokes={strokes} />, AREA, 1),
  );
}

describe('PaintScene', () => {
  test('the eraser rubs out earlier strokes and uncovers the picture, never the picture itself', async () => {
    const pixels = await paint([
      stroke('#0000ff', 3, 0, 20, 40, 20),
      stroke(ERASER_COLOR, 5, 15, 20, 25, 20),
      // Over bare picture the eraser leaves the picture as it was.
      stroke(ERASER_COLOR, 5, 0, 5, 40, 5),
    ]);
    // The eraser is 10 points wide and its round caps reach from x = 10 to x = 30, so the brush
    // line survives at x = 3 and is gone at x = 20.
    expect(pixels.at(3, 20)).toEqual(BRUSH);
    expect(pixels.at(20, 20)).toEqual(PICTURE);
    expect(pixels.at(20, 5)).toEqual(PICTURE);
    expect(pixels.at(20, 32)).toEqual(PICTURE);
  });

  test('a stroke drawn after the eraser paints over the rubbed-out place again', async () => {
    const pixels = await paint([
      stroke('#0000ff', 3, 0, 20, 40, 20),
      stroke(ERASER_COLOR, 5, 15, 20, 25, 20),
      stroke('#00ff00', 2, 20, 0, 20, 40),
    ]);
    expect(pixels.at(20, 20)).toEqual(LATER_BRUSH);
    // The green line is 4 points wide and covers x from 18 to 22, so x = 17 still shows the erased
    // gap.
    expect(pixels.at(17, 20)).toEqual(PICTURE);
  });

  test.each([
    [1, 2],
    [15, 30],
  ])('size %d draws a line %d points wide', async (size, width) => {
    const pixels = await paint([stroke('#0000ff', size, 0, 20, 40, 20)]);
    // Counts the blue pixels down column 20, away from the line's ends; the halfway thresholds
    // settle any blended edge pixel.
    const covered = Array.from({ length: AREA.height }, (_, y) => pixels.at(20, y)).filter(
      ([r, g, b]) => b > 127 && r < 128 && g < 128,
    ).length;
    expect(covered).toBe(width);
  });

  test('a touch without a drag leaves a dot', async () => {
    // One point gives a path with a zero-length line, which only the round cap makes visible.
    const pixels = await paint([stroke('#0000ff', 5, 10, 10)]);
    expect(pixels.at(10, 10)).toEqual(BRUSH);
    expect(pixels.at(30, 30)).toEqual(PICTURE);
  });

  test.each([
    // Size 1 (2 points) at row 5 of the picture shown 20 wide (a phone), now shown 40 wide: twice as far down and as wide.
    ['shown larger', 20, 1, [0, 5, 20, 5], 10, 4],
    // Size 4 (8 points) at row 40 of the picture shown 80 wide (a desktop window), now 40 wide: half as far and as wide.
    ['shown smaller', 80, 4, [0, 40, 80, 40], 20, 4],
  ])('a stroke drawn on the picture %s keeps its place and width on it', async (_, drawnAt, size, points, row, width) => {
    const pixels = await paint([strokeOn(drawnAt, '#0000ff', size, ...points)]);
    const covered = Array.from({ length: AREA.height }, (_, y) => y).filter((y) => {
      const [r, g, b] = pixels.at(20, y);
      return b > 127 && r < 128 && g < 128;
    });
    expect(covered.length).toBe(width);
    // First covered row plus half the thickness is the line's middle: enlarged, rows 8 to 11 give
    // 8 + 2 = 10.
    expect(covered[0] + covered.length / 2).toBe(row);
  });
});
