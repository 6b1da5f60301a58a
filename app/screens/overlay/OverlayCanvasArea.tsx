import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TapGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { Box } from '../../imaging/contain-rect';
import type { ZoomView } from '../../imaging/view-zoom';
import { CaptureSurface, type CaptureScene, type CaptureSurfaceHandle } from '../../services/capture';
import type { DocumentScene } from '../../imaging/document/document-scenes';
import { color } from '../../theme';

/** The store a tool tells the picture's size on screen to; it bounds where items may go. */
export interface CanvasBoundsStore {
  readonly width: number;
  readonly height: number;
  setBounds(width: number, height: number): void;
}

interface OverlayCanvasAreaProps {
  surfaceRef: Ref<CaptureSurfaceHandle>;
  scene: CaptureScene;
  boundsStore: CanvasBoundsStore;
  /** The picture under the items as the canvas draws it, with its file's size; null while it loads. */
  picture: DocumentScene | null;
  /** Its place on screen (a fixed height, or beside the panel); without one it takes the space left to it. */
  place?: ViewStyle;
  /** Told where the picture lies in the area. */
  onFrame?: (frame: Box) => void;
  /**
   * A tap anywhere in the area, at a point of the area on screen (the text tool's text entry);
   * a double tap zooms instead.
   */
  tap?: TapGesture;
  /** The area's zoom; a tap's point on screen is read through it. */
  zoomView?: SharedValue<ZoomView>;
  /** The items' gesture views, laid over the picture and clipped to it. */
  children?: ReactNode;
}

/**
 * The canvas area of an overlay tool: the capture surface with the items' gesture views over
 * the picture. It reports the picture's size on screen on every layout; items are placed and
 * bounded in the picture's own rectangle, which is also what the tick stores.
 */
export function OverlayCanvasArea({
  surfaceRef,
  scene,
  boundsStore,
  picture,
  place,
  onFrame,
  tap,
  zoomView,
  children,
}: OverlayCanvasAreaProps) {
  const reportFrame = useCallback(
    (frame: Box) => {
      boundsStore.setBounds(frame.width, frame.height);
      onFrame?.(frame);
    },
    [boundsStore, onFrame],
  );

  return (
    <View
      testID="overlay-canvas"
      collapsable={false}
      style={[styles.area, place ?? styles.rest]}
    >
      <CaptureSurface
        ref={surfaceRef}
        style={StyleSheet.absoluteFill}
        scene={scene}
        pictureSize={picture?.size ?? null}
        zoom="picture"
        // A closer look draws the base's part; the looks and adjustments over it are the scene's own.
        zoomSource={picture?.base ?? null}
        zoomView={zoomView}
        zoomTap={tap}
        onFrame={reportFrame}
      >
        {children}
      </CaptureSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed height gives way on a short column, so the controls stay on screen.
  area: { width: '100%', flexShrink: 1, minHeight: 0, overflow: 'hidden', backgroundColor: color.palette.lightblack },
  rest: { flex: 1 },
});
