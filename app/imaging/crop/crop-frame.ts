// The crop frame as pure geometry. A frame lives in the pixels of the picture as currently
// turned, so it never depends on the screen; the view maps it on and off the screen.
// Every function is a worklet, so gestures can run it on the UI thread.

import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import type { QuarterTurns } from '../../models/edit-document';

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type FrameCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type FrameEdge = 'top' | 'bottom' | 'left' | 'right';

/** What a finger took hold of: a corner or an edge (resizes) or the inside (moves). */
export type FrameGrip = FrameCorner | FrameEdge | 'move';

const isEdge = (grip: FrameCorner | FrameEdge): grip is FrameEdge => {
  'worklet';
  return grip === 'top' || grip === 'bottom' || grip === 'left' || grip === 'right';
};

export type { QuarterTurns };

/** width / height of a locked frame; undefined is a free frame. */
export type FrameAspect = number | undefined;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

export function addQuarterTurn(turns: QuarterTurns, clockwise: boolean): QuarterTurns {
  'worklet';
  return ((turns + (clockwise ? 1 : 3)) % 4) as QuarterTurns;
}

/** The picture's size after the turns: an odd number of quarter turns swaps the sides. */
export function turnedSize(size: PixelSize, turns: QuarterTurns): PixelSize {
  'worklet';
  return turns % 2 === 1 ? { width: size.height, height: size.width } : { width: size.width, height: size.height };
}

