import { Skia } from '@shopify/react-native-skia';

import { PIXEL_BUDGET_LONG_SIDE } from '../imaging/pixel-budget';
import type { GpuLimitsService } from './gpu-limits.types';

/** OpenGL ES 3 and Metal phones all take textures this large. */
export const PHONE_SAFE_TEXTURE_SIDE = 4096;

// Skia on phones does not tell its GPU's texture limit, but refuses a GPU surface past it: a
// surface one pixel high and as long as the budget asks shows whether that side fits.
function budgetSideFits(): boolean {
  try {
    const surface = Skia.Surface.MakeOffscreen(PIXEL_BUDGET_LONG_SIDE, 1);
    surface?.dispose();
    return surface !== null;
  } catch {
    return false;
  }
}

let known: number | undefined;

export const gpuLimits = {
  maxTextureSide() {
    known ??= budgetSideFits() ? PIXEL_BUDGET_LONG_SIDE : PHONE_SAFE_TEXTURE_SIDE;
    return known;
  },
} satisfies GpuLimitsService;
