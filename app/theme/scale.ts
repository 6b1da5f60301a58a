import { shareOfWidth, type WidthPercent } from './sizes';
import { startUpSizes } from './start-up-sizes';

/** Turns "2.5%" into 2.5% of the column's width at start-up, snapped to the physical pixel grid. */
export function getScaleValueFromWidthPer(percent: WidthPercent): number {
  return shareOfWidth(startUpSizes.dimensions.screenWidth, percent);
}
