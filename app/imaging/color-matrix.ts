import type { FilterFunctionName } from '../constants/looks';

/**
 * The W3C Filter Effects color functions as 4x5 matrices, row-major, in the layout Skia's
 * matrix color filter takes: one row per output channel (r, g, b, a), four input weights and
 * a translation in 0..1 units. Skia applies them to unpremultiplied colors and clamps the
 * result to [0, 1], as a browser does after each filter function.
 */
export type ColorMatrix = readonly number[];

/** RGBA in 0..1, unpremultiplied. */
export type UnitRgba = readonly [number, number, number, number];

type Rgb3x3 = readonly [number, number, number, number, number, number, number, number, number];

function fromRgb(m: Rgb3x3, translation = 0): ColorMatrix {
  return [
    m[0], m[1], m[2], 0, translation,
    m[3], m[4], m[5], 0, translation,
    m[6], m[7], m[8], 0, translation,
    0, 0, 0, 1, 0,
  ];
}

const clampUnit = (amount: number) => Math.min(1, Math.max(0, amount));
const atLeastZero = (amount: number) => Math.max(0, amount);

export const IDENTITY_MATRIX: ColorMatrix = fromRgb([1, 0, 0, 0, 1, 0, 0, 0, 1]);

export function brightness(amount: number): ColorMatrix {
  const a = atLeastZero(amount);
  return fromRgb([a, 0, 0, 0, a, 0, 0, 0, a]);
}

export function contrast(amount: number): ColorMatrix {
  const a = atLeastZero(amount);
  return fromRgb([a, 0, 0, 0, a, 0, 0, 0, a], 0.5 - 0.5 * a);
}

// A 3x3 color matrix `s` of the way from `target` to the identity: 0 gives the target, 1 leaves colors as they are.
function fromTowardsIdentity(target: Rgb3x3, s: number): ColorMatrix {
  return fromRgb(target.map((value, i) => value + ((i % 4 === 0 ? 1 : 0) - value) * s) as number[] as [...Rgb3x3]);
}

// What each keeps of red, green and blue at its full strength, row by row.
const LUMA_BT601: Rgb3x3 = [0.213, 0.715, 0.072, 0.213, 0.715, 0.072, 0.213, 0.715, 0.072];
const LUMA_BT709: Rgb3x3 = [0.2126, 0.7152, 0.0722, 0.2126, 0.7152, 0.0722, 0.2126, 0.7152, 0.0722];
const SEPIA: Rgb3x3 = [0.393, 0.769, 0.189, 0.349, 0.686, 0.168, 0.272, 0.534, 0.131];

export function saturate(amount: number): ColorMatrix {
  return fromTowardsIdentity(LUMA_BT601, atLeastZero(amount));
}

export function grayscale(amount: number): ColorMatrix {
  return fromTowardsIdentity(LUMA_BT709, 1 - clampUnit(amount));
}

export function sepia(amount: number): ColorMatrix {
  return fromTowardsIdentity(SEPIA, 1 - clampUnit(amount));
}

export function hueRotate(degrees: number): ColorMatrix {
  const radians = (degrees * Math.PI) / 180;
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return fromRgb([
    0.213 + c * 0.787 - s * 0.213, 0.715 - c * 0.715 - s * 0.715, 0.072 - c * 0.072 + s * 0.928,
    0.213 - c * 0.213 + s * 0.143, 0.715 + c * 0.285 + s * 0.14, 0.072 - c * 0.072 - s * 0.283,
    0.213 - c * 0.213 - s * 0.787, 0.715 - c * 0.715 + s * 0.715, 0.072 + c * 0.928 + s * 0.072,
  ]);
}

/** Amounts as CSS writes them: plain numbers, hue-rotate in degrees. */
export const FILTER_FUNCTIONS: Readonly<Record<FilterFunctionName, (amount: number) => ColorMatrix>> = {
  brightness,
  contrast,
  saturate,
  sepia,
  grayscale,
  'hue-rotate': hueRotate,
};

/** One matrix applied to one color, clamped to [0, 1] as the renderer does. */
export function applyColorMatrix(m: ColorMatrix, [r, g, b, a]: UnitRgba): UnitRgba {
  const row = (i: number) => clampUnit(m[i] * r + m[i + 1] * g + m[i + 2] * b + m[i + 3] * a + m[i + 4]);
  return [row(0), row(5), row(10), row(15)];
}

/** `outer` after `inner`, as one matrix (no clamping in between). */
export function concatColorMatrices(outer: ColorMatrix, inner: ColorMatrix): ColorMatrix {
  const result: number[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      let sum = col === 4 ? outer[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k += 1) sum += outer[row * 5 + k] * inner[k * 5 + col];
      result.push(sum);
    }
  }
  return result;
}

type Range = readonly [number, number];

/** The range of each output channel when every input channel varies within its range. */
function outputRanges(m: ColorMatrix, inputs: readonly Range[]): Range[] {
  return [0, 1, 2, 3].map((row) => {
    let lo = m[row * 5 + 4];
    let hi = lo;
    inputs.forEach(([from, to], k) => {
      const w = m[row * 5 + k];
      lo += Math.min(w * from, w * to);
      hi += Math.max(w * from, w * to);
    });
    return [lo, hi] as const;
  });
}

// Float rounding in the bounds must not stop an exact fusion.
const SLACK = 1e-9;

/**
 * The same chain with fewer matrices: where a step provably never leaves [0, 1] for any
 * color that can reach it, its clamp does nothing, so it is multiplied into the next step.
 * Each matrix left is one filter pass over every pixel; steps whose clamp can bite stay
 * separate, so the result is unchanged.
 */
export function fuseUnclampedSteps(chain: readonly ColorMatrix[]): ColorMatrix[] {
  const fused: ColorMatrix[] = [];
  let pending: ColorMatrix | null = null;
  let reach: Range[] = [[0, 1], [0, 1], [0, 1], [0, 1]];
  for (const matrix of chain) {
    const ranges = outputRanges(matrix, reach);
    const step: ColorMatrix = pending ? concatColorMatrices(matrix, pending) : matrix;
    if (ranges.every(([lo, hi]) => lo >= -SLACK && hi <= 1 + SLACK)) {
      pending = step;
      reach = ranges;
      continue;
    }
    fused.push(step);
    pending = null;
    reach = ranges.map(([lo, hi]) => [clampUnit(lo), clampUnit(hi)] as const);
  }
  if (pending) fused.push(pending);
  return fused;
}
