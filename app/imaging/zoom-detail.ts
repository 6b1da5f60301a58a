import type { Box } from './contain-rect';
import type { PixelSize } from './pixel-budget';
import { isFitView, toLocal, type ZoomView } from './view-zoom';

// A copy this close to the pixels the screen shows looks the same; drawing again would only cost.
export const ENOUGH = 1.1;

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
  /** Where the picture, unturned, is drawn in the area at fit. */
  fit: Box;
  /** Degrees clockwise the picture is turned by about the centre of `fit` (the crop view's); 0 elsewhere. */
  degrees?: number;
  /** The file's pixel size. */
  fileSize: PixelSize;
  /** Device pixels per point. */
  pixelRatio: number;
  /** Pixels per file pixel of the picture the canvas shows at fit, which the zoom enlarges. */
  copyScale: number;
}

function intersection(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

/** The box around `box` turned back by `degrees` about `centre`. */
function turnedBack(box: Box, degrees: number, centre: { x: number; y: number }): Box {
  if (degrees % 360 === 0) return box;
  const angle = (-degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const corners = [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ].map(([x, y]) => ({
    x: centre.x + (x - centre.x) * cos - (y - centre.y) * sin,
    y: centre.y + (x - centre.x) * sin + (y - centre.y) * cos,
  }));
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  return { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/**
 * The part of the file a zoomed view shows, and at what scale, where the copy on screen has
 * fewer pixels than the screen shows it with; null at fit, or where the copy is enough. A
 * turned picture gives the part of the file around all it shows.
 */
export function zoomDetailRequest({ view, area, fit, degrees = 0, fileSize, pixelRatio, copyScale }: ZoomDetailInput): ZoomDetailRequest | null {
  if (isFitView(view) || !(fit.width > 0 && fit.height > 0 && fileSize.width > 0 && fileSize.height > 0)) return null;
  const scale = Math.min(1, (view.scale * pixelRatio * fit.width) / fileSize.width);
  if (!(scale > copyScale * ENOUGH)) return null;
  const corner = toLocal(view, { x: 0, y: 0 });
  const shown = intersection({ x: corner.x, y: corner.y, width: area.width / view.scale, height: area.height / view.scale }, { x: 0, y: 0, ...area });
  if (!shown) return null;
  const centre = { x: fit.x + fit.width / 2, y: fit.y + fit.height / 2 };
  const onPicture = intersection(turnedBack(shown, degrees, centre), fit);
  if (!onPicture) return null;
  const perPoint = fileSize.width / fit.width;
  // Out to whole pixels, so the drawing covers every point shown; a turn's rounding is no pixel.
  const down = (value: number) => Math.floor(value + 1e-6);
  const up = (value: number) => Math.ceil(value - 1e-6);
  const left = Math.max(0, down((onPicture.x - fit.x) * perPoint));
  const top = Math.max(0, down((onPicture.y - fit.y) * perPoint));
  const right = Math.min(fileSize.width, up((onPicture.x + onPicture.width - fit.x) * perPoint));
  const bottom = Math.min(fileSize.height, up((onPicture.y + onPicture.height - fit.y) * perPoint));
  if (!(right > left && bottom > top)) return null;
  return { visible: shown, region: { x: left, y: top, width: right - left, height: bottom - top }, scale };
}

/** A part of the file as drawn: its pixels in the drawing, where it lies on the picture, its scale. */
export interface DrawnPart {
  /** Where it is cut from a whole drawing, in that drawing's pixels; at the origin for a part decoded alone. */
  cut: Box;
  /** Where it lies on the picture, in fractions of the picture's width and height. */
  part: Box;
  /** Pixels of the part per file pixel. */
  scale: number;
}

/** `region` (file pixels) in a drawing of the whole picture `drawn` pixels large, out to its whole pixels. */
export function partOfDrawing(region: Box, fileSize: PixelSize, drawn: PixelSize): DrawnPart {
  const across = drawn.width / fileSize.width;
  const down = drawn.height / fileSize.height;
  const left = Math.max(0, Math.floor(region.x * across));
  const top = Math.max(0, Math.floor(region.y * down));
  const right = Math.min(drawn.width, Math.ceil((region.x + region.width) * across));
  const bottom = Math.min(drawn.height, Math.ceil((region.y + region.height) * down));
  const width = Math.max(1, right - left);
  const height = Math.max(1, bottom - top);
  return {
    cut: { x: left, y: top, width, height },
    part: { x: left / drawn.width, y: top / drawn.height, width: width / drawn.width, height: height / drawn.height },
    scale: across,
  };
}

/** `region` (file pixels) decoded alone at `scale` of the file, in whole pixels. */
export function partDecodedAlone(region: Box, fileSize: PixelSize, scale: number): DrawnPart {
  const width = Math.max(1, Math.round(region.width * scale));
  const height = Math.max(1, Math.round(region.height * scale));
  return {
    cut: { x: 0, y: 0, width, height },
    part: { x: region.x / fileSize.width, y: region.y / fileSize.height, width: region.width / fileSize.width, height: region.height / fileSize.height },
    scale: width / region.width,
  };
}
