import { type Edit, type EditSize, isOverlayEdit, overlayEditAt, type OverlayEdit, type PlacedItem } from '../../models/edit-document';
import type { Box } from '../contain-rect';
import type { Point } from '../overlay/drag-position';
import type { ItemBox } from '../overlay/item-box';
import { isPointOnItem } from '../overlay/point-on-item';
import { toLocal, type ZoomView } from '../view-zoom';
import { geometryOf } from './edit-geometries';

/** One item of one overlay edit of a document. */
export interface PlacedItemRef {
  /** The overlay edit's place in the list of edits. */
  edit: number;
  /** The item's place in that edit (later ones lie on top). */
  item: number;
}

/** The item a reference names and the overlay edit it lies in; null where there is none. */
export function placedItemOfRef(edits: readonly Edit[], ref: PlacedItemRef): { edit: OverlayEdit; item: PlacedItem } | null {
  const edit = overlayEditAt(edits, ref.edit);
  const item = edit?.items[ref.item];
  return edit && item ? { edit, item } : null;
}

/**
 * The boxes of an overlay edit's items before their transforms, in its area's points (emoji and
 * text come from their laid-out lines); undefined while they are not known.
 */
export type ItemBoxesOf = (editIndex: number) => readonly ItemBox[] | undefined;


/** The file's size before the edit, from its size after it. */
const sizeBeforeEdit = (edit: Edit, after: EditSize): EditSize => geometryOf(edit).sizeBefore?.(edit, after) ?? after;

const inside = (point: Point, size: EditSize) => point.x >= 0 && point.y >= 0 && point.x <= size.width && point.y <= size.height;

/** The file's size before each edit and after the last, oldest first, from the size after the last. */
export function sizesAlong(edits: readonly Edit[], fileSize: EditSize): EditSize[] {
  const sizes: EditSize[] = [fileSize];
  for (let at = edits.length - 1; at >= 0; at -= 1) sizes.unshift(sizeBeforeEdit(edits[at], sizes[0]));
  return sizes;
}

/**
 * A point of the file (the picture after every edit), in the pixels of the picture just after
 * edit `index`: back through every later edit. Null where that point was cut away on the way
 * (never for a point of the file itself: a crop keeps what lies in its frame).
 */
export function pointAfterEdit(edits: readonly Edit[], fileSize: EditSize, filePoint: Point, index: number): Point | null {
  const sizes = sizesAlong(edits, fileSize);
  let point = filePoint;
  for (let at = edits.length - 1; at > index; at -= 1) {
    const edit = edits[at];
    if (!inside(point, sizes[at + 1])) return null;
    point = geometryOf(edit).pointBefore?.(edit, point, sizes[at]) ?? point;
  }
  return inside(point, sizes[index + 1]) ? point : null;
}

/** A point of the picture just after edit `index`, in the file's pixels: forward through every later edit. */
export function filePointOf(edits: readonly Edit[], fileSize: EditSize, point: Point, index: number): Point {
  const sizes = sizesAlong(edits, fileSize);
  let at = point;
  for (let next = index + 1; next < edits.length; next += 1) {
    const edit = edits[next];
    at = geometryOf(edit).pointAfter?.(edit, at, sizes[next]) ?? at;
  }
  return at;
}

/** A point of the work area on screen (as a tap reports it), in the file's pixels; null off the picture. */
export function filePointOfTap(onScreen: Point, view: ZoomView, fit: Box, fileSize: EditSize): Point | null {
  if (!(fit.width > 0) || !(fit.height > 0)) return null;
  const local = toLocal(view, onScreen);
  const point = { x: ((local.x - fit.x) / fit.width) * fileSize.width, y: ((local.y - fit.y) / fit.height) * fileSize.height };
  return inside(point, fileSize) ? point : null;
}

/** A point of the file's pixels where the picture lies fitted at `fit` in the work area, before any zoom. */
export function areaPointOf(filePoint: Point, fit: Box, fileSize: EditSize): Point {
  return { x: fit.x + (filePoint.x / fileSize.width) * fit.width, y: fit.y + (filePoint.y / fileSize.height) * fit.height };
}

const toArea = (point: Point, size: EditSize, edit: OverlayEdit): Point => ({
  x: (point.x / size.width) * edit.area.width,
  y: (point.y / size.height) * edit.area.height,
});

/**
 * The placed item that lies on top at a point of the file, if any: later edits lie over earlier
 * ones, and a later item over an earlier one of the same edit. Only what the file shows counts:
 * an item a crop cut away, or the part of one past the picture's edge, is not there.
 */
export function placedItemAt(edits: readonly Edit[], fileSize: EditSize, filePoint: Point, boxesOf: ItemBoxesOf): PlacedItemRef | null {
  const sizes = sizesAlong(edits, fileSize);
  for (let index = edits.length - 1; index >= 0; index -= 1) {
    const edit = edits[index];
    if (!isOverlayEdit(edit)) continue;
    const boxes = boxesOf(index);
    const point = boxes && pointAfterEdit(edits, fileSize, filePoint, index);
    if (!boxes || !point) continue;
    const inArea = toArea(point, sizes[index + 1], edit);
    for (let item = edit.items.length - 1; item >= 0; item -= 1) {
      const box = boxes[item];
      const { pose } = edit.items[item];
      if (box && isPointOnItem(inArea, box, pose.offset, pose.angle, pose.scale)) return { edit: index, item };
    }
  }
  return null;
}

/** The corners of an item as drawn, in its edit's area points. */
function itemCorners(box: ItemBox, pose: OverlayEdit['items'][number]['pose']): Point[] {
  const centre = { x: box.x + box.width / 2 + pose.offset.x, y: box.y + box.height / 2 + pose.offset.y };
  const theta = (pose.angle * Math.PI) / 180;
  const half = { x: (box.width * pose.scale) / 2, y: (box.height * pose.scale) / 2 };
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => {
    const dx = sx * half.x;
    const dy = sy * half.y;
    return { x: centre.x + dx * Math.cos(theta) - dy * Math.sin(theta), y: centre.y + dx * Math.sin(theta) + dy * Math.cos(theta) };
  });
}

/**
 * Where an item lies in the file, as the level rectangle around it cut to the file's edges
 * (in the file's pixels); null when nothing of it is left (a crop cut it away).
 */
export function placedItemRect(
  edits: readonly Edit[],
  fileSize: EditSize,
  ref: PlacedItemRef,
  box: ItemBox,
): Box | null {
  const placed = placedItemOfRef(edits, ref);
  if (!placed) return null;
  const { edit, item } = placed;
  const size = sizesAlong(edits, fileSize)[ref.edit + 1];
  const corners = itemCorners(box, item.pose).map((corner) =>
    filePointOf(edits, fileSize, { x: (corner.x / edit.area.width) * size.width, y: (corner.y / edit.area.height) * size.height }, ref.edit),
  );
  const left = Math.max(0, Math.min(...corners.map((c) => c.x)));
  const top = Math.max(0, Math.min(...corners.map((c) => c.y)));
  const right = Math.min(fileSize.width, Math.max(...corners.map((c) => c.x)));
  const bottom = Math.min(fileSize.height, Math.max(...corners.map((c) => c.y)));
  if (right <= left || bottom <= top) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}
