import { containRect, type Box } from './contain-rect';
import { PIXEL_BUDGET, sizeWithinBudget, type PixelBudget, type PixelSize } from './pixel-budget';

export interface CaptureScaleInput {
  /** Laid-out size of the work area, in layout points. */
  areaWidth: number;
  areaHeight: number;
  /** Device pixels per layout point. */
  pixelRatio: number;
  /** Pixel size the whole area should keep at least (the sharpest photo of a collage). */
  sourceWidth?: number;
  sourceHeight?: number;
  /** The file's long side exactly, whatever the pixel ratio and the source (a plain color). */
  fileLongSide?: number;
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
 * color, a collage): at least the device pixel ratio, enough for the given source size (or
 * exactly the file's long side asked), and never so much that the file passes the pixel budget.
 */
export function captureScale(input: CaptureScaleInput, pixelBudget: PixelBudget = PIXEL_BUDGET): number {
  const { areaWidth, areaHeight, sourceWidth, sourceHeight, fileLongSide } = input;
  assertArea(areaWidth, areaHeight);
  const pixelRatio = positive(input.pixelRatio) ? input.pixelRatio : 1;
  const source = positive(sourceWidth) && positive(sourceHeight) ? Math.max(sourceWidth / areaWidth, sourceHeight / areaHeight) : 0;
  const wanted = positive(fileLongSide) ? fileLongSide / Math.max(areaWidth, areaHeight) : Math.max(pixelRatio, source);
  const budget = Math.min(
    pixelBudget.longSide / Math.max(areaWidth, areaHeight),
    Math.sqrt(pixelBudget.pixels / (areaWidth * areaHeight)),
  );
  return Math.min(wanted, budget);
}

// Rounding down keeps a re-captured area from growing a pixel per edit.
function filePixels(points: number, scale: number, longSide: number): number {
  return Math.max(1, Math.min(longSide, Math.floor(points * scale + 1e-6)));
}

/** The file's pixel size for an area captured at a scale. */
export function captureSize(area: PixelSize, scale: number, pixelBudget: PixelBudget = PIXEL_BUDGET): PixelSize {
  return {
    width: filePixels(area.width, scale, pixelBudget.longSide),
    height: filePixels(area.height, scale, pixelBudget.longSide),
  };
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
export function pictureCaptureFrame(area: PixelSize, picture: PixelSize, pixelBudget: PixelBudget = PIXEL_BUDGET): CaptureFrame {
  assertArea(area.width, area.height);
  assertArea(picture.width, picture.height);
  const file = sizeWithinBudget({ width: Math.round(picture.width), height: Math.round(picture.height) }, pixelBudget);
  return { rect: containRect(picture, { x: 0, y: 0, ...area }), file };
}

/** How a whole-area capture picks its file's size. */
export interface AreaFileSize {
  /** Device pixels per layout point: the least the file keeps. */
  pixelRatio: number;
  /** The pixel size the whole area should keep at least (the sharpest photo of a collage). */
  source?: PixelSize | null;
  /** The file's long side exactly, in the area's shape, whatever the rest says. */
  longSide?: number;
}

/** A work area with no picture of its own (a plain color, a collage) is captured whole. */
export function areaCaptureFrame(area: PixelSize, fileSize: AreaFileSize, pixelBudget: PixelBudget = PIXEL_BUDGET): CaptureFrame {
  const scale = captureScale(
    {
      areaWidth: area.width,
      areaHeight: area.height,
      pixelRatio: fileSize.pixelRatio,
      sourceWidth: fileSize.source?.width,
      sourceHeight: fileSize.source?.height,
      fileLongSide: fileSize.longSide,
    },
    pixelBudget,
  );
  return { rect: { x: 0, y: 0, ...area }, file: captureSize(area, scale, pixelBudget) };
}
