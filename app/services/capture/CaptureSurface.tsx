import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';

import { WorkCanvas } from '../../components/WorkCanvas';

import { captureScale } from '../../imaging/capture-scale';
import { recordScene } from '../../imaging/render-scene';
import { files } from '../files';
import { exportPicture } from './picture-export';
import type { AreaSize, CaptureScene, CaptureSurfaceHandle, CaptureSurfaceProps } from './capture-surface.types';

const sceneAt = (scene: CaptureScene, size: AreaSize) => (typeof scene === 'function' ? scene(size) : scene);

/**
 * A work area: shows its Skia scene in a canvas sized by the layout, and renders the very
 * same scene into a file on request.
 */
export function CaptureSurface({
  ref,
  scene,
  sourceSize,
  fittedWidth,
  style,
  children,
}: CaptureSurfaceProps & { ref?: Ref<CaptureSurfaceHandle> }) {
  const [size, setSize] = useState<AreaSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async renderToFile() {
        // Without a layout there is nothing the user saw; a blank file would be worse than none.
        if (!size || size.width <= 0 || size.height <= 0) {
          throw new Error('The capture area has not been laid out yet.');
        }
        const scale = captureScale({
          areaWidth: size.width,
          areaHeight: size.height,
          pixelRatio: PixelRatio.get(),
          sourceWidth: sourceSize?.width,
          sourceHeight: sourceSize?.height,
          fittedWidth,
        });
        const recorded = await recordScene(sceneAt(scene, size), size, scale);
        try {
          return await files.writePicture(await exportPicture(recorded));
        } finally {
          recorded.picture.dispose();
        }
      },
    }),
    [scene, sourceSize, fittedWidth, size],
  );

  return (
    <View style={style} onLayout={onLayout}>
      <WorkCanvas>{size ? sceneAt(scene, size) : null}</WorkCanvas>
      {children}
    </View>
  );
}
