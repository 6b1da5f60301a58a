import { getScaleValueFromWidthPer } from './scale';

export const fontSize = {
  tiny: getScaleValueFromWidthPer('2%'),
  smaller: getScaleValueFromWidthPer('3%'),
  small: getScaleValueFromWidthPer('4%'),
  medium: getScaleValueFromWidthPer('5%'),
  mediumPlus: getScaleValueFromWidthPer('6%'),
  large: getScaleValueFromWidthPer('7%'),
  huge: getScaleValueFromWidthPer('8%'),
  massive: getScaleValueFromWidthPer('11%'),
} as const;
