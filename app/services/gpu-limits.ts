import type { GpuLimitsService } from './gpu-limits.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: gpu-limits.native.ts; the web: gpu-limits.web.ts.
export const gpuLimits: GpuLimitsService = unsupportedPlatform('gpu-limits');
