/** The longest side, in pixels, of any picture the app stores. */
export const PIXEL_BUDGET_LONG_SIDE = 4096;

export interface PixelSize {
  width: number;
  height: number;
}

/** The size reduced (never enlarged) so its long side fits the budget, aspect kept. */
export function sizeWithinBudget(size: PixelSize, longSide = PIXEL_BUDGET_LONG_SIDE): PixelSize {
  const factor = Math.min(1, longSide / Math.max(size.width, size.height));
  if (factor === 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.min(longSide, Math.round(size.width * factor))),
    height: Math.max(1, Math.min(longSide, Math.round(size.height * factor))),
  };
}
