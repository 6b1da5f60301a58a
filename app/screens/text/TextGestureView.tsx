/*
 * Makes the placed text draggable by joining a drag gesture to the view that carries it. Both are
 * handed the same shared `position`, which is how a finger's movement reaches the view, while
 * `bounds`, `angle` and `box` go to the view alone.
 */
import type { SharedValue } from 'react-native-reanimated';

import type { DragPosition } from '../../imaging/overlay/drag-position';
import type { ItemBox } from '../../imaging/overlay/item-box';
import type { OffsetBounds } from '../../imaging/overlay/offset-bounds';
import { OverlayGestureView } from '../overlay/OverlayGestureView';
import { useItemGesture } from '../overlay/use-item-gesture';

export const TEXT_ITEM_ID = 'text-item';

interface TextGestureViewProps {
  box: ItemBox;
  position: SharedValue<DragPosition>;
  angle: number;
  bounds: OffsetBounds;
}

/** The text moves once a finger moves on it; a tap on it is not a drag. */
export function TextGestureView({ box, position, angle, bounds }: TextGestureViewProps) {
  const gesture = useItemGesture({ position, takesTouchAtOnce: false, testId: TEXT_ITEM_ID });
  return (
    <OverlayGestureView testID={TEXT_ITEM_ID} gesture={gesture} position={position} bounds={bounds} angle={angle} box={box} />
  );
}
