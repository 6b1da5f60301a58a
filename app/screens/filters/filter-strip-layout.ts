import type { Box } from '../../imaging/contain-rect';

/** Each strip item is a fifth of the column wide. */
export function stripItemWidth(columnWidth: number): number {
  return columnWidth / 5;
}

/** Where the thumbnail starts, as a share of the item's height; the label sits under it. */
const THUMBNAIL_TOP = 0.15;
const LABEL_GAP = 4;

/** The thumbnail of the item at `index` in a row of items: half the item's width and half its height. */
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
