import { dragPositionOf, type DragPosition, type Point } from './drag-position';

/** The upper bound of each axis of an item's shown offset; null leaves that axis free. */
export interface OffsetBounds {
  x: number | null;
  y: number | null;
}

/**
 * Sticker, emoji and added photo: both axes run from 0 to the canvas width. The vertical
 * bound is the width too, not the height, and neither bound is reduced by the item's size.
 */
export function canvasWidthBounds(width: number): OffsetBounds {
  'worklet';
  return { x: width, y: width };
}

/** The text: free sideways, down to the canvas width. */
export function verticalWidthBound(width: number): OffsetBounds {
  'worklet';
  return { x: null, y: width };
}

/** One axis of the shown offset: the position limited to 0 … bound. */
export function boundOffset(value: number, bound: number | null): number {
  'worklet';
  if (bound === null) return value;
  // A bound below zero (never a real canvas) still shows 0, like a bound of 0.
  return Math.max(0, Math.min(value, bound));
}

/**
 * What is drawn and rendered. The stored position is never bounded, so a finger that went
 * beyond a bound must come back the whole way before the item moves again.
 */
export function shownOffset(position: DragPosition, bounds: OffsetBounds): Point {
  'worklet';
  const at = dragPositionOf(position);
  return { x: boundOffset(at.x, bounds.x), y: boundOffset(at.y, bounds.y) };
}
