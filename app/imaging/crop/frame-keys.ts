import type { PixelSize } from '../pixel-budget';
import type { FrameAspect, FrameEdge, FrameRect } from './crop-frame';
import { moveFrameInside, resizeFrameInside } from './straighten';

const ARROWS: Record<string, { dx: number; dy: number }> = {
  ArrowLeft: { dx: -1, dy: 0 },
  ArrowRight: { dx: 1, dy: 0 },
  ArrowUp: { dx: 0, dy: -1 },
  ArrowDown: { dx: 0, dy: 1 },
};

// Sizing by keys holds the top left corner: Right and Down grow the frame, Left and Up shrink it.
const EDGE_OF: Record<string, FrameEdge> = { ArrowLeft: 'right', ArrowRight: 'right', ArrowUp: 'bottom', ArrowDown: 'bottom' };

export interface FrameKeyRoom {
  /** The picture's size as turned by quarters, before it is straightened. */
  size: PixelSize;
  degrees: number;
  aspect: FrameAspect;
  /** The shortest frame side, in pixels. */
  minSide: number;
  /** How far one press moves or sizes the frame, in pixels. */
  stride: number;
}

/**
 * Where an arrow key puts the crop frame: an arrow moves it a stride, with Shift it sizes it by
 * its right or bottom edge, always inside the picture. Null for any other key.
 */
export function frameAfterKey(frame: FrameRect, key: string, shift: boolean, room: FrameKeyRoom): FrameRect | null {
  const arrow = ARROWS[key];
  if (!arrow) return null;
  const dx = arrow.dx * room.stride;
  const dy = arrow.dy * room.stride;
  if (!shift) return moveFrameInside(frame, dx, dy, room.size, room.degrees);
  return resizeFrameInside(frame, EDGE_OF[key], dx, dy, room.size, room.degrees, room.aspect, room.minSide);
}
