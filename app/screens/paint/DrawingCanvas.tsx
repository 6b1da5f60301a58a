import { usePictureAtFileSize } from '../../services/capture/use-picture-at-file-size';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type PaintStroke, PaintScene } from '../../imaging/paint/PaintScene';
import { strokePath } from '../../imaging/paint/stroke-path';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';

interface Brush {
  color: string;
  size: number;
}

interface DrawingCanvasProps extends Brush {
  /** The picture under the strokes; never changed by them. */
  source: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture fitted whole with free-hand strokes over it, in the color and size current
 * when each is drawn. The stroke under the finger lives in shared values; it joins the list
 * of strokes (one render) when the finger lifts. `renderToFile` captures the whole area.
 */
export function DrawingCanvas({
  ref,
  source,
  color,
  size,
  style,
}: DrawingCanvasProps & { ref?: Ref<CaptureSurfaceHandle> }) {
  const image = usePictureAtFileSize(source);
  const [strokes, setStrokes] = useState<PaintStroke[]>([]);
  const [committed, setCommitted] = useState(0);

  // Flat x, y pairs of the stroke being drawn, and which stroke that is.
  const points = useSharedValue<number[]>([]);
  const strokeNumber = useSharedValue(0);
  const brush = useSharedValue<Brush>({ color, size });
  useEffect(() => brush.set({ color, size }), [brush, color, size]);
  const livePath = useDerivedValue(() => strokePath(points.get()));

  const finish = useCallback((number: number, drawn: number[], drawnWith: Brush) => {
    setStrokes((previous) => [...previous, { path: strokePath(drawn), ...drawnWith }]);
    setCommitted(number);
  }, []);
  // The live stroke is let go only once its copy in the list is on screen, so it never blinks;
  // and only if no newer stroke has begun meanwhile.
  useLayoutEffect(() => {
    if (committed > 0 && strokeNumber.get() === committed) points.set([]);
  }, [committed, points, strokeNumber]);

  const draw = usePanGesture({
    testID: 'paint-stroke',
    minDistance: 0,
    maxPointers: 1,
    onBegin: (event) => {
      'worklet';
      strokeNumber.set(strokeNumber.get() + 1);
      points.set([event.x, event.y]);
    },
    onUpdate: (event) => {
      'worklet';
      points.modify((value) => {
        'worklet';
        value.push(event.x, event.y);
        return value;
      }, true);
    },
    // A second finger makes it the area's pinch or pan, which never paints: the stroke is dropped.
    onFinalize: (event) => {
      'worklet';
      if (event.canceled) {
        points.set([]);
        return;
      }
      const drawn = points.get();
      if (drawn.length > 0) scheduleOnRN(finish, strokeNumber.get(), drawn.slice(), brush.get());
    },
  });

  const sourceSize = useMemo(() => (image ? { width: image.width(), height: image.height() } : null), [image]);

  return (
    <CaptureSurface
      ref={ref}
      style={style}
      pictureSize={sourceSize}
      zoom="picture"
      scene={(area) => (
        <PaintScene
          image={image}
          width={area.width}
          height={area.height}
          strokes={strokes}
          live={{ path: livePath, color, size }}
        />
      )}
    >
      <GestureDetector gesture={draw}>
        <View style={StyleSheet.absoluteFill} collapsable={false} testID="paint-touch" />
      </GestureDetector>
    </CaptureSurface>
  );
}
