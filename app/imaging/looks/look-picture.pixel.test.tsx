/*
 * Draws each look over a color chart and compares the pixels with a reference computed from the
 * same `LOOKS` entry. `drawLook` makes the drawing, `lookReference` works in channels from 0 to 1,
 * and `worstPixel` finds the largest gap between the two in steps of 255. Further cases cover
 * transparent margins, isolation from the backdrop, and the order and clamping of the matrix
 * chain.
 */
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { Skia } from '@shopify/react-native-skia/lib/module/skia';

import { letGradientsTakeSandboxColors } from '../../../test/helpers/canvaskit-realm';
import { colorChart } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import type { Pixels, Rgba } from '../../../test/helpers/pixels';
import { lookReference, toUnit } from '../../../test/helpers/w3c-compositing';
import { FILTER_NAMES, type FilterName } from '../../constants/filters';
import { LOOKS } from '../../constants/looks';
import { brightness } from '../color-matrix';
import { ColorMatrixChain } from './color-matrix-chain';
import { LookPicture } from './look-picture';

letGradientsTakeSandboxColors();

// Out of 255: the gradient's and each 8-bit layer's rounding, nothing more.
const TOLERANCE = 3;

const chart = colorChart(6);

/**
 * The box defaults to the whole drawing; a drawing taller than the chart therefore gets margins
 * above and below the picture.
 */
async function drawLook(look: FilterName, width: number, height: number, box = Skia.XYWHRect(0, 0, width, height)) {
  return drawPixels(<LookPicture look={look} image={chart.image} box={box} fit="contain" />, { width, height });
}

interface Miss {
  x: number;
  y: number;
  actual: Rgba;
  expected: Rgba;
  delta: number;
}

/** The pixel farthest from what `expected` says, over the given rows and columns. */
function worstPixel(pixels: Pixels, expected: (x: number, y: number) => Rgba, xs: number[], ys: number[]): Miss {
  // Starting at -1 lets the first pixel replace this placeholder even when it matches exactly, so
  // a reported place is a real one.
  let worst: Miss = { x: -1, y: -1, actual: [0, 0, 0, 0], expected: [0, 0, 0, 0], delta: -1 };
  for (const y of ys) {
    for (const x of xs) {
      const actual = pixels.at(x, y);
      const want = expected(x, y);
      const delta = Math.max(...actual.map((v, i) => Math.abs(v - want[i])));
      // The strict comparison keeps the first of several equally bad pixels, in row order.
      if (delta > worst.delta) worst = { x, y, actual, expected: want, delta };
    }
  }
  return worst;
}

/**
 * The end is left out: `range(2, 5)` gives 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const to255 = (c: readonly number[]) => c.map((v) => Math.round(v * 255)) as Rgba;

describe('LookPicture', () => {
  test.each(FILTER_NAMES.map((name) => [name]))('%s changes each chart color as its table row says', async (name) => {
    const pixels = await drawLook(name, chart.width, chart.height);
    // Gradients depend on position and are evaluated at pixel centres, so pixel (3, 0) is looked
    // up at (3.5, 0.5).
    const place = (x: number, y: number) => ({ x: x + 0.5, y: y + 0.5, width: chart.width, height: chart.height });
    const expected = (x: number, y: number) => to255(lookReference(LOOKS[name], toUnit(chart.colorAt(x, y)), place(x, y)));
    const worst = worstPixel(pixels, expected, range(0, chart.width), range(0, chart.height));
    // Only `withinTolerance` is matched; the place and both colors are spread in so that a failure
    // can show them.
    expect({ ...worst, withinTolerance: worst.delta <= TOLERANCE }).toMatchObject({ withinTolerance: true });
  });

  it('"Normal" leaves every pixel exactly', async () => {
    const pixels = await drawLook('Normal', chart.width, chart.height);
    expect(worstPixel(pixels, chart.colorAt, range(0, chart.width), range(0, chart.height)).delta).toBe(0);
  });

  it('"Inkwell" gives gray pixels', async () => {
    const pixels = await drawLook('Inkwell', chart.width, chart.height);
    // One row across the chart is enough here, and a spread of 1 between channels is allowed for
    // rounding.
    const notGray = range(0, chart.width).filter((x) => {
      const [r, g, b] = pixels.at(x, 2);
      return Math.max(r, g, b) - Math.min(r, g, b) > 1;
    });
    expect(notGray).toEqual([]);
  });

  it('covers the whole box with the color layers, the margins of a fitted picture included', async () => {
    // The chart fitted into a taller box leaves a margin above and below it.
    const height = chart.height + 8;
    // The 8 extra rows split into 4 above and 4 below. Pixel (1, 1) is therefore margin, and (1,
    // 5) is row 1 of the chart; its expectation reads the chart at (1, 0), so both rows must lie
    // in the same patch.
    const pixels = await drawLook('Kelvin', chart.width, height);
    const margin = lookReference(LOOKS.Kelvin, [0, 0, 0, 0], { x: 1.5, y: 1.5, width: chart.width, height });
    // In the margin the reference starts from a transparent picture, and the match must be exact.
    expect(pixels.at(1, 1)).toEqual(to255(margin));
    const inside = lookReference(LOOKS.Kelvin, toUnit(chart.colorAt(1, 0)), { x: 1.5, y: 5.5, width: chart.width, height });
    expect(worstPixel(pixels, () => to255(inside), [1], [5]).delta).toBeLessThanOrEqual(TOLERANCE);
  });

  it('blends its layers with the picture only, not with what lies beneath the box', async () => {
    // The box has the chart's own size, which leaves no margin for the black to show in.
    const box = Skia.XYWHRect(0, 0, chart.width, chart.height);
    const onBlack = await drawPixels(
      <>
        <Fill color="black" />
        <LookPicture look="Lark" image={chart.image} box={box} />
      </>,
      { width: chart.width, height: chart.height },
    );
    const alone = await drawLook('Lark', chart.width, chart.height);
    const worst = worstPixel(onBlack, (x, y) => alone.at(x, y), range(0, chart.width), range(0, chart.height));
    expect(worst.delta).toBe(0);
  });
});

describe('ColorMatrixChain', () => {
  // #cccccc is 204, or 0.8. Doubling gives 1.6, clamped to 1, and halving that gives 0.5, which is
  // 128; without the clamp it would come back to 204. Halving first gives 0.4 and doubling
  // restores 0.8, so 204 also shows that the order was kept.
  test.each([
    ['clamps after each step', [2, 0.5], 128],
    ['applies the first matrix first', [0.5, 2], 204],
  ])('%s', async (_, amounts, expected) => {
    const pixels = await drawPixels(
      <Fill color="#cccccc">
        <ColorMatrixChain matrices={amounts.map(brightness)} />
      </Fill>,
      { width: 1, height: 1 },
    );
    expect(pixels.at(0, 0)).toEqual([expected, expected, expected, 255]);
  });
});
