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

const stroke = (color: string, size: number, ...points: number[]): PaintStroke => ({
  path: strokePath(points),
  color,
  size,
});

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
    expect(pixels.at(17, 20)).toEqual(PICTURE);
  });

  test.each([
    [1, 2],
    [15, 30],
  ])('size %d draws a line %d points wide', async (size, width) => {
    const pixels = await paint([stroke('#0000ff', size, 0, 20, 40, 20)]);
    const covered = Array.from({ length: AREA.height }, (_, y) => pixels.at(20, y)).filter(
      ([r, g, b]) => b > 127 && r < 128 && g < 128,
    ).length;
    expect(covered).toBe(width);
  });

  test('a touch without a drag leaves a dot', async () => {
    const pixels = await paint([stroke('#0000ff', 5, 10, 10)]);
    expect(pixels.at(10, 10)).toEqual(BRUSH);
    expect(pixels.at(30, 30)).toEqual(PICTURE);
  });
});
