/*
 * Measures the space the layout gives, works out from it the frame to draw and the size of the
 * file, and uses that one frame both for the canvas on screen and for a recording made on request.
 * Layout sets the area; the area, with the picture's size or the wanted resolution, gives the
 * frame, and the scene, the children's layer and the zoom fit follow from it. Until there is a
 * frame the canvas stays empty, and both calls on the ref fail rather than answer with a made-up
 * size.
 */
import { Group } from '@shopify/react-native-skia';
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { areaCaptureFrame, pictureCaptureFrame, type CaptureFrame } from '../../imaging/capture-scale';
import { containRect } from '../../imaging/contain-rect';
import type { ZoomView } from '../../imaging/view-zoom';
import { recordScene } from '../../imaging/render-scene';
import { devicePixelBudget } from '../device-pixel-budget';
import { files } from '../files';
import { exportPicture } from './picture-export';
import type { AreaSize, CaptureScene, CaptureSurfaceHandle, CaptureSurfaceProps } from './capture-surface.types';
import { WorkCanvas } from '../../components/work-area/WorkCanvas';
import { ZoomDetailLayer } from '../../components/work-area/ZoomDetailLayer';
import { ZoomableArea } from '../../components/work-area/ZoomableArea';

const sceneAt = (scene: CaptureScene, size: AreaSize) => (typeof scene === 'function' ? scene(size) : scene);

const sizeOf = ({ rect }: CaptureFrame): AreaSize => ({ width: rect.width, height: rect.height });

/**
 * A work area: shows its Skia scene in a canvas sized by the layout, and renders the very
 * same scene into a file on request. Where the area shows a picture, only the picture's own
 * rectangle is drawn and captured, so screen and file agree on what lies past its edges.
 */
export function CaptureSurface({
  ref,
  scene,
  pictureSize,
  resolution,
  fileLongSide,
  onFrame,
  zoom,
  zoomView,
  zoomTap,
  zoomDragPans,
  description,
  zoomSource,
  style,
  children,
}: CaptureSurfaceProps & { ref?: Ref<CaptureSurfaceHandle> }) {
  const [area, setArea] = useState<AreaSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeps the old object when the numbers are the same: a second layout event of 300 by 400
    // returns the same state, so the frame and the ref's handle are not rebuilt.
    setArea((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  // The sizes are unpacked to numbers so that a caller passing a fresh object with equal values
  // does not recompute the frame. An undefined `pictureSize` means an area without a picture; null
  // means the picture is still to come.
  const pictureWidth = pictureSize?.width;
  const pictureHeight = pictureSize?.height;
  const picturePending = pictureSize === null;
  const resolutionWidth = resolution?.width;
  const resolutionHeight = resolution?.height;
  const frame = useMemo(() => {
    if (!area || area.width <= 0 || area.height <= 0) return null;
    const budget = devicePixelBudget();
    if (pictureWidth !== undefined && pictureHeight !== undefined) {
      return pictureWidth > 0 && pictureHeight > 0
        ? pictureCaptureFrame(area, { width: pictureWidth, height: pictureHeight }, budget)
        : null;
    }
    // Without this stop a pending picture would fall through and be framed as a plain area,
    // filling the whole layout until its size arrives.
    if (picturePending) return null;
    // The resolution counts only when both of its sides are given.
    const least = resolutionWidth !== undefined && resolutionHeight !== undefined ? { width: resolutionWidth, height: resolutionHeight } : null;
    return areaCaptureFrame(area, { pixelRatio: PixelRatio.get(), source: least, longSide: fileLongSide }, budget);
  }, [area, pictureWidth, pictureHeight, picturePending, resolutionWidth, resolutionHeight, fileLongSide]);

  const rect = frame?.rect;
  // Reports each new rectangle, but not its loss when the frame turns null. A callback that
  // changes on every render is called on every render.
  useEffect(() => {
    if (rect) onFrame?.(rect);
  }, [rect, onFrame]);

  useImperativeHandle(ref, () => {
    // `sceneArea` throws these errors directly, while `renderToFile` rejects with them, since
    // `record` is async.
    const laidOutFrame = () => {
      // Without a layout or the picture there is nothing the user saw; a blank file would be worse than none.
      if (!area || area.width <= 0 || area.height <= 0) {
        throw new Error('The capture area has not been laid out yet.');
      }
      if (!frame) throw new Error('The picture of the capture area has not loaded yet.');
      return frame;
    };
    const record = async () => {
      const shown = laidOutFrame();
      // The scene is built for its size on screen, the same as the canvas gets; the file's own
      // size goes to the recorder separately.
      const size = sizeOf(shown);
      return recordScene(sceneAt(scene, size), size, shown.file);
    };
    return {
      sceneArea: () => sizeOf(laidOutFrame()),
      async renderToFile() {
        const recorded = await record();
        try {
          // The inner `await` matters: without it `finally` would dispose the picture while it is
          // still being exported or written.
          return await files.writePicture(await exportPicture(recorded));
        } finally {
          recorded.picture.dispose();
        }
      },
    };
  }, [scene, area, frame]);

  // A null zoom leaves both sides undefined, so there is no fit yet.
  const zoomWidth = zoom === 'picture' ? pictureWidth : zoom?.width;
  const zoomHeight = zoom === 'picture' ? pictureHeight : zoom?.height;
  const zoomFit = useMemo(() => {
    if (!rect || !area || zoomWidth === undefined || zoomHeight === undefined || zoomWidth <= 0 || zoomHeight <= 0) return null;
    // A zoomed picture already has its place in the frame; any other document is fitted into the
    // whole area.
    return zoom === 'picture' ? rect : containRect({ width: zoomWidth, height: zoomHeight }, { x: 0, y: 0, ...area });
  }, [rect, area, zoom, zoomWidth, zoomHeight]);

  // Once a zoomed view rests, what it shows of the document is drawn again at its size.
  const [settledView, setSettledView] = useState<ZoomView | null>(null);
  // A null `zoom` passes the first test, but `zoomFit` is null then, so no detail layer appears.
  const detailed = zoom !== undefined && zoomSource && frame && area && zoomFit;

  const content = (
    <>
      <WorkCanvas description={description}>
        {frame ? (
          <Group transform={[{ translateX: frame.rect.x }, { translateY: frame.rect.y }]}>
            <Group clip={{ x: 0, y: 0, width: frame.rect.width, height: frame.rect.height }}>
              {sceneAt(scene, sizeOf(frame))}
            </Group>
          </Group>
        ) : null}
      </WorkCanvas>
      {detailed ? (
        <ZoomDetailLayer
          source={zoomSource}
          view={settledView}
          area={area}
          fit={zoomFit}
          frame={frame.rect}
          scene={sceneAt(scene, sizeOf(frame))}
        />
      ) : null}
      <View
        testID={rect ? 'capture-frame' : undefined}
        style={rect ? [styles.layer, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }] : styles.whole}
      >
        {children}
      </View>
    </>
  );

  return (
    <View style={style} onLayout={onLayout}>
      {/* Kept while the picture loads (zoom null), so the canvas is not mounted twice. */}
      {zoom !== undefined ? (
        <ZoomableArea
          area={area}
          fit={zoomFit}
          pixelWidth={zoomFit ? (zoomWidth ?? null) : null}
          view={zoomView}
          tap={zoomTap}
          dragPans={zoomDragPans}
          onViewSettled={zoomSource ? setSettledView : undefined}
        >
          {content}
        </ZoomableArea>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches between the children reach what lies under the layer.
  layer: { position: 'absolute', overflow: 'hidden', pointerEvents: 'box-none' },
  whole: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
