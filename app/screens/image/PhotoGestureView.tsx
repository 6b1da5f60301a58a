/*
 * Ties one drag position to both the gesture that writes it and the view that is drawn from it, so
 * the photo's box follows the finger under a single test id.
 */
import type { SharedValue } from 'react-native-reanimated';

import type { DragPosition } from '../../imaging/overlay/drag-position';
import type { ItemBox } from '../../imaging/overlay/item-box';
import type { OffsetBounds } from '../../imaging/overlay/offset-bounds';
import { OverlayGestureView } from '../overlay/OverlayGestureView';
import { useItemGesture } from '../overlay/use-item-gesture';

/**
 * ImageScreen passes the same text as a literal itemId, so nothing but the spelling keeps the two
 * equal.
 */
export const PHOTO_ITEM_ID = 'photo-item';

interface PhotoGestureViewProps {
  box: ItemBox;
  position: SharedValue<DragPosition>;
  angle: number;
  bounds: OffsetBounds;
}

/** The added photo's whole box moves once a finger moves on it. */
export function PhotoGestureView({ box, position, angle, bounds }: PhotoGestureViewProps) {
  const gesture = useItemGesture({ position, takesTouchAtOnce: false, testId: PHOTO_ITEM_ID });
  return (
    <OverlayGestureView testID={PHOTO_ITEM_ID} gesture={gesture} position={position} bounds={bounds} angle={angle} box={box} />
  );
}
