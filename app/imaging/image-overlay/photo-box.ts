import type { PixelSize } from '../pixel-budget';
import { type ItemBox, topLeftBox } from '../overlay/item-box';

/**
 * The added photo's box: the size percentage of the capture area's width by the same
 * percentage of its height, at the top-left corner, so a bigger size grows it rightwards and
 * downwards from the same origin.
 */
export function photoBox(sizePercent: number, area: PixelSize): ItemBox {
  return topLeftBox((area.width * sizePercent) / 100, (area.height * sizePercent) / 100);
}
