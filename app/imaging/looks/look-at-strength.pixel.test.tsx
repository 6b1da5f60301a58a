/*
 * Draws a small chart through looks at various strengths and checks the pixels against the
 * arithmetic of a mix. The drawings under test go through `LookAtStrength`; `LookPicture` on its
 * own supplies the two ends, the plain picture and the full look. Pixels are premultiplied and
 * then paired by their place in row order, so two compared drawings must have the same size. They
 * share one chart, area and box.
 */
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { Skia } from '@shopify/react-native-skia/lib/module/skia';

import { letGradientsTakeSandboxColors } from '../../../test/helpers/canvaskit-realm';
import { colorChart } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import type { Pixels } from '../../../test/helpers/pixels';
import type { FilterName } from '../../constants/filters';
import { LookAtStrength } from './look-at-strength';
import { LookPicture } from './look-picture';

letGradientsTakeSandboxColors();

const chart = colorChart(6);
// A taller area than the chart: the fitted picture leaves transparent margins the layers cover.
const AREA = { width: chart.width, height: chart.height + 6 };
const box = Skia.XYWHRect(0, 0, AREA.width, AREA.height);

/**
 * `undefined` is accepted so that the missing strength can be drawn too.
 */
const drawAt = (look: FilterName, strength: number | undefined) =>
  drawPixels(<LookAtStrength look={look} strength={strength} image={chart.image} box={box} />, AREA);
const drawFull = (look: FilterName) => drawPixels(<LookPicture look={look} image={chart.image} box={box} />, AREA);

/** Every pixel as premultiplied channels, so transparent margins compare by what they add. */
function premultiplied(pixels: Pixels): number[][] {
  const out: number[][] = [];
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      const [r, g, b, a] = pixels.at(x, y);
      // Color (200, 100, 0) at alpha 51 becomes (40, 20, 0, 51). At alpha 0 the color drops out,
      // whatever was read back for it.
      out.push([(r * a) / 255, (g * a) / 255, (b * a) / 255, a]);
    }
  }
  return out;
}

/** The largest channel difference between two drawings of the same size. */
function largestDifference(a: Pixels, b: Pixels): number {
  const pa = premultiplied(a);
  const pb = premultiplied(b);
  return Math.max(...pa.flatMap((pixel, i) => pixel.map((v, c) => Math.abs(v - pb[i][c]))));
}

// Plain and filtered alone, layers before, after and both, gradients and solid fills.
const LOOKS_AT_STRENGTH: FilterName[] = ['Inkwell', 'Clarendon', 'Rise', 'Kelvin', 'Toaster', 'Xpro2'];

describe('LookAtStrength', () => {
  test.each(LOOKS_AT_STRENGTH)('%s at 0 is the picture and at 100 the look, pixel for pixel', async (look) => {
    const [none, plain, full, whole] = await Promise.all([
      drawAt(look, 0),
      drawFull('Normal'),
      drawAt(look, 100),
      drawFull(look),
    ]);
    // An exact zero can be asked for because both ends return a single `LookPicture` before any
    // mix layer is built.
    expect(largestDifference(none, plain)).toBe(0);
    expect(largestDifference(full, whole)).toBe(0);
    // Otherwise the two ends would prove nothing about the mix between them.
    expect(largestDifference(plain, whole)).toBeGreaterThan(20);
  });

  test.each(LOOKS_AT_STRENGTH.flatMap((look) => [25, 50, 80].map((strength) => [look, strength] as const)))(
    '%s at %i mixes the look over the picture by that fraction',
    async (look, strength) => {
      const [mixed, plain, whole] = await Promise.all([drawAt(look, strength), drawFull('Normal'), drawFull(look)]);
      // Dividing by 100 agrees with `lookMix` only while the slider's range runs from 0 to 100. At
      // 25, a channel of 200 in the picture and 100 in the look should give 200 × 0.75 + 100 ×
      // 0.25 = 175, so 173 to 177 passes.
      const f = strength / 100;
      const p = premultiplied(plain);
      const w = premultiplied(whole);
      const m = premultiplied(mixed);
      // Two 8-bit layers and the read-back each round once.
      const misses = m.filter((pixel, i) => pixel.some((v, c) => Math.abs(v - (p[i][c] * (1 - f) + w[i][c] * f)) > 2));
      // Comparing lists instead of counts makes a failure print the pixels that missed.
      expect(misses).toEqual([]);
    },
  );

  it('mixes with the picture only, not with what lies beneath the box', async () => {
    const [onWhite, alone] = await Promise.all([
      drawPixels(
        <>
          <Fill color="white" />
          <LookAtStrength look="Kelvin" strength={50} image={chart.image} box={box} />
        </>,
        AREA,
      ),
      drawAt('Kelvin', 50),
    ]);
    // The mix drawn alone, then put down on white as any drawing is.
    const a = premultiplied(alone);
    const o = premultiplied(onWhite);
    const misses = o.filter((pixel, i) => {
      // White shows through by what the mix leaves uncovered. At alpha 51 the cover is 0.2, so a
      // premultiplied channel of 30 should read 30 + 255 × 0.8 = 234. The result's alpha is 255
      // throughout, as the white is opaque.
      const cover = a[i][3] / 255;
      return pixel.some((v, c) => Math.abs(v - (c === 3 ? 255 : a[i][c] + 255 * (1 - cover))) > 2);
    });
    expect(misses).toEqual([]);
  });

  test.each([
    ['missing', undefined],
    ['not a number', Number.NaN],
    ['above the range', 250],
  ])('a strength %s draws the full look', async (_, strength) => {
    // `lookMix` returns 1 for the first two and clamps 250 to the top of the range, so all three
    // take the branch without a mix.
    const [drawn, whole] = await Promise.all([drawAt('Clarendon', strength), drawFull('Clarendon')]);
    expect(largestDifference(drawn, whole)).toBe(0);
  });

  it('"Normal" at any strength is the picture, pixel for pixel', async () => {
    const plain = await drawFull('Normal');
    // 33 and 50 are the telling ones: without the early return for "Normal" they would go through
    // the two mix layers and could pick up rounding.
    const drawn = await Promise.all([0, 33, 50, 100].map((strength) => drawAt('Normal', strength)));
    expect(drawn.map((pixels) => largestDifference(pixels, plain))).toEqual([0, 0, 0, 0]);
  });

  it('a strength below the range draws the picture', async () => {
    // -30 is clamped to the bottom of the range, which gives a mix of 0.
    const [drawn, plain] = await Promise.all([drawAt('Clarendon', -30), drawFull('Normal')]);
    expect(largestDifference(drawn, plain)).toBe(0);
  });
});
