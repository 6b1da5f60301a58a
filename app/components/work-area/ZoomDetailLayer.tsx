import { Canvas, Group } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Box } from '../../imaging/contain-rect';
import type { PixelSize } from '../../imaging/pixel-budget';
import { ZoomDetailProvider } from '../../imaging/screen-copy/zoom-detail-context';
import type { ZoomView } from '../../imaging/view-zoom';
import { OnScreenPixels } from './OnScreenPixels';
import type { DocumentPicture } from '../../imaging/document/document-pictures';
import { useZoomDetail } from './use-zoom-detail';

interface ZoomDetailLayerProps {
  /** The document picture the scene draws. */
  source: DocumentPicture;
  /** The view once it rested; null before it ever moved. */
  view: ZoomView | null;
  area: PixelSize;
  /** Where the picture, unturned, is drawn in the area at fit. */
  fit: Box;
  /** Degrees clockwise the picture is turned by about the centre of `fit` (the crop view's). */
  degrees?: number;
  /** Where the scene's rectangle lies in the area. */
  frame: Box;
  /** The scene, laid out over the frame's size. */
  scene: ReactElement;
}

/**
 * The part of a work area a settled zoomed view shows, drawn on a canvas of its own at the
 * zoomed size: as many pixels as the screen shows it with, so nothing is enlarged. It lies in
 * the zoomed content laid out `scale` times larger and shrunk back into place, so it moves
 * with the content and the zoom makes it whole size again. The picture is drawn from the
 * sharper part where there is one; everything else in the scene is drawn again at this size.
 */
export function ZoomDetailLayer({ source, view, area, fit, degrees, frame, scene }: ZoomDetailLayerProps) {
  const shown = useZoomDetail(source, view, area, fit, degrees);
  if (!shown) return null;
  const { visible, scale, detail } = shown;
  const width = visible.width * scale;
  const height = visible.height * scale;
  const placed = {
    left: visible.x + visible.width / 2 - width / 2,
    top: visible.y + visible.height / 2 - height / 2,
    width,
    height,
    transform: [{ scale: 1 / scale }],
  };
  return (
    // "zoom-detail" once the part drawn from the file is in; "zoom-copy" while the copy stands in.
    <View testID={detail ? 'zoom-detail' : 'zoom-copy'} style={[styles.layer, placed]}>
      <Canvas style={StyleSheet.absoluteFill}>
        <OnScreenPixels zoom={scale}>
          <ZoomDetailProvider value={detail}>
            <Group transform={[{ scale }, { translateX: frame.x - visible.x }, { translateY: frame.y - visible.y }]}>
              <Group clip={{ x: 0, y: 0, width: frame.width, height: frame.height }}>{scene}</Group>
            </Group>
          </ZoomDetailProvider>
        </OnScreenPixels>
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', pointerEvents: 'none' },
});
