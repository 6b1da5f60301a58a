import type { Edit, EditSize } from '../../models/edit-document';
import type { Point } from '../overlay/drag-position';
import { filePointOf, pointAfterEdit, sizesAlong } from './placed-item-at';

/** Where a step shown on the file takes an item of an earlier overlay edit. */
export interface PlacedItemStep {
  /** How far its centre moves, in its edit's area points. */
  offset: Point;
  /** Its centre afterwards, in the file's pixels. */
  filePoint: Point;
}

const clampInto = (point: Point, size: EditSize): Point => ({
  x: Math.min(size.width, Math.max(0, point.x)),
  y: Math.min(size.height, Math.max(0, point.y)),
});

/**
 * Moves the centre (in the area points of edit `index`) of one of its items by `step` pixels as
 * the file shows them: later crops, turns and flips lie between the two, so a step to the right
 * on screen is the step right on the file, whatever it is in the area. The centre stays on the
 * file, as a dragged one stays on the picture.
 */
export function placedItemStep(edits: readonly Edit[], fileSize: EditSize, index: number, centre: Point, step: Point): PlacedItemStep | null {
  const edit = edits[index];
  if (edit?.kind !== 'overlay') return null;
  const stage = sizesAlong(edits, fileSize)[index + 1];
  const toStage = (point: Point) => ({ x: (point.x / edit.area.width) * stage.width, y: (point.y / edit.area.height) * stage.height });
  const onStage = toStage(centre);
  const shown = filePointOf(edits, fileSize, onStage, index);
  const filePoint = clampInto({ x: shown.x + step.x, y: shown.y + step.y }, fileSize);
  const back = pointAfterEdit(edits, fileSize, filePoint, index);
  if (!back) return null;
  return {
    offset: { x: ((back.x - onStage.x) / stage.width) * edit.area.width, y: ((back.y - onStage.y) / stage.height) * edit.area.height },
    filePoint,
  };
}

/** Whether the edits after `index` show its items mirrored (an odd number of flips): a turn shown clockwise is kept the other way. */
export function isMirroredAfter(edits: readonly Edit[], fileSize: EditSize, index: number): boolean {
  const middle = { x: fileSize.width / 2, y: fileSize.height / 2 };
  const [o, a, b] = [middle, { x: middle.x + 1, y: middle.y }, { x: middle.x, y: middle.y + 1 }].map((point) =>
    pointAfterEdit(edits, fileSize, point, index),
  );
  if (!o || !a || !b) return false;
  const cross = (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  return cross < 0;
}
