// The crop frame over a straightened picture. The picture (as turned by quarters) is turned
// further by a small angle about its centre; the frame stays level and lives in the pixels of
// the box around the turned picture, so at 0 degrees this is exactly the unstraightened frame.
// Every function is a worklet, so gestures can run it on the UI thread.

import type { PixelSize } from '../pixel-budget';
import {
  type FrameAspect,
  frameAfterTurn,
  largestFrame,
  type FrameCorner,
  type FrameEdge,
  type FrameRect,
  moveFrame,
  resizeFrame,
  turnFrame,
} from './crop-frame';

interface Point {
  x: number;
  y: number;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

const radians = (degrees: number) => {
  'worklet';
  return (degrees * Math.PI) / 180;
};

/** The box around a `size` picture turned by `degrees` (clockwise on screen). */
export function straightenedBounds(size: PixelSize, degrees: number): PixelSize {
  'worklet';
  if (degrees === 0) return { width: size.width, height: size.height };
  const cos = Math.abs(Math.cos(radians(degrees)));
  const sin = Math.abs(Math.sin(radians(degrees)));
  return { width: size.width * cos + size.height * sin, height: size.width * sin + size.height * cos };
}

// A point turned by `degrees` about the centre of `from`, as a point of `to` sharing that centre.
function turnBetweenCentres(point: Point, from: PixelSize, to: PixelSize, degrees: number): Point {
  'worklet';
  const dx = point.x - from.width / 2;
  const dy = point.y - from.height / 2;
  const cos = Math.cos(radians(degrees));
  const sin = Math.sin(radians(degrees));
  return { x: to.width / 2 + dx * cos - dy * sin, y: to.height / 2 + dx * sin + dy * cos };
}

/** A point of the box around the turned picture, as a point of the picture. */
export function boxToPicture(point: Point, size: PixelSize, degrees: number): Point {
  'worklet';
  return turnBetweenCentres(point, straightenedBounds(size, degrees), size, -degrees);
}

/** A point of the picture, as a point of the box around the turned picture. */
export function pictureToBox(point: Point, size: PixelSize, degrees: number): Point {
  'worklet';
  return turnBetweenCentres(point, size, straightenedBounds(size, degrees), degrees);
}

/**
 * Half the reach, along the picture's own axes, of a level `width` x `height` frame over a
 * picture turned by `degrees`: a frame centred at a picture point p lies inside the picture
 * exactly when p is at least this far from every edge.
 */
function halfReach(width: number, height: number, degrees: number): Point {
  'worklet';
  const cos = Math.abs(Math.cos(radians(degrees)));
  const sin = Math.abs(Math.sin(radians(degrees)));
  return { x: (width * cos + height * sin) / 2, y: (width * sin + height * cos) / 2 };
}

const centreOf = (frame: FrameRect): Point => {
  'worklet';
  return { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
};

const frameAround = (centre: Point, width: number, height: number): FrameRect => {
  'worklet';
  return { x: centre.x - width / 2, y: centre.y - height / 2, width, height };
};

/** Whether the frame (in the box) lies inside the turned picture, give or take `slack` pixels. */
export function frameInsidePicture(frame: FrameRect, size: PixelSize, degrees: number, slack = 1e-6): boolean {
  'worklet';
  const corners = [
    { x: frame.x, y: frame.y },
    { x: frame.x + frame.width, y: frame.y },
    { x: frame.x, y: frame.y + frame.height },
    { x: frame.x + frame.width, y: frame.y + frame.height },
  ];
  return corners.every((corner) => {
    const p = boxToPicture(corner, size, degrees);
    return p.x >= -slack && p.y >= -slack && p.x <= size.width + slack && p.y <= size.height + slack;
  });
}

/**
 * The largest level frame of the aspect inside the picture turned by `degrees`, centred on
 * the picture. A free frame takes the picture's own aspect.
 */
export function largestFrameAtAngle(size: PixelSize, degrees: number, aspect: FrameAspect): FrameRect {
  'worklet';
  // Level, the frame that fills its sides exactly, free of float error.
  if (degrees === 0) return largestFrame(size, aspect);
  const ratio = aspect ?? size.width / size.height;
  const box = straightenedBounds(size, degrees);
  const cos = Math.abs(Math.cos(radians(degrees)));
  const sin = Math.abs(Math.sin(radians(degrees)));
  const height = Math.min(size.width / (ratio * cos + sin), size.height / (ratio * sin + cos));
  return frameAround({ x: box.width / 2, y: box.height / 2 }, height * ratio, height);
}

/** The centre, as a picture point, moved as little as needed for a frame of that size to fit. */
function clampCentre(centre: Point, width: number, height: number, size: PixelSize, degrees: number): Point {
  'worklet';
  const reach = halfReach(width, height, degrees);
  return {
    x: clamp(centre.x, Math.min(reach.x, size.width / 2), Math.max(size.width - reach.x, size.width / 2)),
    y: clamp(centre.y, Math.min(reach.y, size.height / 2), Math.max(size.height - reach.y, size.height / 2)),
  };
}

/**
 * A `width` x `height` frame centred on the picture point `centre`, shrunk as little as
 * needed (keeping its shape) to lie inside the picture turned by `degrees`.
 */
export function frameAtPicturePoint(centre: Point, width: number, height: number, size: PixelSize, degrees: number): FrameRect {
  'worklet';
  const reach = halfReach(width, height, degrees);
  const room = Math.min(centre.x, size.width - centre.x, centre.y, size.height - centre.y) > 0;
  const scale = room
    ? Math.min(1, centre.x / reach.x, (size.width - centre.x) / reach.x, centre.y / reach.y, (size.height - centre.y) / reach.y)
    : 0;
  return frameAround(pictureToBox(centre, size, degrees), width * scale, height * scale);
}

/**
 * The largest frame of the aspect, centred on the picture point where `frame` (in the box)
 * has its centre, as far as the picture allows.
 */
export function largestFrameNear(frame: FrameRect, size: PixelSize, degrees: number, aspect: FrameAspect): FrameRect {
  'worklet';
  const largest = largestFrameAtAngle(size, degrees, aspect);
  const wanted = boxToPicture(centreOf(frame), size, degrees);
  const centre = clampCentre(wanted, largest.width, largest.height, size, degrees);
  return frameAround(pictureToBox(centre, size, degrees), largest.width, largest.height);
}

/** The frame moved by (dx, dy) in the box, held inside the turned picture; it slides along an edge. */
export function moveFrameInside(start: FrameRect, dx: number, dy: number, size: PixelSize, degrees: number): FrameRect {
  'worklet';
  if (degrees === 0) return moveFrame(start, dx, dy, size);
  const wanted = boxToPicture({ x: start.x + start.width / 2 + dx, y: start.y + start.height / 2 + dy }, size, degrees);
  const centre = clampCentre(wanted, start.width, start.height, size, degrees);
  return frameAround(pictureToBox(centre, size, degrees), start.width, start.height);
}

/**
 * The frame with one corner or edge dragged by (dx, dy), the opposite one put, inside the turned
 * picture: a locked frame keeps its aspect, no side gets shorter than `minSide` where the
 * picture allows, and a drag past the picture's edge stops at it.
 */
export function resizeFrameInside(
  start: FrameRect,
  corner: FrameCorner | FrameEdge,
  dx: number,
  dy: number,
  size: PixelSize,
  degrees: number,
  aspect: FrameAspect,
  minSide: number,
): FrameRect {
  'worklet';
  const box = straightenedBounds(size, degrees);
  const wanted = resizeFrame(start, corner, dx, dy, box, aspect, minSide);
  if (degrees === 0 || frameInsidePicture(wanted, size, degrees)) return wanted;
  // The start is inside and the way to the wanted frame keeps the anchor: go as far as fits.
  const between = (t: number): FrameRect => ({
    x: start.x + (wanted.x - start.x) * t,
    y: start.y + (wanted.y - start.y) * t,
    width: start.width + (wanted.width - start.width) * t,
    height: start.height + (wanted.height - start.height) * t,
  });
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (frameInsidePicture(between(middle), size, degrees)) low = middle;
    else high = middle;
  }
  return between(low);
}

/**
 * The frame after a quarter turn of the straightened picture; `size` is the picture's size
 * before the turn. The whole box turns, so the angle stays; a frame held to a ratio takes the
 * largest frame of it, centred where the turned frame was; a free one keeps what it held.
 */
export function frameAfterTurnAtAngle(
  frame: FrameRect,
  size: PixelSize,
  degrees: number,
  clockwise: boolean,
  aspect: FrameAspect,
): FrameRect {
  'worklet';
  if (degrees === 0) return frameAfterTurn(frame, size, clockwise, aspect);
  const turned = turnFrame(frame, straightenedBounds(size, degrees), clockwise);
  const sizeAfter = { width: size.height, height: size.width };
  return aspect ? largestFrameNear(turned, sizeAfter, degrees, aspect) : turned;
}

/** A frame by what it holds, apart from the angle: its centre as a picture point and its size. */
export interface HeldFrame {
  centre: Point;
  width: number;
  height: number;
}

export function heldFrame(frame: FrameRect, size: PixelSize, degrees: number): HeldFrame {
  'worklet';
  return { centre: boxToPicture(centreOf(frame), size, degrees), width: frame.width, height: frame.height };
}

/** The held frame at another angle: about the same picture point, shrunk as little as needed. */
export function frameAtAngle(held: HeldFrame, size: PixelSize, degrees: number): FrameRect {
  'worklet';
  return frameAtPicturePoint(held.centre, held.width, held.height, size, degrees);
}

function greatestCommonDivisor(a: number, b: number): number {
  'worklet';
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * The straightened frame in whole output pixels, about the same centre and never larger, so
 * it stays inside the picture. A ratio of whole numbers comes out exactly ("3:2" is 3k by 2k
 * pixels) where the frame holds one unit of it.
 */
export function wholePixelSize(frame: FrameRect, ratio?: { width: number; height: number }): FrameRect {
  'worklet';
  let width = Math.max(1, Math.floor(frame.width));
  let height = Math.max(1, Math.floor(frame.height));
  if (ratio && Number.isInteger(ratio.width) && Number.isInteger(ratio.height) && ratio.width > 0 && ratio.height > 0) {
    const divisor = greatestCommonDivisor(ratio.width, ratio.height);
    const unitWidth = ratio.width / divisor;
    const unitHeight = ratio.height / divisor;
    const units = Math.floor(Math.min(frame.width / unitWidth, frame.height / unitHeight));
    if (units >= 1) {
      width = units * unitWidth;
      height = units * unitHeight;
    }
  }
  return frameAround(centreOf(frame), width, height);
}
