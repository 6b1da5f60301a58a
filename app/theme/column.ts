/** A phone's proportions, width to height: the shape of the app's column on a wider window. */
export const PHONE_COLUMN_RATIO = 9 / 16;

/** The share of the column's height a work area takes on most screens. */
export const WORK_AREA_SHARE = 0.65;

export interface ColumnSize {
  width: number;
  height: number;
}

/**
 * Where the app lays itself out in a window. A window of a phone's shape (or narrower) is the
 * column itself, so phones keep their layout; a wider one (a desktop, a phone on its side)
 * holds a centred column of phone proportions that takes its full height, so every screen
 * keeps the shape its layout was made for.
 */
export function columnFor(window: ColumnSize): ColumnSize {
  const width = Math.max(0, window.width);
  const height = Math.max(0, window.height);
  if (width <= height * PHONE_COLUMN_RATIO) return { width, height };
  return { width: Math.round(height * PHONE_COLUMN_RATIO), height };
}
