import { type Edit, type EditSize, overlayEditAt } from '../../models/edit-document';
import type { Point } from '../overlay/drag-position';
import { filePointOf, pointAfterEdit, sizesAlong } from './placed-item-at';

/** Where a step shown on the file takes an item of an earlier overlay edit. */
export interface PlacedItemStep {
  /** How far its centre moves, in its edit's area points. */
  offset: Point;
  /** Its centre afterwards, in the file's pixels. */
  filePoint: Point;
}

/**
 * How a step on the file is a step on the picture just after edit `index`: the later crops,
 * turns and flips move every point alike, so one pixel across and one down say it all.
 */
function stepBackThrough(edits: readonly Edit[], fileSize: EditSize, index: number): ((step: Point) => Point) | null {
  const middle = { x: fileSize.width / 2, y: fileSize.height / 2 };
  const [o, a, b] = [middle, { x: middle.x + 1, y: middle.y }, { x: middle.x, y: middle.y + 1 }].map((point) =>
    pointAfterEdit(edits, fileSize, point, index),
  );
  if (!o || !a || !b) return null;
  return ({ x, y }) => ({ x: (a.x - o.x) * x + (b.x - o.x) * y, y: (a.y - o.y) * x + (b.y - o.y) * y });
}

// A step never takes a centre farther off the file than it was; one off it may come back on.
function stayingOn(from: number, step: number, size: number): number {
  const to = from + step;
  if (step > 0) return Math.min(to, Math.max(from, size));
  if (step < 0) return Math.max(to, Math.min(from, 0));
  return to;
}

/**
 * Moves the centre (in the area points of edit `index`) of one of its items by `step` pixels as
 * the file shows them: later crops, turns and flips lie between the two, so a step to the right
 * on screen is the step right on the file, whatever it is in the area. The centre stays on the
 * file, as a dragged one stays on the picture.
 */
export function placedItemStep(edits: readonly Edit[], fileSize: EditSize, index: number, centre: Point, step: Point): PlacedItemStep | null {
  const edit = overlayEditAt(edits, index);
  const back = stepBackThrough(edits, fileSize, index);
  if (!edit || !back) return null;
  const stage = sizesAlong(edits, fileSize)[index + 1];
  const shown = filePointOf(edits, fileSize, { x: (centre.x / edit.area.width) * stage.width, y: (centre.y / edit.area.height) * stage.height }, index);
  const filePoint = { x: stayingOn(shown.x, step.x, fileSize.width), y: stayingOn(shown.y, step.y, fileSize.height) };
  const onStage = back({ x: filePoint.x - shown.x, y: filePoint.y - shown.y });
  return { offset: { x: (onStage.x / stage.width) * edit.area.width, y: (onStage.y / stage.height) * edit.area.height }, filePoint };
}

/** Whether the edits after `index` show its items mirrored (an odd number of flips): a turn shown clockwise is kept the other way. */
export function isMirroredAfter(edits: readonly Edit[], fileSize: EditSize, index: number): boolean {
  const back = stepBackThrough(edits, fileSize, index);
  if (!back) return false;
  const [a, b] = [back({ x: 1, y: 0 }), back({ x: 0, y: 1 })];
  return a.x * b.y - a.y * b.x < 0;
}
