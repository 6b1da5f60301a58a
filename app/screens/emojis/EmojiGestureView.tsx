/*
 * Gives one emoji its touch area on the canvas. The shared `position` goes both to the gesture and
 * to the view that wraps it, so the two work on the same drag position, while a tap reports the
 * slot to the parent.
 */
import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { DragPosition } from '../../imaging/overlay/drag-position';
import type { EmojiLayout } from '../../imaging/overlay/emoji-layout';
import { topLeftBox } from '../../imaging/overlay/item-box';
import type { OffsetBounds } from '../../imaging/overlay/offset-bounds';
import { OverlayGestureView } from '../overlay/OverlayGestureView';
import { useItemGesture } from '../overlay/use-item-gesture';

interface EmojiGestureViewProps {
  slot: number;
  layout: EmojiLayout;
  position: SharedValue<DragPosition>;
  angle: number;
  bounds: OffsetBounds;
  onSelect: (slot: number) => void;
}

/** A tap on an emoji selects it; a finger that moves on it drags it. */
export function EmojiGestureView({ slot, layout, position, angle, bounds, onSelect }: EmojiGestureViewProps) {
  // Stays the same function until the slot or `onSelect` changes, so `onTap` is not new on each
  // render.
  const select = useCallback(() => onSelect(slot), [onSelect, slot]);
  const gesture = useItemGesture({ position, takesTouchAtOnce: false, onTap: select, testId: `emoji-item-${slot}` });
  return (
    <OverlayGestureView
      testID={`emoji-item-${slot}`}
      gesture={gesture}
      position={position}
      bounds={bounds}
      angle={angle}
      box={topLeftBox(layout.width, layout.height)}
    />
  );
}
