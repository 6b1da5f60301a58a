import type { CanvasResourcesService } from './canvas-resources.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: canvas-resources.native.ts; the web: canvas-resources.web.ts.
export const canvasResources: CanvasResourcesService = unsupportedPlatform('canvas-resources');
