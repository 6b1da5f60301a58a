import { PixelRatio } from 'react-native';

import type { ColumnSize } from './column';

/** A share of the column's width written as text, such as "5%" or "2.5%". */
export type WidthPercent = string;

/** "2.5%" of a width, snapped to the device's physical pixel grid. */
export function shareOfWidth(width: number, percent: WidthPercent): number {
  const value = parseFloat(percent);
  if (Number.isNaN(value)) {
    // A typo here would otherwise slip NaN into every layout that uses the size.
    throw new RangeError(`Not a percentage of the screen width: "${percent}"`);
  }
  return PixelRatio.roundToNearestPixel((width * value) / 100);
}

const steps = <K extends string>(width: number, table: Record<K, WidthPercent>) =>
  Object.fromEntries(Object.entries(table).map(([key, share]) => [key, shareOfWidth(width, share as WidthPercent)])) as Record<
    K,
    number
  >;

/** Every scaled size of the theme for a column: margins, type sizes, line heights, status bar. */
export function themeSizes(column: ColumnSize) {
  const { width } = column;
  return {
    dimensions: { screenWidth: width, screenHeight: column.height },
    scale: (percent: WidthPercent) => shareOfWidth(width, percent),
    spacing: {
      none: 0,
      ...steps(width, {
        tiny: '1%',
        smaller: '2%',
        small: '3%',
        medium: '5%',
        mediumPlus: '7%',
        large: '9%',
        huge: '10%',
        massive: '12%',
      }),
    },
    fontSize: steps(width, {
      tiny: '2%',
      smaller: '3%',
      small: '4%',
      medium: '5%',
      mediumPlus: '6%',
      large: '7%',
      huge: '8%',
      massive: '11%',
    }),
    lineHeight: steps(width, {
      tiny: '2.5%',
      smaller: '3.5%',
      small: '4.5%',
      medium: '5.5%',
      mediumPlus: '6.5%',
      large: '7.5%',
      huge: '8.5%',
      massive: '11.5%',
    }),
    statusBarHeight: shareOfWidth(width, '11%'),
  } as const;
}

export type ThemeSizes = ReturnType<typeof themeSizes>;
