import type { CanvasProps } from '@shopify/react-native-skia';

export interface CanvasResourcesService {
  /** Props for a canvas that shows a still picture, one that seldom draws again. */
  stillCanvasProps: Pick<CanvasProps, '__destroyWebGLContextAfterRender'>;
}
