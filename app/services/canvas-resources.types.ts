export interface CanvasResourcesService {
  /**
   * Frees each on-screen canvas's drawing once it is handed the next one, and all a canvas
   * holds once it is gone.
   */
  releaseUnusedCanvasResources(): void;
}
