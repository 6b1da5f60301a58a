import type { CanvasResourcesService } from './canvas-resources.types';

/** On phones the native views own their drawings and GPU contexts and free them themselves. */
export const canvasResources = {
  stillCanvasProps: {},
} satisfies CanvasResourcesService;
