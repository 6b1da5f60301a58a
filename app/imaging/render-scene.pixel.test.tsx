/*
 * Draws one small scene of flat colours through renderSceneToPng, decodes the PNG and checks its
 * size and sampled colours. Both tests pass the scale as a number, so the file's size comes from
 * captureSize and recordScene then stretches the area onto it. Exact colours at the borders show
 * that nothing was shifted, cropped or left blank.
 */
import { Rect } from '@shopify/react-native-skia/lib/module/renderer/components';

import { decodePixels, isNear, isPng, type Pixels, type Rgba } from '../../test/helpers/pixels';
import { renderSceneToPng } from './render-scene';

const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const HALF_YELLOW: Rgba = [255, 255, 0, 128];
const CLEAR: Rgba = [0, 0, 0, 0];

// A 40x30 area in four quadrants; the last is half transparent, and a 4x4 gap at its
// far corner is left empty.
const quadrants = (
  <>
    <Rect x={0} y={0} width={20} height={15} color="#ff0000" />
    <Rect x={20} y={0} width={20} height={15} color="#00ff00" />
    <Rect x={0} y={15} width={20} height={15} color="#0000ff" />
    <Rect x={20} y={15} width={16} height={15} color="#ffff0080" />
    <Rect x={36} y={15} width={4} height={11} color="#ffff0080" />
  </>
);

/**
 * Floor picks the pixel that contains the point: x 39.9 at scale 2.5 is 99.75, so column 99, the
 * last of 100. A point at x 40 would already fall outside the file.
 */
function colorAtArea(pixels: Pixels, scale: number, x: number, y: number): Rgba {
  return pixels.at(Math.floor(x * scale), Math.floor(y * scale));
}

describe('renderSceneToPng', () => {
  test.each([
    [1, 40, 30],
    [2, 80, 60],
    [3, 120, 90],
    [2.5, 100, 75],
  ])('at scale %p a 40x30 area becomes a %px%p PNG holding exactly the area', async (scale, width, height) => {
    const bytes = await renderSceneToPng(quadrants, { width: 40, height: 30 }, scale);
    expect(isPng(bytes)).toBe(true);
    const pixels = decodePixels(bytes);
    expect([pixels.width, pixels.height]).toEqual([width, height]);

    const cases: [number, number, Rgba][] = [
      // Corners of the file are corners of the area.
      [0, 0, RED],
      [39.9, 0, GREEN],
      [0, 29.9, BLUE],
      [35.9, 29.9, HALF_YELLOW],
      [39.9, 29.9, CLEAR],
      // Both sides of each quadrant edge, half a point away.
      [19.5, 7, RED],
      [20.5, 7, GREEN],
      [10, 14.5, RED],
      [10, 15.5, BLUE],
      [20.5, 15.5, HALF_YELLOW],
    ];
    for (const [x, y, expected] of cases) {
      const actual = colorAtArea(pixels, scale, x, y);
      if (!isNear(actual, expected, 1)) {
        throw new Error(`At area point ${x},${y} (scale ${scale}) expected ${expected}, got ${actual}`);
      }
    }
  });

  test('a fractional scale keeps the far edges of the area', async () => {
    const bytes = await renderSceneToPng(quadrants, { width: 40, height: 30 }, 1.3);
    const pixels = decodePixels(bytes);
    // 40 x 1.3 is 52 and 30 x 1.3 is 39, so column 51 and row 38 are the last. They are compared
    // without tolerance: a partly covered edge pixel would blend with the transparent surface and
    // fail.
    expect([pixels.width, pixels.height]).toEqual([52, 39]);
    expect(pixels.at(51, 0)).toEqual(GREEN);
    expect(pixels.at(0, 38)).toEqual(BLUE);
  });
});
