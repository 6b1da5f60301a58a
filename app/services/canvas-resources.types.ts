import type { CanvasProps } from '@shopify/react-native-skia';

export interface CanvasResourcesService {
  /**
   * Frees each on-screen canvas's drawing once it is handed the next one, and all a canvas
   * holds once it is gone.
   */
  releaseUnusedCanvasResources(): void;
  /** Props for a canvas that shows a still picture, one that seldom draws again. */
  stillCanvasProps: Pick<CanvasProps, '__destroyWebGLContextAfterRender'>;
}
