import { getScaleValueFromWidthPer } from './scale';

export const statusBarHeight = getScaleValueFromWidthPer('11%');
