import type { Edit, EditSize } from '../../models/edit-document';
import type { Point } from '../overlay/drag-position';
import type { PixelSize } from '../pixel-budget';

/**
 * How one kind of edit moves the picture's pixels: its size after, and how a point maps
 * through it and back. Kept apart from its drawing, so hit testing needs no GPU. Kinds that
 * move no pixel leave the mappings out.
 */
export interface EditGeometry<E extends Edit> {
  /** The file's size after the edit, from its size before. */
  sizeAfter(edit: E, before: PixelSize): PixelSize;
  /** The file's size before the edit, from its size after it; a kind that keeps the size leaves it out. */
  sizeBefore?(edit: E, after: PixelSize): PixelSize;
  /** A point of the picture after the edit, as the point of the picture `before` pixels large it came from. */
  pointBefore?(edit: E, point: Point, before: PixelSize): Point;
  /** A point of the picture `before` pixels large, as the point it is after the edit (maybe outside it). */
  pointAfter?(edit: E, point: Point, before: PixelSize): Point;
}

/** Whatever the edit does, the picture keeps its size. */
export const sameSize = (_edit: unknown, before: EditSize): EditSize => before;

/** The geometry of an edit that moves no pixel (a look, placed items, strokes). */
export const KEEPS_PIXELS: EditGeometry<Edit> = { sizeAfter: sameSize };
