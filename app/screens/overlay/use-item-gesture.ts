import { useCompetingGestures, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type DragPosition, grantDrag, moveDrag, type Point, releaseDrag } from '../../imaging/overlay/drag-position';
import { useWorkAreaDoubleTap, useWorkAreaZoom, zoomScaleOf } from '../../components/work-area';

interface ItemGestureOptions {
  position: SharedValue<DragPosition>;
  /**
   * True: the item takes the gesture at the first contact (stickers). False: only once the
   * finger moves, so a tap is not a drag.
   */
  takesTouchAtOnce: boolean;
  /** The moment a finger goes down on the item. */
  onTouchDown?: () => void;
  /** A tap without movement. */
  onTap?: () => void;
  /** Names the gestures for tests: `<id>-drag`, `<id>-tap`. */
  testId?: string;
}

/**
 * An item's drag: granted, moved by the total displacement since the touch went down, folded
 * in when the finger lifts. The displacement is measured from where the finger went down, in
 * window coordinates, so neither the distance a pan needs before it activates nor the item
 * moving under the finger is lost. The steps run where the gesture runs (the UI thread on
 * phones) and write only the shared position; only a touch-down or tap calls back into React.
 * While the work area is zoomed, the finger's travel on screen is that much less on the picture;
 * a second finger is the area's pinch, never the item's. A double tap on an item zooms the area
 * and neither moves nor taps the item: both wait until no double tap is under way.
 */
export function useItemGesture({ position, takesTouchAtOnce, onTouchDown, onTap, testId }: ItemGestureOptions) {
  const touchDown = useSharedValue<Point>({ x: 0, y: 0 });
  const zoom = useWorkAreaZoom();
  const doubleTap = useWorkAreaDoubleTap();
  const drag = usePanGesture({
    maxPointers: 1,
    requireToFail: doubleTap,
    // Undefined keeps the library's distance: a tap is not a drag.
    minDistance: takesTouchAtOnce ? 0 : undefined,
    testID: testId ? `${testId}-drag` : undefined,
    onBegin: (event) => {
      'worklet';
      touchDown.set({ x: event.absoluteX, y: event.absoluteY });
      if (onTouchDown) scheduleOnRN(onTouchDown);
    },
    onActivate: () => {
      'worklet';
      position.set(grantDrag(position.get()));
    },
    onUpdate: (event) => {
      'worklet';
      const down = touchDown.get();
      const scale = zoomScaleOf(zoom);
      position.set(moveDrag(position.get(), (event.absoluteX - down.x) / scale, (event.absoluteY - down.y) / scale));
    },
    // The browser may fold the last moves into the lift; the lift's place is where the finger ended.
    onDeactivate: (event) => {
      'worklet';
      const down = touchDown.get();
      const scale = zoomScaleOf(zoom);
      position.set(moveDrag(position.get(), (event.absoluteX - down.x) / scale, (event.absoluteY - down.y) / scale));
    },
    // Also after a cancelled drag, so the start offset never stays behind.
    onFinalize: () => {
      'worklet';
      position.set(releaseDrag(position.get()));
    },
  });
  // An item without a tap still gets the gesture, switched off, so the hooks stay the same.
  const tap = useTapGesture({
    enabled: onTap !== undefined,
    requireToFail: doubleTap,
    testID: testId ? `${testId}-tap` : undefined,
    onDeactivate: (event) => {
      'worklet';
      if (!event.canceled && onTap) scheduleOnRN(onTap);
    },
  });
  return useCompetingGestures(drag, tap);
}
