import type { CanvasResourcesService } from './canvas-resources.types';

// Skia frees a web canvas's drawings, surfaces and WebGL context itself; a still picture may
// also let its context go between draws, since a browser keeps only a few at a time.
export const canvasResources = {
  stillCanvasProps: { __destroyWebGLContextAfterRender: true },
} satisfies CanvasResourcesService;
