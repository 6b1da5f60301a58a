import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type DragPosition, grantDrag, moveDrag, releaseDrag } from '../../imaging/overlay/drag-position';

export interface ItemGestureOptions {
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
 * An item's drag: granted, moved by the total displacement since the touch began, folded in
 * when the finger lifts. The steps run where the gesture runs (the UI thread on phones) and
 * write only the shared position; only a touch-down or tap calls back into React.
 */
export function useItemGesture({ position, takesTouchAtOnce, onTouchDown, onTap, testId }: ItemGestureOptions) {
  return useMemo(() => {
    const drag = Gesture.Pan()
      .onBegin(() => {
        'worklet';
        if (onTouchDown) scheduleOnRN(onTouchDown);
      })
      .onStart(() => {
        'worklet';
        position.set(grantDrag(position.get()));
      })
      .onUpdate((event) => {
        'worklet';
        position.set(moveDrag(position.get(), event.translationX, event.translationY));
      })
      // Also after a cancelled drag, so the start offset never stays behind.
      .onFinalize(() => {
        'worklet';
        position.set(releaseDrag(position.get()));
      });
    if (takesTouchAtOnce) drag.minDistance(0);
    if (testId) drag.withTestId(`${testId}-drag`);
    if (!onTap) return drag;
    const tap = Gesture.Tap().onEnd((_event, success) => {
      'worklet';
      if (success) scheduleOnRN(onTap);
    });
    if (testId) tap.withTestId(`${testId}-tap`);
    return Gesture.Race(drag, tap);
  }, [position, takesTouchAtOnce, onTouchDown, onTap, testId]);
}
