import type { Box } from './contain-rect';
import type { PixelSize } from './pixel-budget';

/**
 * How a work area is shown: a point of the area as laid out (`local`) is drawn on screen at
 * (x, y) + scale * local, both measured from the area's top-left corner. Scale 1 at offset 0
 * is the fitted picture. The view never touches the picture: it only says where it is shown.
 *
 * Every step is a worklet, so gesture callbacks can run it on the UI thread.
 */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomPoint {
  x: number;
  y: number;
}

/** What bounds a view: the area's size, where the picture lies in it at fit, how far it may zoom. */
export interface ZoomBounds {
  area: PixelSize;
  fit: Box;
  maxScale: number;
}

export const FIT_VIEW: ZoomView = Object.freeze({ scale: 1, x: 0, y: 0 });

/** The closest a picture is shown: this many screen points for one of its pixels. */
export const MOST_POINTS_PER_PIXEL = 8;

/** The zoom a double tap toggles to from fit, and the step of one key press. */
export const DOUBLE_TAP_SCALE = 2;
export const KEY_ZOOM_STEP = 2;

// Below this a view counts as fit: pinching back never lands exactly on 1.
const FIT_TOLERANCE = 1e-3;

/**
 * The largest scale of a picture `pixelWidth` pixels wide fitted `fitWidth` points wide: 8 points
 * per pixel, never below fit (a tiny picture is already shown larger than that).
 */
export function maxZoomScale(fitWidth: number, pixelWidth: number): number {
  'worklet';
  if (!(fitWidth > 0) || !(pixelWidth > 0)) return 1;
  return Math.max(1, (MOST_POINTS_PER_PIXEL * pixelWidth) / fitWidth);
}

export function zoomBoundsOf(area: PixelSize, fit: Box, pixelWidth: number): ZoomBounds {
  'worklet';
  return { area, fit, maxScale: maxZoomScale(fit.width, pixelWidth) };
}

export function toScreen(view: ZoomView, local: ZoomPoint): ZoomPoint {
  'worklet';
  return { x: view.x + view.scale * local.x, y: view.y + view.scale * local.y };
}

export function toLocal(view: ZoomView, screen: ZoomPoint): ZoomPoint {
  'worklet';
  return { x: (screen.x - view.x) / view.scale, y: (screen.y - view.y) / view.scale };
}

export function isFitView(view: ZoomView): boolean {
  'worklet';
  return view.scale <= 1 + FIT_TOLERANCE;
}

/**
 * One axis of the pan bounds: a picture larger than the area may not leave a gap at either
 * edge; one that fits is held centred.
 */
function clampOffset(offset: number, scale: number, areaLength: number, fitStart: number, fitLength: number): number {
  'worklet';
  const shownLength = scale * fitLength;
  const least = areaLength - scale * (fitStart + fitLength);
  const most = -scale * fitStart;
  const held = shownLength <= areaLength ? (areaLength - shownLength) / 2 - scale * fitStart : Math.min(most, Math.max(least, offset));
  // No negative zero: it would read as a change where there is none.
  return held === 0 ? 0 : held;
}

/** The nearest view within the zoom limits and the pan bounds. */
export function clampView(view: ZoomView, bounds: ZoomBounds): ZoomView {
  'worklet';
  const { area, fit, maxScale } = bounds;
  const wanted = Number.isFinite(view.scale) ? view.scale : 1;
  const scale = Math.min(Math.max(wanted, 1), Math.max(1, maxScale));
  return {
    scale,
    x: clampOffset(Number.isFinite(view.x) ? view.x : 0, scale, area.width, fit.x, fit.width),
    y: clampOffset(Number.isFinite(view.y) ? view.y : 0, scale, area.height, fit.y, fit.height),
  };
}

/** Zooms to `scale` keeping the picture's point under `focal` (a screen point) where it is. */
export function zoomAt(view: ZoomView, scale: number, focal: ZoomPoint, bounds: ZoomBounds): ZoomView {
  'worklet';
  const held = toLocal(view, focal);
  const limited = Math.min(Math.max(scale, 1), Math.max(1, bounds.maxScale));
  return clampView({ scale: limited, x: focal.x - limited * held.x, y: focal.y - limited * held.y }, bounds);
}

export function panBy(view: ZoomView, dx: number, dy: number, bounds: ZoomBounds): ZoomView {
  'worklet';
  return clampView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, bounds);
}

/**
 * The view once the area or the picture's place in it changed (a resize, a switch between the
 * phone and desktop layouts): as many times fit as before, with the picture's point that was
 * at the area's centre at the new centre, held inside the new bounds. Screen offsets of the old
 * size would show another part of the picture.
 */
export function viewAfterResize(view: ZoomView, before: ZoomBounds, after: ZoomBounds): ZoomView {
  'worklet';
  const { fit: was } = before;
  const scale = clampView({ ...FIT_VIEW, scale: view.scale }, after).scale;
  if (isFitView(view) || !(was.width > 0) || !(was.height > 0)) return clampView({ ...FIT_VIEW, scale }, after);
  const centre = toLocal(view, { x: before.area.width / 2, y: before.area.height / 2 });
  const { fit } = after;
  const local = {
    x: fit.x + ((centre.x - was.x) / was.width) * fit.width,
    y: fit.y + ((centre.y - was.y) / was.height) * fit.height,
  };
  return clampView({ scale, x: after.area.width / 2 - scale * local.x, y: after.area.height / 2 - scale * local.y }, after);
}

/** A double tap: from fit to twice as close at the tapped point, from any zoom back to fit. */
export function toggleZoomAt(view: ZoomView, focal: ZoomPoint, bounds: ZoomBounds): ZoomView {
  'worklet';
  return isFitView(view) ? zoomAt(view, DOUBLE_TAP_SCALE, focal, bounds) : clampView(FIT_VIEW, bounds);
}

/** A key press or a control: one step closer (or back) about the area's centre. */
export function stepZoom(view: ZoomView, steps: number, bounds: ZoomBounds): ZoomView {
  'worklet';
  const centre = { x: bounds.area.width / 2, y: bounds.area.height / 2 };
  return zoomAt(view, view.scale * Math.pow(KEY_ZOOM_STEP, steps), centre, bounds);
}

/**
 * The view as a view transform, which scales about the view's centre: the translation that
 * makes that land where the top-left-based view says.
 */
export function viewTransform(view: ZoomView, area: PixelSize) {
  'worklet';
  return [
    { translateX: view.x + ((view.scale - 1) * area.width) / 2 },
    { translateY: view.y + ((view.scale - 1) * area.height) / 2 },
    { scale: view.scale },
  ];
}
