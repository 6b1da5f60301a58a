import { getScaleValueFromWidthPer } from './scale';

/** Margins and paddings, as shares of the screen width. */
export const spacing = {
  none: 0,
  tiny: getScaleValueFromWidthPer('1%'),
  smaller: getScaleValueFromWidthPer('2%'),
  small: getScaleValueFromWidthPer('3%'),
  medium: getScaleValueFromWidthPer('5%'),
  mediumPlus: getScaleValueFromWidthPer('7%'),
  large: getScaleValueFromWidthPer('9%'),
  huge: getScaleValueFromWidthPer('10%'),
  massive: getScaleValueFromWidthPer('12%'),
} as const;
