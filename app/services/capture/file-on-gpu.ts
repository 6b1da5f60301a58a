import type { FileOnGpu } from '../../imaging/document/drawing-platform';

// Phones draw Save's file on Skia's offscreen GPU surfaces (file-on-gpu.native.ts), the web on one
// WebGL context (file-on-gpu.web.ts); elsewhere it is drawn the plain way.
export const fileOnGpu: FileOnGpu | undefined = undefined;
