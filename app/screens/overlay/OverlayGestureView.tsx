import { StyleSheet } from 'react-native';
import { type ComposedGesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { DragPosition } from '../../imaging/overlay/drag-position';
import type { ItemBox } from '../../imaging/overlay/item-box';
import { type ItemScale, scaleOf, viewItemTransform } from '../../imaging/overlay/item-transform';
import { type OffsetBounds, shownOffset } from '../../imaging/overlay/offset-bounds';

interface OverlayGestureViewProps {
  gesture: ComposedGesture | GestureType;
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  angle: number;
  scale?: ItemScale;
  box: ItemBox;
  testID?: string;
}

/**
 * A transparent touch area over one drawn item, with the item's own transform, so the
 * platform hands a touch to the topmost item under the finger. Its transform follows the
 * shared values directly: a drag moves it without a React render.
 */
export function OverlayGestureView({ gesture, position, bounds, angle, scale = 1, box, testID }: OverlayGestureViewProps) {
  const { minX, maxX, minY, maxY } = bounds;
  const moved = useAnimatedStyle(
    () => ({
      transform: viewItemTransform({
        offset: shownOffset(position.value, { minX, maxX, minY, maxY }),
        angle,
        scale: scaleOf(scale),
      }),
    }),
    [position, minX, maxX, minY, maxY, angle, scale],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[styles.area, { left: box.x, top: box.y, width: box.width, height: box.height }, moved]}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: 'transparent' },
});
