/** The longest side, in pixels, of any picture the app stores, where the GPU takes it. */
export const PIXEL_BUDGET_LONG_SIDE = 8192;

/**
 * The most pixels of any picture the app stores: 50 MP counted in binary megapixels, so a 4:3
 * photo keeps 8192 x 6144; 200 MB decoded.
 */
export const PIXEL_BUDGET_PIXELS = 50 * 1024 * 1024;

export interface PixelSize {
  width: number;
  height: number;
}

/** The bounds a stored picture keeps within. */
export interface PixelBudget {
  longSide: number;
  pixels: number;
}

/** The app's budget by default, for a GPU that takes textures of any size the budget asks. */
export const PIXEL_BUDGET: PixelBudget = Object.freeze({ longSide: PIXEL_BUDGET_LONG_SIDE, pixels: PIXEL_BUDGET_PIXELS });

/**
 * The budget on a device whose GPU takes textures of at most `maxTextureSide` pixels a side: a
 * larger picture could be neither shown nor drawn into a file there.
 */
export function pixelBudgetFor(maxTextureSide: number): PixelBudget {
  const side = Number.isFinite(maxTextureSide) && maxTextureSide >= 1 ? Math.floor(maxTextureSide) : PIXEL_BUDGET_LONG_SIDE;
  return { longSide: Math.min(PIXEL_BUDGET_LONG_SIDE, side), pixels: PIXEL_BUDGET_PIXELS };
}

/** The size reduced (never enlarged) so it fits the budget's long side and pixel count, aspect kept. */
export function sizeWithinBudget(size: PixelSize, budget: PixelBudget = PIXEL_BUDGET): PixelSize {
  const { width, height } = size;
  const factor = Math.min(1, budget.longSide / Math.max(width, height), Math.sqrt(budget.pixels / (width * height)));
  if (factor === 1) return { width, height };
  const side = (length: number, round: (value: number) => number) =>
    Math.max(1, Math.min(budget.longSide, round(length * factor)));
  const rounded = { width: side(width, Math.round), height: side(height, Math.round) };
  // Rounding both sides up can pass the pixel count by a row; rounding down never does.
  if (rounded.width * rounded.height <= budget.pixels) return rounded;
  return { width: side(width, Math.floor), height: side(height, Math.floor) };
}

