import type { FileOnGpu } from '../../imaging/document/drawing-platform';

// The web draws Save's file on one WebGL context (file-on-gpu.web.ts); phones draw it the plain way.
export const fileOnGpu: FileOnGpu | undefined = undefined;
