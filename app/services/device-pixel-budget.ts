import { pixelBudgetFor, type PixelBudget } from '../imaging/pixel-budget';
import { gpuLimits } from './gpu-limits';

/** The pixel budget on this device: the app's own, and never past what its GPU takes. */
export function devicePixelBudget(): PixelBudget {
  return pixelBudgetFor(gpuLimits.maxTextureSide());
}
