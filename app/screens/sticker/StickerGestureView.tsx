/*
 * Gives one placed sticker its touch area and ties it to its slot. The gesture and the view share
 * the same `position` value, so a drag moves the sticker without a React render, while a
 * touch-down goes to the parent through `onSelect`.
 */
import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { DragPosition } from '../../imaging/overlay/drag-position';
import type { OffsetBounds } from '../../imaging/overlay/offset-bounds';
import { STICKER_BOX } from '../../imaging/overlay/StickerItem';
import { OverlayGestureView } from '../overlay/OverlayGestureView';
import { useItemGesture } from '../overlay/use-item-gesture';

interface StickerGestureViewProps {
  slot: number;
  position: SharedValue<DragPosition>;
  scale: SharedValue<number>;
  angle: number;
  bounds: OffsetBounds;
  onSelect: (slot: number) => void;
}

/** A sticker is selected the moment a finger lands on it, and the same touch drags it. */
export function StickerGestureView({ slot, position, scale, angle, bounds, onSelect }: StickerGestureViewProps) {
  // Kept the same between renders while slot and handler stay the same, so the gesture hook is not
  // given a new callback each time.
  const select = useCallback(() => onSelect(slot), [onSelect, slot]);
  const gesture = useItemGesture({ position, takesTouchAtOnce: true, onTouchDown: select, testId: `sticker-item-${slot}` });
  return (
    <OverlayGestureView
      testID={`sticker-item-${slot}`}
      gesture={gesture}
      position={position}
      bounds={bounds}
      angle={angle}
      scale={scale}
      box={STICKER_BOX}
    />
  );
}
