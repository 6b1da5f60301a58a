import { ADJUST_AMOUNT_MAX, type AdjustKind } from '../../constants/adjust';
import { brightness, contrast, saturate, type ColorMatrix } from '../color-matrix';

// At the slider's end red gains half and blue loses half: a strong but still usable cast.
const TEMPERATURE_PER_UNIT = 0.5 / ADJUST_AMOUNT_MAX;

/**
 * Warms (positive) or cools (negative) by scaling red up and blue down, or the reverse.
 * Scaling rather than adding keeps black black and leaves green, and so most of the
 * brightness, alone.
 */
export function temperature(amount: number): ColorMatrix {
  const k = Math.max(-1, Math.min(1, amount * TEMPERATURE_PER_UNIT));
  return [
    1 + k, 0, 0, 0, 0,
    0, 1, 0, 0, 0,
    0, 0, 1 - k, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

export type ColorAdjustKind = Exclude<AdjustKind, 'Sharpen'>;

const MATRIX_OF: Readonly<Record<ColorAdjustKind, (amount: number) => ColorMatrix>> = {
  Brightness: brightness,
  Contrast: contrast,
  Saturate: saturate,
  Temperature: temperature,
};

/** The color matrix of every kind but Sharpen, which is a convolution. */
export function adjustmentMatrix(kind: ColorAdjustKind, amount: number): ColorMatrix {
  return MATRIX_OF[kind](amount);
}
