/*
 * Checks the color matrices against worked-out colors, and checks that fusing a chain of them
 * leaves its result unchanged. Colors go through applyColorMatrix, which clamps, so the expected
 * values are clamped colors too. Chains run through the same function step by step, which makes
 * the unfused chain the reference for the fused one. The looks supply real chains, and a few
 * made-up ones pin down when a clamp has to stay.
 */
import { LOOKS } from '../constants/looks';
import {
  applyColorMatrix,
  FILTER_FUNCTIONS,
  brightness,
  concatColorMatrices,
  contrast,
  fuseUnclampedSteps,
  grayscale,
  hueRotate,
  IDENTITY_MATRIX,
  saturate,
  sepia,
  type ColorMatrix,
  type UnitRgba,
} from './color-matrix';

const expectColor = (actual: UnitRgba, expected: UnitRgba) =>
  actual.forEach((channel, i) => expect(channel).toBeCloseTo(expected[i], 4));

describe('W3C filter function matrices', () => {
  test.each<[string, ColorMatrix]>([
    ['brightness(1)', brightness(1)],
    ['contrast(1)', contrast(1)],
    ['saturate(1)', saturate(1)],
    ['sepia(0)', sepia(0)],
    ['grayscale(0)', grayscale(0)],
    ['hue-rotate(0deg)', hueRotate(0)],
    ['hue-rotate(360deg)', hueRotate(360)],
  ])('%s changes nothing', (_, matrix) => {
    // Not compared exactly: the sine of a full turn in radians comes out as a tiny non-zero
    // number.
    matrix.forEach((value, i) => expect(value).toBeCloseTo(IDENTITY_MATRIX[i], 10));
  });

  // Expected values worked out by hand from the Filter Effects definitions.
  test.each<[string, ColorMatrix, UnitRgba, UnitRgba]>([
    ['brightness(0.5) halves', brightness(0.5), [1, 0.5, 0.2, 1], [0.5, 0.25, 0.1, 1]],
    ['brightness(2) clamps at white', brightness(2), [0.8, 0.4, 0, 1], [1, 0.8, 0, 1]],
    ['contrast(0) is mid gray', contrast(0), [1, 0, 0.3, 1], [0.5, 0.5, 0.5, 1]],
    ['contrast(2) spreads from the middle', contrast(2), [0.75, 0.25, 0.5, 1], [1, 0, 0.5, 1]],
    ['grayscale(1) of red is its luminance', grayscale(1), [1, 0, 0, 1], [0.2126, 0.2126, 0.2126, 1]],
    ['grayscale(2) is grayscale(1)', grayscale(2), [0, 1, 0, 1], [0.7152, 0.7152, 0.7152, 1]],
    ['saturate(0) of green', saturate(0), [0, 1, 0, 1], [0.715, 0.715, 0.715, 1]],
    ['saturate(2) pushes red from gray', saturate(2), [1, 0, 0, 1], [1, 0, 0, 1]],
    ['sepia(1) of white', sepia(1), [1, 1, 1, 1], [1, 1, 0.937, 1]],
    ['sepia(1) of blue', sepia(1), [0, 0, 1, 1], [0.189, 0.168, 0.131, 1]],
    ['hue-rotate keeps gray', hueRotate(123), [0.4, 0.4, 0.4, 1], [0.4, 0.4, 0.4, 1]],
    ['hue-rotate(180deg) of red', hueRotate(180), [1, 0, 0, 1], [0, 0.426, 0.426, 1]],
    ['alpha passes through', contrast(1.5), [0.5, 0.5, 0.5, 0.25], [0.5, 0.5, 0.5, 0.25]],
  ])('%s', (_, matrix, input, expected) => {
    expectColor(applyColorMatrix(matrix, input), expected);
  });

  // Entry 4 is the red row's translation: 0.5 - 0.5 * 0.5 = 0.25. On a 0..255 scale it would be
  // 63.75.
  it('keeps the translation in 0..1 units, as Skia reads it', () => {
    expect(contrast(0.5)[4]).toBeCloseTo(0.25, 10);
  });
});

describe('fuseUnclampedSteps', () => {
  const levels = [0, 0.1, 0.35, 0.5, 0.8, 1];
  const colors: UnitRgba[] = levels.flatMap((r) => levels.flatMap((g) => levels.map((b) => [r, g, b, 1] as const)));
  const run = (chain: readonly ColorMatrix[], color: UnitRgba) => chain.reduce<UnitRgba>((c, m) => applyColorMatrix(m, c), color);

  // Looks with fewer than two filters have nothing to fuse.
  test.each(Object.entries(LOOKS).filter(([, look]) => look.filters.length > 1))(
    "%s's fused chain gives what its steps give one by one",
    (_, look) => {
      const chain = look.filters.map(([name, amount]) => FILTER_FUNCTIONS[name](amount));
      const fused = fuseUnclampedSteps(chain);
      for (const color of colors) expectColor(run(fused, color), run(chain, color));
    },
  );

  // In the first chain brightness(1.15) does pass 1 (0.875 * 1.15 = 1.00625), but as the last step
  // it takes the pending product with it, so one matrix remains. In the third, contrast(0.5)
  // narrows the range to 0.25..0.75, so brightness(1.3) peaks at 0.975 and fuses.
  test.each<[string, ColorMatrix[], number]>([
    ['steps that stay within range become one', [contrast(0.75), saturate(0.85), brightness(1.15)], 1],
    ['a step that can overflow keeps its clamp', [brightness(2), brightness(0.5)], 2],
    ['a step fed by a narrowed range may still fuse', [contrast(0.5), brightness(1.3), brightness(0.5)], 1],
  ])('%s', (_, chain, length) => {
    expect(fuseUnclampedSteps(chain)).toHaveLength(length);
  });

  // The outer matrix is the first argument, the reverse of chain order. Sepia keeps this color
  // within 0..1, so the missing clamp between the two makes no difference.
  it('multiplies matrices in application order', () => {
    const color: UnitRgba = [0.2, 0.4, 0.6, 1];
    expectColor(applyColorMatrix(concatColorMatrices(contrast(0.5), sepia(1)), color), run([sepia(1), contrast(0.5)], color));
  });
});
