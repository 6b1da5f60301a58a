import { dragPositionOf, type DragPosition, type Point } from './drag-position';
import type { ItemBox } from './item-box';
import type { PixelSize } from '../pixel-budget';

/** The range of each axis of an item's shown offset. */
export interface OffsetBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * Every overlay item, on both axes: its centre stays inside the picture, so however far it
 * is pushed, part of it is shown and it can be taken hold of again. Turns and scales are
 * about the centre, so they never move it out.
 */
export function centreInsideBounds(picture: PixelSize, box: ItemBox): OffsetBounds {
  'worklet';
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  return { minX: -centreX, maxX: picture.width - centreX, minY: -centreY, maxY: picture.height - centreY };
}

/** One axis of the shown offset: the position limited to the range. */
export function boundOffset(value: number, min: number, max: number): number {
  'worklet';
  // A range turned inside out (a picture not laid out yet) holds the item at its low end.
  return Math.max(min, Math.min(value, Math.max(min, max)));
}

/**
 * What is drawn and rendered. The stored position is never bounded, so a finger that went
 * beyond a bound must come back the whole way before the item moves again.
 */
export function shownOffset(position: DragPosition, bounds: OffsetBounds): Point {
  'worklet';
  const at = dragPositionOf(position);
  return { x: boundOffset(at.x, bounds.minX, bounds.maxX), y: boundOffset(at.y, bounds.minY, bounds.maxY) };
}
