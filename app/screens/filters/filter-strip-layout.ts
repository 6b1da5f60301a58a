import { FILTER_NAMES, type FilterName } from '../../constants/filters';
import type { Box } from '../../imaging/contain-rect';

/** Each strip item is a fifth of the column wide. */
export function stripItemWidth(columnWidth: number): number {
  return columnWidth / 5;
}

/** Where the thumbnail starts, as a share of the item's height; the label sits under it. */
const THUMBNAIL_TOP = 0.15;
const LABEL_GAP = 4;

/**
 * Items drawn by one canvas. The strip is several screens wide; one canvas per item would
 * cost a browser a WebGL context each (it keeps only 16), one for all could pass a phone's
 * largest surface.
 */
export const ITEMS_PER_CANVAS = 9;

/** The strip's items in canvas-sized runs, in strip order. */
export function stripRuns(names: readonly FilterName[] = FILTER_NAMES): FilterName[][] {
  const runs: FilterName[][] = [];
  for (let i = 0; i < names.length; i += ITEMS_PER_CANVAS) runs.push(names.slice(i, i + ITEMS_PER_CANVAS));
  return runs;
}

/** The thumbnail of the item at `index` within its run: half the item's width and half its height. */
export function thumbnailBox(index: number, itemHeight: number, itemWidth: number): Box {
  return {
    x: index * itemWidth + itemWidth / 4,
    y: itemHeight * THUMBNAIL_TOP,
    width: itemWidth / 2,
    height: itemHeight / 2,
  };
}

/** Top of the label line, just under the thumbnail. */
export function labelTop(itemHeight: number): number {
  return itemHeight * THUMBNAIL_TOP + itemHeight / 2 + LABEL_GAP;
}
