import type { AdjustEdit, EditSize } from '../../models/edit-document';
import type { Point } from '../overlay/drag-position';
import { type EditGeometry, sameSize } from './edit-geometry';

// Each flip mirrors the picture about its centre; a mirror is its own inverse.
const flipped = (steps: AdjustEdit['steps'], point: Point, size: EditSize): Point => {
  let { x, y } = point;
  for (const step of steps) {
    if (step.flipX === '180') y = size.height - y;
    if (step.flipY === '180') x = size.width - x;
  }
  return { x, y };
};

/** The flips' points; the adjustments keep the size. */
export const adjustGeometry: EditGeometry<AdjustEdit> = {
  sizeAfter: sameSize,
  pointBefore: (edit, point, size) => flipped([...edit.steps].reverse(), point, size),
  pointAfter: (edit, point, size) => flipped(edit.steps, point, size),
};
