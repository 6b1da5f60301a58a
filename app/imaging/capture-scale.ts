import { containRect, type Box } from './contain-rect';
import { PIXEL_BUDGET_LONG_SIDE, sizeWithinBudget, type PixelSize } from './pixel-budget';

export interface CaptureScaleInput {
  /** Laid-out size of the work area, in layout points. */
  areaWidth: number;
  areaHeight: number;
  /** Device pixels per layout point. */
  pixelRatio: number;
  /** Pixel size the whole area should keep at least (the sharpest photo of a collage). */
  sourceWidth?: number;
  sourceHeight?: number;
}

function positive(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function assertArea(width: number, height: number) {
  if (!positive(width) || !positive(height)) {
    throw new RangeError(`A capture area needs a positive size, got ${width}x${height}.`);
  }
}

/**
 * The factor from layout points to file pixels for a capture of a whole work area (a plain
 * color, a collage): at least the device pixel ratio, enough for the given source size, and
 * never so much that the file's long side passes the pixel budget.
 */
export function captureScale(input: CaptureScaleInput): number {
  const { areaWidth, areaHeight, sourceWidth, sourceHeight } = input;
  assertArea(areaWidth, areaHeight);
  const pixelRatio = positive(input.pixelRatio) ? input.pixelRatio : 1;
  const source = positive(sourceWidth) && positive(sourceHeight) ? Math.max(sourceWidth / areaWidth, sourceHeight / areaHeight) : 0;
  const budget = PIXEL_BUDGET_LONG_SIDE / Math.max(areaWidth, areaHeight);
  return Math.min(Math.max(pixelRatio, source), budget);
}

// Rounding down keeps a re-captured area from growing a pixel per edit.
function filePixels(points: number, scale: number): number {
  return Math.max(1, Math.min(PIXEL_BUDGET_LONG_SIDE, Math.floor(points * scale + 1e-6)));
}

/** The file's pixel size for an area captured at a scale. */
export function captureSize(area: PixelSize, scale: number): PixelSize {
  return { width: filePixels(area.width, scale), height: filePixels(area.height, scale) };
}

/** What a capture covers on screen and the pixel size of the file it makes. */
export interface CaptureFrame {
  /** The captured rectangle within the laid-out area, in layout points. */
  rect: Box;
  file: PixelSize;
}

/**
 * A work area that shows a picture captures the picture's own rectangle (fitted whole and
 * centred), never the margins around it, and its file has the picture's pixel size: an edit
 * keeps the photo's size and shape however often it is repeated.
 */
export function pictureCaptureFrame(area: PixelSize, picture: PixelSize): CaptureFrame {
  assertArea(area.width, area.height);
  assertArea(picture.width, picture.height);
  const file = sizeWithinBudget({ width: Math.round(picture.width), height: Math.round(picture.height) });
  return { rect: containRect(picture, { x: 0, y: 0, ...area }), file };
}

/** A work area with no picture of its own (a plain color, a collage) is captured whole. */
export function areaCaptureFrame(area: PixelSize, pixelRatio: number, source?: PixelSize | null): CaptureFrame {
  const scale = captureScale({
    areaWidth: area.width,
    areaHeight: area.height,
    pixelRatio,
    sourceWidth: source?.width,
    sourceHeight: source?.height,
  });
  return { rect: { x: 0, y: 0, ...area }, file: captureSize(area, scale) };
}