/** Where a picture turned by `turns` to fill `box` is drawn before its turn: the shape swapped about the box's centre. */
export function unturnedBox(box: Box, turns: QuarterTurns): Box {
  const { width, height } = turnedSize(box, turns);
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** The whole picture for a free frame; otherwise the largest frame of the aspect, centred. */
export function largestFrame(bounds: PixelSize, aspect: FrameAspect): FrameRect {
  'worklet';
  if (!aspect) return { x: 0, y: 0, width: bounds.width, height: bounds.height };
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** The frame moved by (dx, dy), held inside the picture. */
export function moveFrame(start: FrameRect, dx: number, dy: number, bounds: PixelSize): FrameRect {
  'worklet';
  return {
    x: clamp(start.x + dx, 0, Math.max(0, bounds.width - start.width)),
    y: clamp(start.y + dy, 0, Math.max(0, bounds.height - start.height)),
    width: start.width,
    height: start.height,
  };
}

/**
 * A drag on one of the frame's handles: the frame as the drag began, the handle, how far the
 * finger went, the picture's size, the aspect a locked frame keeps and the shortest side it may get.
 */
type HandleDrag<Handle extends FrameCorner | FrameEdge> = [
  start: FrameRect,
  handle: Handle,
  dx: number,
  dy: number,
  bounds: PixelSize,
  aspect: FrameAspect,
  minSide: number,
];

/**
 * The frame with one edge dragged while the opposite edge stays put. A locked frame keeps its
 * aspect by growing or shrinking the other way about its middle; it stays inside the picture
 * and, where the picture allows, no side gets shorter than `minSide`.
 */
function resizeFrameByEdge(...[start, edge, dx, dy, bounds, aspect, minSide]: HandleDrag<FrameEdge>): FrameRect {
  'worklet';
  const across = edge === 'left' || edge === 'right';
  // Along: the side the edge moves; beside: the other side, which only a locked aspect changes.
  const startAlong = across ? start.width : start.height;
  const moved = edge === 'left' ? -dx : edge === 'right' ? dx : edge === 'top' ? -dy : dy;
  const anchor = edge === 'left' ? start.x + start.width : edge === 'right' ? start.x : edge === 'top' ? start.y + start.height : start.y;
  const room = edge === 'left' || edge === 'top' ? anchor : (across ? bounds.width : bounds.height) - anchor;
  const middle = across ? start.y + start.height / 2 : start.x + start.width / 2;
  const besideBound = across ? bounds.height : bounds.width;
  const besideRoom = 2 * Math.min(middle, besideBound - middle);
  // along / beside
  const shape = aspect ? (across ? aspect : 1 / aspect) : undefined;
  let along = startAlong + moved;
  let maxAlong = room;
  if (shape) maxAlong = Math.min(maxAlong, besideRoom * shape, besideBound * shape);
  const minAlong = shape ? Math.max(minSide, minSide * shape) : minSide;
  along = clamp(along, Math.min(minAlong, maxAlong), maxAlong);
  const beside = shape ? along / shape : across ? start.height : start.width;
  const besideStart = shape ? clamp(middle - beside / 2, 0, besideBound - beside) : across ? start.y : start.x;
  const alongStart = edge === 'left' || edge === 'top' ? anchor - along : anchor;
  return across
    ? { x: alongStart, y: besideStart, width: along, height: beside }
    : { x: besideStart, y: alongStart, width: beside, height: along };
}

/**
 * The frame with one corner dragged by (dx, dy) while the opposite corner stays put. A locked
 * frame keeps its aspect: the finger is followed along the frame's diagonal. The frame stays
 * inside the picture and, where the picture allows, no side gets shorter than `minSide`.
 */
export function resizeFrame(...[start, corner, dx, dy, bounds, aspect, minSide]: HandleDrag<FrameCorner | FrameEdge>): FrameRect {
  'worklet';
  if (isEdge(corner)) return resizeFrameByEdge(start, corner, dx, dy, bounds, aspect, minSide);
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const anchorX = left ? start.x + start.width : start.x;
  const anchorY = top ? start.y + start.height : start.y;
  const maxWidth = left ? anchorX : bounds.width - anchorX;
  const maxHeight = top ? anchorY : bounds.height - anchorY;
  const wantedWidth = (left ? -dx : dx) + start.width;
  const wantedHeight = (top ? -dy : dy) + start.height;

  let width: number;
  let height: number;
  if (aspect) {
    // Project the wanted size onto the diagonal (aspect, 1); then min size, then the picture's edges.
    let t = (wantedWidth * aspect + wantedHeight) / (aspect * aspect + 1);
    t = Math.max(t, minSide, minSide / aspect);
    t = Math.min(t, maxWidth / aspect, maxHeight);
    width = t * aspect;
    height = t;
  } else {
    width = clamp(wantedWidth, Math.min(minSide, maxWidth), maxWidth);
    height = clamp(wantedHeight, Math.min(minSide, maxHeight), maxHeight);
  }
  return { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height };
}

/**
 * The same part of the picture after a quarter turn. `bounds` is the picture's size before
 * the turn.
 */
export function turnFrame(frame: FrameRect, bounds: PixelSize, clockwise: boolean): FrameRect {
  'worklet';
  if (clockwise) {
    // A point (x, y) lands at (H - y, x).
    return { x: bounds.height - (frame.y + frame.height), y: frame.x, width: frame.height, height: frame.width };
  }
  // A point (x, y) lands at (y, W - x).
  return { x: frame.y, y: bounds.width - (frame.x + frame.width), width: frame.height, height: frame.width };
}

/** A width x height frame centred on (centreX, centreY), shrunk to fit and moved to lie inside. */
function placeFrame(width: number, height: number, centreX: number, centreY: number, bounds: PixelSize): FrameRect {
  'worklet';
  const fit = Math.min(1, bounds.width / width, bounds.height / height);
  const fittedWidth = width * fit;
  const fittedHeight = height * fit;
  return {
    x: clamp(centreX - fittedWidth / 2, 0, bounds.width - fittedWidth),
    y: clamp(centreY - fittedHeight / 2, 0, bounds.height - fittedHeight),
    width: fittedWidth,
    height: fittedHeight,
  };
}

/**
 * The frame after a quarter turn of the picture (`bounds` is its size before the turn). A
 * frame held to a ratio takes the largest size of that ratio the turned picture allows, so
 * turning never wears it down; a free frame keeps the part of the picture it held. Either
 * stays centred where the turned frame was, as far as the picture allows.
 */
export function frameAfterTurn(frame: FrameRect, bounds: PixelSize, clockwise: boolean, aspect: FrameAspect): FrameRect {
  'worklet';
  const turned = turnFrame(frame, bounds, clockwise);
  const boundsAfter = { width: bounds.height, height: bounds.width };
  const size = aspect ? largestFrame(boundsAfter, aspect) : turned;
  return placeFrame(size.width, size.height, turned.x + turned.width / 2, turned.y + turned.height / 2, boundsAfter);
}

/** The frame, given on the turned picture, as a rectangle of the source picture's pixels. */
export function frameToSource(frame: FrameRect, sourceSize: PixelSize, turns: QuarterTurns): FrameRect {
  'worklet';
  let rect = frame;
  for (let k = turns; k > 0; k -= 1) {
    rect = turnFrame(rect, turnedSize(sourceSize, k as QuarterTurns), false);
  }
  return rect;
}

function greatestCommonDivisor(a: number, b: number): number {
  'worklet';
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * The frame snapped to whole pixels inside the bounds. A frame locked to a ratio of whole
 * numbers comes out in exactly that ratio ("9:16" is 9k by 16k pixels), centred where the
 * frame was.
 */
export function wholePixelFrame(frame: FrameRect, bounds: PixelSize, ratio?: { width: number; height: number }): FrameRect {
  'worklet';
  let width = clamp(Math.round(frame.width), 1, bounds.width);
  let height = clamp(Math.round(frame.height), 1, bounds.height);
  if (ratio && Number.isInteger(ratio.width) && Number.isInteger(ratio.height) && ratio.width > 0 && ratio.height > 0) {
    const divisor = greatestCommonDivisor(ratio.width, ratio.height);
    const unitWidth = ratio.width / divisor;
    const unitHeight = ratio.height / divisor;
    // Half a pixel of slack absorbs float error in a frame that fills its side.
    const units = Math.floor(
      Math.min(
        (frame.width + 0.5) / unitWidth,
        (frame.height + 0.5) / unitHeight,
        bounds.width / unitWidth,
        bounds.height / unitHeight,
      ),
    );
    if (units >= 1) {
      width = units * unitWidth;
      height = units * unitHeight;
    }
  }
  const x = clamp(Math.round(frame.x + (frame.width - width) / 2), 0, bounds.width - width);
  const y = clamp(Math.round(frame.y + (frame.height - height) / 2), 0, bounds.height - height);
  return { x, y, width, height };
}

/**
 * Which part of the frame (both in screen points) a touch at (x, y) takes hold of. A corner
 * reaches `reach` points outwards and up to a third of the frame inwards; an edge as far
 * outwards and half as far in, so a small frame still has a middle to move it by.
 */
export function gripAt(x: number, y: number, frame: FrameRect, reach: number): FrameGrip | null {
  'worklet';
  const inwardX = Math.min(reach, frame.width / 3);
  const inwardY = Math.min(reach, frame.height / 3);
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  const nearLeft = x >= frame.x - reach && x <= frame.x + inwardX;
  const nearRight = x >= right - inwardX && x <= right + reach;
  const nearTop = y >= frame.y - reach && y <= frame.y + inwardY;
  const nearBottom = y >= bottom - inwardY && y <= bottom + reach;
  if (nearTop && nearLeft) return 'topLeft';
  if (nearTop && nearRight) return 'topRight';
  if (nearBottom && nearLeft) return 'bottomLeft';
  if (nearBottom && nearRight) return 'bottomRight';
  const edgeX = Math.min(reach / 2, frame.width / 4);
  const edgeY = Math.min(reach / 2, frame.height / 4);
  const alongX = x >= frame.x && x <= right;
  const alongY = y >= frame.y && y <= bottom;
  if (alongX && y >= frame.y - reach && y <= frame.y + edgeY) return 'top';
  if (alongX && y >= bottom - edgeY && y <= bottom + reach) return 'bottom';
  if (alongY && x >= frame.x - reach && x <= frame.x + edgeX) return 'left';
  if (alongY && x >= right - edgeX && x <= right + reach) return 'right';
  if (alongX && alongY) return 'move';
  return null;
}

/** The frame in screen points, for a picture drawn in `picture` at `pointsPerPixel`. */
export function frameOnScreen(frame: FrameRect, picture: { x: number; y: number }, pointsPerPixel: number): FrameRect {
  'worklet';
  return {
    x: picture.x + frame.x * pointsPerPixel,
    y: picture.y + frame.y * pointsPerPixel,
    width: frame.width * pointsPerPixel,
    height: frame.height * pointsPerPixel,
  };
}
