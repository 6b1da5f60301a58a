import { StyleSheet, View } from 'react-native';
import { GestureDetector, useCompetingGestures, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useWorkAreaDoubleTap } from '../../components/work-area';

interface StrokeTouchAreaProps {
  /** Flat x, y pairs of the stroke being drawn, in the picture's rectangle on screen. */
  points: SharedValue<number[]>;
  /** Counts the strokes begun, so a stroke is let go only once its own copy is drawn. */
  strokeNumber: SharedValue<number>;
  /** Told the stroke's number and points when the finger lifts. */
  onStroke: (number: number, drawn: number[]) => void;
}

// A stroke is taken once the finger moves this far; a touch that moves less is a tap, a dot.
const STROKE_MIN_DISTANCE = 2;

/**
 * The touch layer over the picture that draws a stroke. It lies inside the work area and waits
 * for the area's double tap: a double tap zooms and paints nothing, a single tap leaves a dot
 * once no second tap has followed, and a stroke starts once the finger has moved too far for a
 * tap, from where it went down.
 */
export function StrokeTouchArea({ points, strokeNumber, onStroke }: StrokeTouchAreaProps) {
  const doubleTap = useWorkAreaDoubleTap();
  // Where the finger went down: nothing is drawn until the stroke is granted.
  const start = useSharedValue<number[]>([]);
  const granted = useSharedValue(false);
  const draw = usePanGesture({
    testID: 'paint-stroke',
    minDistance: STROKE_MIN_DISTANCE,
    maxPointers: 1,
    requireToFail: doubleTap,
    onBegin: (event) => {
      'worklet';
      start.set([event.x, event.y]);
    },
    onActivate: (event) => {
      'worklet';
      granted.set(true);
      strokeNumber.set(strokeNumber.get() + 1);
      const from = start.get();
      const moved = from.length === 2 && (from[0] !== event.x || from[1] !== event.y);
      points.set(moved ? [from[0], from[1], event.x, event.y] : [event.x, event.y]);
    },
    onUpdate: (event) => {
      'worklet';
      points.modify((value) => {
        'worklet';
        value.push(event.x, event.y);
        return value;
      }, true);
    },
    // A second finger makes it the area's pinch or pan, which never paints: the stroke is dropped;
    // so is one the area's double tap took.
    onFinalize: (event) => {
      'worklet';
      start.set([]);
      // Never granted: there is no live stroke of its own (the one shown may be the last, still being let go).
      if (!granted.get()) return;
      granted.set(false);
      if (event.canceled) {
        points.set([]);
        return;
      }
      const drawn = points.get();
      if (drawn.length > 0) scheduleOnRN(onStroke, strokeNumber.get(), drawn.slice());
    },
  });
  const dot = useTapGesture({
    testID: 'paint-dot',
    requireToFail: doubleTap,
    onDeactivate: (event) => {
      'worklet';
      if (event.canceled) return;
      strokeNumber.set(strokeNumber.get() + 1);
      points.set([event.x, event.y]);
      scheduleOnRN(onStroke, strokeNumber.get(), [event.x, event.y]);
    },
  });
  const gestures = useCompetingGestures(draw, dot);
  return (
    <GestureDetector gesture={gestures}>
      <View style={StyleSheet.absoluteFill} collapsable={false} testID="paint-touch" />
    </GestureDetector>
  );
}
