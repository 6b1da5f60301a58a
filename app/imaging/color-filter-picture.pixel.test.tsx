/*
 * Draws ColorFilterPicture to real pixels and compares them with expected colors. The first group
 * covers adjustments: neutral amounts, the W3C matrices, and the direction and reach of
 * Temperature and Sharpen. The second covers flips, which must mirror the drawing inside its own
 * box. Both groups draw through one helper, and most comparisons come down to the largest channel
 * difference over the whole canvas.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { letGradientsTakeSandboxColors } from '../../test/helpers/canvaskit-realm';
import { colorChart, makeImage } from '../../test/helpers/color-chart';
import { drawPixels } from '../../test/helpers/draw-pixels';
import type { Pixels, Rgba } from '../../test/helpers/pixels';
import { toUnit } from '../../test/helpers/w3c-compositing';
import { ADJUST_KINDS, NEUTRAL_AMOUNT } from '../constants/adjust';
import { applyColorMatrix, brightness, contrast, saturate } from './color-matrix';
import { ColorFilterPicture, type ColorFilterPictureProps } from './color-filter-picture';
import type { FlipDegrees } from './adjustments/flip';

letGradientsTakeSandboxColors();

const chart = colorChart(6);
const chartBox = Skia.XYWHRect(0, 0, chart.width, chart.height);

/**
 * Image, box and canvas size default to the color chart, so a test with its own picture has to
 * pass a matching box and size as well.
 */
async function draw(props: Omit<ColorFilterPictureProps, 'box' | 'image'> & { image?: SkImage; box?: ColorFilterPictureProps['box'] }, width = chart.width, height = chart.height) {
  const { image = chart.image, box = chartBox, ...rest } = props;
  return drawPixels(<ColorFilterPicture image={image} box={box} {...rest} />, { width, height });
}

/**
 * The worst difference of any channel at any pixel, so a single wrong pixel is enough to fail a
 * test; 0 means the drawings are identical.
 */
function largestDifference(pixels: Pixels, expected: (x: number, y: number) => Rgba): number {
  let largest = 0;
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      const actual = pixels.at(x, y);
      expected(x, y).forEach((v, i) => (largest = Math.max(largest, Math.abs(v - actual[i]))));
    }
  }
  return largest;
}

const gray = makeImage(4, 4, () => [128, 128, 128, 255]);

describe('ColorFilterPicture with an adjustment', () => {
  // A missing or NaN amount has to fall back to the neutral one instead of spoiling the colors.
  const HOW = ['its neutral amount', 'no amount', 'a NaN amount'] as const;
  test.each(ADJUST_KINDS.flatMap((kind) => HOW.map((how) => [kind, how] as const)))(
    '%s at %s leaves every pixel',
    async (kind, how) => {
      const amount = { 'its neutral amount': NEUTRAL_AMOUNT[kind], 'no amount': undefined, 'a NaN amount': NaN }[how];
      const pixels = await draw({ name: kind, amount });
      // One step of 255 is allowed for rounding in the color arithmetic.
      expect(largestDifference(pixels, chart.colorAt)).toBeLessThanOrEqual(1);
    },
  );

  test.each([
    ['Brightness', brightness],
    ['Contrast', contrast],
    ['Saturate', saturate],
  ] as const)('%s applies the W3C function of its amount', async (name, matrixOf) => {
    // The amount is part of the compared object below, so a failure inside the loop tells which
    // one it was.
    for (const amount of [1.6, 4]) {
      const pixels = await draw({ name, amount });
      const expected = (x: number, y: number) =>
        applyColorMatrix(matrixOf(amount), toUnit(chart.colorAt(x, y))).map((v) => Math.round(v * 255)) as Rgba;
      expect({ amount, withinOne: largestDifference(pixels, expected) <= 1 }).toEqual({ amount, withinOne: true });
    }
  });

  it('Temperature warms gray more the higher its amount: red up, blue down, green kept', async () => {
    const colors: Rgba[] = [];
    for (const amount of [2, 6, 10]) colors.push((await draw({ name: 'Temperature', amount, image: gray, box: Skia.XYWHRect(0, 0, 4, 4) }, 4, 4)).at(1, 1));
    // Turns the three drawn colors into one list per channel, each ordered by rising amount.
    const [reds, greens, blues] = [0, 1, 2].map((c) => colors.map((color) => color[c]));
    // The first value is compared with the untouched 128 and each later one with the value before
    // it, so the change has to grow at every step.
    expect(reds.every((r, i) => r > (i === 0 ? 128 : reds[i - 1]))).toBe(true);
    expect(blues.every((b, i) => b < (i === 0 ? 128 : blues[i - 1]))).toBe(true);
    expect(greens).toEqual([128, 128, 128]);
  });

  // A vertical step from dark to light gray between columns 7 and 8.
  const step = makeImage(16, 4, (x) => (x < 8 ? [64, 64, 64, 255] : [192, 192, 192, 255]));
  const stepBox = Skia.XYWHRect(0, 0, 16, 4);

  it('Sharpen raises the contrast across an edge, more the higher its amount, and leaves flat areas', async () => {
    // Starts at the contrast of the untouched edge, 128, so even the smallest amount has to raise
    // it.
    let previous = 192 - 64;
    for (const amount of [1, 2, 4]) {
      const pixels = await draw({ name: 'Sharpen', amount, image: step, box: stepBox }, 16, 4);
      const dark = pixels.at(7, 1)[0];
      const light = pixels.at(8, 1)[0];
      expect([amount, dark < 64, light > 192, light - dark > previous]).toEqual([amount, true, true, true]);
      previous = light - dark;
      // Columns 2 and 13 lie well away from the edge between 7 and 8, so they must keep their
      // exact gray.
      expect([pixels.at(2, 1), pixels.at(13, 1)]).toEqual([[64, 64, 64, 255], [192, 192, 192, 255]]);
    }
  });

  it('Sharpen works in the picture pixels: drawn at twice the size, it reaches two pixels from the edge', async () => {
    // At twice the size the edge falls between columns 15 and 16. Columns 13 and 18 belong to
    // picture columns 6 and 9, one beyond those that touch the edge, and must still show the
    // effect.
    const pixels = await draw({ name: 'Sharpen', amount: 4, image: step, box: Skia.XYWHRect(0, 0, 32, 8) }, 32, 8);
    expect([pixels.at(13, 3)[0] < 64, pixels.at(18, 3)[0] > 192]).toEqual([true, true]);
  });

  it('Sharpen gives the picture no rim at its border', async () => {
    // A flat gray has no edges of its own, so any change at a strong amount would come from
    // treating the outside of the picture as a different color.
    const pixels = await draw({ name: 'Sharpen', amount: 10, image: gray, box: Skia.XYWHRect(0, 0, 4, 4) }, 4, 4);
    expect(largestDifference(pixels, () => [128, 128, 128, 255])).toBe(0);
  });
});

