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

/** The looks' grid in a desktop's panel: this many to a row. */
export const GRID_COLUMNS = 3;
/** Room under a grid thumbnail for its name. */
export const GRID_LABEL_HEIGHT = 22;

export interface LookGridCell {
  /** A cell's width: the panel's share for one column. */
  width: number;
  /** A cell's height: its thumbnail and the name under it. */
  height: number;
  /** The thumbnail, in the picture's shape, within a square the cell leaves for it. */
  thumbnail: { width: number; height: number };
}

/**
 * A grid cell of the looks for a panel `panelWidth` wide and a picture of `picture`'s shape: a
 * wide picture gets short thumbnails and so more rows in view, a tall one narrow thumbnails.
 */
export function lookGridCell(panelWidth: number, picture: { width: number; height: number } | null, gap: number): LookGridCell {
  const width = Math.floor((panelWidth - gap) / GRID_COLUMNS);
  const side = Math.max(1, width - gap);
  const aspect = picture && picture.width > 0 && picture.height > 0 ? picture.width / picture.height : 1;
  const thumbnail = aspect >= 1 ? { width: side, height: Math.round(side / aspect) } : { width: Math.round(side * aspect), height: side };
  return { width, height: thumbnail.height + GRID_LABEL_HEIGHT + gap, thumbnail };
}
