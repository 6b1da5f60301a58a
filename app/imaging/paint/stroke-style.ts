/** The color text the paint tool gives eraser strokes. */
export const ERASER_COLOR = 'transparent';

/** Layout points of line width per step of the brush and eraser sliders (1 to 15). */
const POINTS_PER_SIZE_STEP = 2;

export function strokeWidthFor(size: number): number {
  'worklet';
  return size * POINTS_PER_SIZE_STEP;
}

/** A stroke in the color "transparent" rubs out earlier strokes rather than painting. */
export function isEraserColor(color: string): boolean {
  'worklet';
  return color.trim().toLowerCase() === ERASER_COLOR;
}
