import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import type { Box } from '../../imaging/contain-rect';
import { type PaintStroke, PaintScene } from '../../imaging/paint/PaintScene';
import { strokeData } from '../../imaging/paint/stroke-data';
import { strokePath } from '../../imaging/paint/stroke-path';
import type { PaintEdit } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { useDocumentScene } from '../../imaging/document/use-document-scene';
import { FittedDocumentScene } from '../../imaging/document/FittedDocumentScene';
import { StrokeTouchArea } from './StrokeTouchArea';

interface Brush {
  color: string;
  size: number;
}

export interface DrawingCanvasHandle {
  /**
   * The strokes drawn so far, the one under the finger included, as the paint edit of the
   * picture's rectangle as laid out now; throws before the area or its picture is there.
   */
  paintEdit(): PaintEdit;
}

interface DrawingCanvasProps extends Brush {
  /** The picture under the strokes (a document state's reference); never changed by them. */
  source: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture fitted whole with free-hand strokes over it, in the color and size current
 * when each is drawn. The stroke under the finger lives in shared values; it joins the list
 * of strokes (one render) when the finger lifts. Strokes are in layout points of the
 * picture's rectangle at fit, whatever the zoom: the edit keeps them with that rectangle's size.
 */
export function DrawingCanvas({
  ref,
  source,
  color,
  size,
  style,
}: DrawingCanvasProps & { ref?: Ref<DrawingCanvasHandle> }) {
  const drawn = useDocumentScene(source);
  const surface = useRef<CaptureSurfaceHandle>(null);
  const [strokes, setStrokes] = useState<PaintStroke[]>([]);
  const [committed, setCommitted] = useState(0);

  // Flat x, y pairs of the stroke being drawn, and which stroke that is.
  const points = useSharedValue<number[]>([]);
  const strokeNumber = useSharedValue(0);
  const brush = useSharedValue<Brush>({ color, size });
  useEffect(() => brush.set({ color, size }), [brush, color, size]);
  // The line under the finger, made anew as it moves; the one it replaces is drawn no more.
  const [firstLine] = useState(() => strokePath([]));
  const livePath = useSharedValue(firstLine);
  useAnimatedReaction(
    () => points.get(),
    (now, before) => {
      if (before === null) return;
      const replaced = livePath.get();
      livePath.set(strokePath(now));
      replaced.dispose();
    },
  );
  // The lines are Skia objects of the tool's own: let go of them when it closes.
  const listed = useRef<PaintStroke[]>([]);
  useEffect(() => {
    listed.current = strokes;
  }, [strokes]);
  useEffect(
    () => () => {
      listed.current.forEach((stroke) => stroke.path.dispose());
      livePath.get().dispose();
    },
    [livePath],
  );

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

  useImperativeHandle(
    ref,
    () => ({
      paintEdit() {
        if (!surface.current) throw new Error('The drawing canvas is not shown.');
        const area = surface.current.sceneArea();
        const kept = strokes.map((stroke) => strokeData(stroke, area.width));
        // A lifted stroke is still the live one until its copy in the list has rendered.
        const live = points.get();
        if (live.length > 0) {
          const path = strokePath(live);
          kept.push(strokeData({ path, ...brush.get(), pictureWidth: area.width }, area.width));
          path.dispose();
        }
        return { kind: 'paint', area, strokes: kept };
      },
    }),
    [strokes, points, brush],
  );

  return (
    <CaptureSurface
      ref={surface}
      style={style}
      // Laid out by the file's size, so the strokes' rectangle is the file's shape.
      pictureSize={drawn?.size ?? null}
      zoom="picture"
      // A closer look draws the base's part; the looks and adjustments over it are the scene's own.
      zoomSource={drawn?.base ?? null}
      onFrame={onFrame}
      scene={(area) => (
        <PaintScene
          image={null}
          pictureScene={<FittedDocumentScene scene={drawn} width={area.width} height={area.height} />}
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
