import type { Box } from './contain-rect';
import type { PixelSize } from './pixel-budget';
import { isFitView, toLocal, type ZoomView } from './view-zoom';

/** What a zoomed view needs drawn again to be as sharp as the screen. */
export interface ZoomDetailRequest {
  /** The part of the area the view shows, in the area's points as laid out at fit. */
  visible: Box;
  /** The part of the file that shows in it, in whole file pixels. */
  region: Box;
  /** Pixels of the drawing per file pixel: the screen's at this zoom, never above the file's own. */
  scale: number;
}

interface ZoomDetailInput {
  view: ZoomView;
  /** The area's size as laid out. */
  area: PixelSize;
  /** Where the picture lies in the area at fit. */
  fit: Box;
  /** The file's pixel size. */
  fileSize: PixelSize;
  /** Device pixels per point. */
  pixelRatio: number;
  /** Pixels per file pixel of the copy the screen already draws from. */
  copyScale: number;
}

// A copy this close to the pixels the screen shows looks the same; drawing again would only cost.
const ENOUGH = 1.1;

function intersection(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

/**
 * The part of the file a zoomed view shows, and at what scale, where the copy on screen has
 * fewer pixels than the screen shows it with; null at fit, or where the copy is enough.
 */
export function zoomDetailRequest({ view, area, fit, fileSize, pixelRatio, copyScale }: ZoomDetailInput): ZoomDetailRequest | null {
  if (isFitView(view) || !(fit.width > 0 && fit.height > 0 && fileSize.width > 0 && fileSize.height > 0)) return null;
  const scale = Math.min(1, (view.scale * pixelRatio * fit.width) / fileSize.width);
  if (!(scale > copyScale * ENOUGH)) return null;
  const corner = toLocal(view, { x: 0, y: 0 });
  const shown = intersection({ x: corner.x, y: corner.y, width: area.width / view.scale, height: area.height / view.scale }, { x: 0, y: 0, ...area });
  const onPicture = shown && intersection(shown, fit);
  if (!shown || !onPicture) return null;
  const perPoint = fileSize.width / fit.width;
  // Out to whole pixels, so the drawing covers every point shown.
  const left = Math.max(0, Math.floor((onPicture.x - fit.x) * perPoint));
  const top = Math.max(0, Math.floor((onPicture.y - fit.y) * perPoint));
  const right = Math.min(fileSize.width, Math.ceil((onPicture.x + onPicture.width - fit.x) * perPoint));
  const bottom = Math.min(fileSize.height, Math.ceil((onPicture.y + onPicture.height - fit.y) * perPoint));
  if (!(right > left && bottom > top)) return null;
  return { visible: shown, region: { x: left, y: top, width: right - left, height: bottom - top }, scale };
}
