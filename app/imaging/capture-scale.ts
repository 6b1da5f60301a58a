import { PIXEL_BUDGET_LONG_SIDE, type PixelSize } from './pixel-budget';

export interface CaptureScaleInput {
  /** Laid-out size of the work area, in layout points. */
  areaWidth: number;
  areaHeight: number;
  /** Device pixels per layout point. */
  pixelRatio: number;
  /** Pixel size of the picture shown in the area, when there is one. */
  sourceWidth?: number;
  sourceHeight?: number;
  /**
   * Width the picture is drawn at, in layout points. Without it the picture is taken to be
   * fitted ("contain") into the whole area.
   */
  fittedWidth?: number;
}

function positive(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** How many layout points the fitted picture's source pixels are drawn per point, or 0 if unknown. */
function sourceFactor(input: CaptureScaleInput): number {
  const { areaWidth, areaHeight, sourceWidth, sourceHeight, fittedWidth } = input;
  if (positive(fittedWidth) && positive(sourceWidth)) return sourceWidth / fittedWidth;
  if (!positive(sourceWidth) || !positive(sourceHeight)) return 0;
  // A picture fitted with "contain" touches the area on the side that binds.
  return Math.max(sourceWidth / areaWidth, sourceHeight / areaHeight);
}

/**
 * The factor from layout points to file pixels for a capture of the work area: at least the
 * device pixel ratio, enough that the fitted picture keeps its source resolution (so edit
 * after edit does not blur the photo), and never so much that the file's long side passes
 * the pixel budget.
 */
export function captureScale(input: CaptureScaleInput): number {
  const { areaWidth, areaHeight } = input;
  if (!positive(areaWidth) || !positive(areaHeight)) {
    throw new RangeError(`A capture area needs a positive size, got ${areaWidth}x${areaHeight}.`);
  }
  const pixelRatio = positive(input.pixelRatio) ? input.pixelRatio : 1;
  const wanted = Math.max(pixelRatio, sourceFactor(input));
  const budget = PIXEL_BUDGET_LONG_SIDE / Math.max(areaWidth, areaHeight);
  return Math.min(wanted, budget);
}

// Rounding down keeps a re-captured picture from growing a pixel per edit: the side that
// binds the fit comes out exact, the other one never overshoots.
function filePixels(points: number, scale: number): number {
  return Math.max(1, Math.min(PIXEL_BUDGET_LONG_SIDE, Math.floor(points * scale + 1e-6)));
}

/** The file's pixel size for an area captured at a scale. */
export function captureSize(area: PixelSize, scale: number): PixelSize {
  return { width: filePixels(area.width, scale), height: filePixels(area.height, scale) };
}
