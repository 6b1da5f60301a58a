import type { ReactNode, Ref } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CaptureSurface, type CaptureScene, type CaptureSurfaceHandle } from '../../services/capture';
import type { PixelSize } from '../../imaging/pixel-budget';
import { color } from '../../theme';

/** The store a tool tells its canvas size to; its `width` bounds the items' offsets. */
export interface CanvasBoundsStore {
  setBounds(width: number, height: number): void;
}

interface OverlayCanvasAreaProps {
  surfaceRef: Ref<CaptureSurfaceHandle>;
  scene: CaptureScene;
  boundsStore: CanvasBoundsStore;
  /** Pixel size of the picture under the items, so the file keeps its resolution. */
  sourceSize?: PixelSize | null;
  /** A fixed height; without one the area takes the space left to it. */
  height?: number;
  /** Where the capture area lies in the canvas area; the whole of it unless given. */
  surfaceStyle?: StyleProp<ViewStyle>;
  /** The items' gesture views, laid over the canvas. */
  children?: ReactNode;
}

/**
 * The canvas area of an overlay tool: the capture surface with the items' gesture views over
 * it. It reports its size on every layout. It clips, so an item reaching past the canvas
 * neither shows nor catches touches meant for the controls below.
 */
export function OverlayCanvasArea({
  surfaceRef,
  scene,
  boundsStore,
  sourceSize,
  height,
  surfaceStyle = StyleSheet.absoluteFill,
  children,
}: OverlayCanvasAreaProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: laidOutHeight } = event.nativeEvent.layout;
    boundsStore.setBounds(width, laidOutHeight);
  };

  return (
    <View testID="overlay-canvas" style={[styles.area, height === undefined ? styles.rest : { height }]} onLayout={onLayout}>
      <CaptureSurface ref={surfaceRef} style={surfaceStyle} scene={scene} sourceSize={sourceSize}>
        {children}
      </CaptureSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: color.palette.lightblack },
  rest: { flex: 1 },
});
