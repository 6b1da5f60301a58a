import { usePictureAtFileSize } from '../../services/capture/use-picture-at-file-size';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import type { Box } from '../../imaging/contain-rect';
import { type PaintStroke, PaintScene } from '../../imaging/paint/PaintScene';
import { strokePath } from '../../imaging/paint/stroke-path';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { StrokeTouchArea } from './StrokeTouchArea';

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

  // Strokes keep their place and width on the picture: each remembers how wide the picture was
  // shown when it was drawn, and is drawn to scale when the window shows it at another size.
  const pictureWidth = useRef(0);
  const onFrame = useCallback((frame: Box) => {
    pictureWidth.current = frame.width;
  }, []);
  const finish = useCallback(
    (number: number, drawn: number[]) => {
      setStrokes((previous) => [...previous, { path: strokePath(drawn), ...brush.get(), pictureWidth: pictureWidth.current }]);
      setCommitted(number);
    },
    [brush],
  );
  // The live stroke is let go only once its copy in the list is on screen, so it never blinks;
  // and only if no newer stroke has begun meanwhile.
  useLayoutEffect(() => {
    if (committed > 0 && strokeNumber.get() === committed) points.set([]);
  }, [committed, points, strokeNumber]);

  const sourceSize = useMemo(() => (image ? { width: image.width(), height: image.height() } : null), [image]);

  return (
    <CaptureSurface
      ref={ref}
      style={style}
      pictureSize={sourceSize}
      zoom="picture"
      onFrame={onFrame}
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
      <StrokeTouchArea points={points} strokeNumber={strokeNumber} onStroke={finish} />
    </CaptureSurface>
  );
}
