export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  /** 0 is continuous: a key then moves a tenth of the range. */
  step: number;
}

const STEPS_BY_KEY: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
const TENTHS_BY_KEY: Record<string, number> = { PageUp: 1, PageDown: -1 };

const decimalsOf = (value: number) => (String(value).split('.')[1] ?? '').length;

/**
 * Where a key moves a slider: the arrows by one step, Page Up and Page Down by a tenth of the
 * range (on the step's grid), Home and End to the ends. Answers
 * null for any other key. Rounded to the step, so 0.2 steps never drift to 1.2000000000000002.
 */
export function valueAfterKey(key: string, value: number, { minimumValue, maximumValue, step }: SliderRange) {
  if (key === 'Home') return minimumValue;
  if (key === 'End') return maximumValue;
  const tenth = (maximumValue - minimumValue) / 10;
  const direction = STEPS_BY_KEY[key] ?? TENTHS_BY_KEY[key];
  if (!direction) return null;
  const stride =
    // A tenth on the step grid, a half step rounded up (0.9 in steps of 0.2 is 1).
    step > 0 ? (key in TENTHS_BY_KEY ? Math.max(1, Math.round(tenth / step + 1e-9)) * step : step) : tenth;
  const onGrid = step > 0 ? Math.round((value - minimumValue) / step) * step + minimumValue : value;
  const moved = Math.min(maximumValue, Math.max(minimumValue, onGrid + direction * stride));
  const decimals = Math.max(decimalsOf(minimumValue), decimalsOf(step > 0 ? step : stride));
  return Number(moved.toFixed(Math.min(decimals, 10)));
}
