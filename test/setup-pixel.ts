// Pixel tests draw on the real CanvasKit that the Skia Jest environment has loaded.
export {};
