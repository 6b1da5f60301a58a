/**
 * The value as the slider package is given it. The package reads 0 as "no value" and puts the
 * thumb at the minimum, so a range below zero (straighten, rotate) drew 0 at its far left and
 * the next touch of the thumb took the minimum. The smallest positive number shows and steps
 * as 0.
 */
export function valueForSlider(value: number, minimumValue: number): number {
  return value === 0 && minimumValue < 0 ? Number.MIN_VALUE : value;
}
