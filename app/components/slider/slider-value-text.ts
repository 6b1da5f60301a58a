const decimalsOf = (value: number) => (String(value).split('.')[1] ?? '').length;

/**
 * A slider's value as shown beside its label and read out: as many decimals as its step has
 * (a continuous slider shows whole numbers), then the unit, as in "12", "3.4" or "45°".
 */
export function sliderValueText(value: number, step: number, unit = ''): string {
  const decimals = step > 0 ? Math.min(decimalsOf(step), 10) : 0;
  // Number() folds "-0" into "0".
  const rounded = Number(value.toFixed(decimals));
  return `${rounded.toFixed(decimals)}${unit}`;
}