describe('ColorFilterPicture flips', () => {
  // A picture with its top-left 2x2 corner marked red, in a box away from the canvas origin.
  const marked = makeImage(8, 6, (x, y) => (x < 2 && y < 2 ? [255, 0, 0, 255] : [0, 0, 255, 255]));
  // Off the origin and off the canvas centre, so a flip around any point other than the box's own
  // centre would put the corner in the wrong place.
  const box = Skia.XYWHRect(3, 2, 8, 6);
  const canvas = { width: 14, height: 10 };

  // flipX turns the picture top to bottom and flipY left to right. The 2x2 corner moves from y 2
  // to 2 + 6 - 2 = 6, and from x 3 to 3 + 8 - 2 = 9.
  test.each<[FlipDegrees, FlipDegrees, { x: number; y: number }]>([
    ['0', '0', { x: 3, y: 2 }],
    ['180', '0', { x: 3, y: 6 }],
    ['0', '180', { x: 9, y: 2 }],
    ['180', '180', { x: 9, y: 6 }],
  ])('flipX %s, flipY %s put the marked corner at %p', async (flipX, flipY, corner) => {
    // Brightness at 1 changes no color, so the corner can be found by its exact red.
    const pixels = await draw({ name: 'Brightness', amount: 1, image: marked, box, flipX, flipY }, canvas.width, canvas.height);
    const red: Rgba = [255, 0, 0, 255];
    const redPixels: string[] = [];
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) if (pixels.at(x, y).join() === red.join()) redPixels.push(`${x},${y}`);
    }
    const { x, y } = corner;
    // The scan goes row by row, and the expected list follows the same order. Matching the whole
    // list also proves there is no red anywhere else.
    expect(redPixels).toEqual([`${x},${y}`, `${x + 1},${y}`, `${x},${y + 1}`, `${x + 1},${y + 1}`]);
  });

  test.each(['Normal', 'Mayfair', 'Kelvin', 'Contrast', 'Sharpen'] as const)(
    '%s turns with its box: each flip mirrors the whole drawing',
    async (name) => {
      const props = { name, amount: name === 'Sharpen' ? 5 : 2, image: marked, box };
      // The unflipped drawing is the reference, so this test needs no knowledge of what each
      // filter does to the colors.
      const upright = await draw(props, canvas.width, canvas.height);
      // With the box at x 3 and 8 wide this is 13 - x, which swaps columns 3 and 10. The - 1 is
      // there because x names a pixel, not an edge. Likewise mirrorY is 9 - y and swaps rows 2 and
      // 7.
      const mirrorX = (x: number) => 2 * box.x + box.width - 1 - x;
      const mirrorY = (y: number) => 2 * box.y + box.height - 1 - y;
      const inBox = (x: number, y: number) => x >= 3 && x < 11 && y >= 2 && y < 8;
      const cases: [FlipDegrees, FlipDegrees, (x: number, y: number) => [number, number]][] = [
        ['180', '0', (x, y) => [x, mirrorY(y)]],
        ['0', '180', (x, y) => [mirrorX(x), y]],
        ['180', '180', (x, y) => [mirrorX(x), mirrorY(y)]],
      ];
      for (const [flipX, flipY, source] of cases) {
        const flipped = await draw({ ...props, flipX, flipY }, canvas.width, canvas.height);
        // Outside the box the canvas must stay fully transparent, so a filter layer that spills
        // over its box fails too.
        const expected = (x: number, y: number): Rgba => (inBox(x, y) ? upright.at(...source(x, y)) : [0, 0, 0, 0]);
        expect([flipX, flipY, largestDifference(flipped, expected)]).toEqual([flipX, flipY, 0]);
      }
    },
  );
});
