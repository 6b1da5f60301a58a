import type { CollageLayout } from '../../models/collage-store';

const row = (...sizes: number[]): CollageLayout => Object.freeze({ direction: 'row', sizes: Object.freeze(sizes) });
const column = (...sizes: number[]): CollageLayout => Object.freeze({ direction: 'column', sizes: Object.freeze(sizes) });

/**
 * The layouts offered for each number of photos, the most usual first (it is the one a new
 * collage opens with). A "row" layout stacks horizontal strips top to bottom; a "column"
 * layout sets vertical strips side by side. No two layouts of a count look alike.
 */
export const COLLAGE_LAYOUTS: Readonly<Record<number, readonly CollageLayout[]>> = Object.freeze({
  1: Object.freeze([row(1)]),
  2: Object.freeze([row(2), column(2)]),
  3: Object.freeze([row(1, 2), column(1, 2), row(2, 1), column(2, 1), row(3), column(3)]),
  4: Object.freeze([row(2, 2), row(1, 3), column(1, 3), row(3, 1), column(3, 1), row(1, 2, 1), column(1, 2, 1), row(4), column(4)]),
  5: Object.freeze([row(2, 3), row(3, 2), column(2, 3), column(3, 2), row(2, 1, 2), column(2, 1, 2), row(1, 2, 2), column(1, 2, 2)]),
});

/** The layouts for `count` photos; none for a count the collage cannot hold. */
export function layoutsForPhotoCount(count: number): readonly CollageLayout[] {
  return COLLAGE_LAYOUTS[count] ?? [];
}
