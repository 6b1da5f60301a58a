import { PixelRatio } from 'react-native';

import { dimensions } from './dimensions';

/** A share of the screen width written as text, such as "5%" or "2.5%". */
export type WidthPercent = string;

/** Turns "2.5%" into 2.5% of the screen width, snapped to the device's physical pixel grid. */
export function getScaleValueFromWidthPer(percent: WidthPercent): number {
  const value = parseFloat(percent);
  if (Number.isNaN(value)) {
    // A typo here would otherwise slip NaN into every layout that uses the size.
    throw new RangeError(`Not a percentage of the screen width: "${percent}"`);
  }
  return PixelRatio.roundToNearestPixel((dimensions.screenWidth * value) / 100);
}
