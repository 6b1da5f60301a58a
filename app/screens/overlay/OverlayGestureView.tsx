import { useCallback, useRef } from 'react';
import { type FocusEvent, type KeyDownEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { DragPosition } from '../../imaging/overlay/drag-position';
import type { ItemBox } from '../../imaging/overlay/item-box';
import { type ItemScale, scaleOf, viewItemTransform } from '../../imaging/overlay/item-transform';
import { type OffsetBounds, shownOffset } from '../../imaging/overlay/offset-bounds';
import { keyboardFocus } from '../../services/keyboard-focus';
import { useItemGesture } from './use-item-gesture';

/**
 * How a finger takes an item. "touch": at the first contact, so one stroke selects and drags
 * it (stickers). "move": only once the finger moves, so a tap is not a drag (emoji, text, photo).
 */
export type ItemGrab = 'touch' | 'move';

interface OverlayGestureViewProps {
  /** Names the touch area for tests; its gestures are `<id>-drag` and `<id>-tap`. */
  id: string;
  slot: number;
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  angle: number;
  scale?: ItemScale;
  /** See `OverlayItemGroup`: the touch area grows and shrinks with the drawing. */
  sizeFactor: number;
  box: ItemBox;
  grab: ItemGrab;
  /** Selects the item's slot: at the first contact when it grabs on touch, else on a tap. */
  onSelect?: (slot: number) => void;
  /** Told at every first contact, whatever the grab. */
  onTouch?: (slot: number) => void;
  /** The item the sliders act on: a thin frame marks it (a view, so the file never has it). */
  selected?: boolean;
  /** Names the item for screen readers; with it, the item takes the keyboard's focus. */
  label?: string;
  /** The item took the focus. */
  onFocus?: (slot: number) => void;
  /** A key pressed while the item has the focus; true when the key did something. */
  onKey?: (slot: number, event: KeyDownEvent['nativeEvent']) => boolean;
}

/**
 * A transparent touch area over one drawn item, with the item's own transform, so the
 * platform hands a touch to the topmost item under the finger. Its transform follows the
 * shared values directly: a drag moves it without a React render.
 */
export function OverlayGestureView({
  id,
  slot,
  position,
  bounds,
  angle,
  scale = 1,
  sizeFactor,
  box,
  grab,
  onSelect,
  onTouch,
  selected = false,
  label,
  onFocus,
  onKey,
}: OverlayGestureViewProps) {
  const select = useCallback(() => onSelect?.(slot), [onSelect, slot]);
  const selects = onSelect !== undefined;
  const selectsOnTouch = selects && grab === 'touch';
  const touched = useCallback(() => {
    onTouch?.(slot);
    if (selectsOnTouch) onSelect?.(slot);
  }, [onTouch, onSelect, selectsOnTouch, slot]);
  const gesture = useItemGesture({
    position,
    takesTouchAtOnce: grab === 'touch',
    onTouchDown: selectsOnTouch || onTouch ? touched : undefined,
    onTap: selects && grab === 'move' ? select : undefined,
    testId: id,
  });
  const { minX, maxX, minY, maxY } = bounds;
  const moved = useAnimatedStyle(() => ({
    transform: viewItemTransform({
      offset: shownOffset(position.get(), { minX, maxX, minY, maxY }),
      angle,
      scale: scaleOf(scale) * sizeFactor,
    }),
  }));
  // Read as the focus arrives: a browser marks a clicked item as keyboard-focused once a key is pressed.
  const focusedByKeyboard = useRef(false);
  const keyboard = label
    ? {
        accessible: true,
        focusable: true,
        accessibilityLabel: label,
        accessibilityHint: 'Arrow keys move it, plus and minus size it, brackets turn it, Delete takes it off.',
        onFocus: (event: FocusEvent) => {
          focusedByKeyboard.current = keyboardFocus.cameByKeyboard(event.currentTarget);
          onFocus?.(slot);
        },
        onKeyDown: (event: KeyDownEvent) => {
          // An item a click focused leaves "+" and "-" to the view's zoom, as before it could take the focus.
          if (!focusedByKeyboard.current) return;
          if (onKey?.(slot, event.nativeEvent)) event.preventDefault();
        },
      }
    : null;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={id}
        {...keyboard}
        style={[styles.area, { left: box.x, top: box.y, width: box.width, height: box.height }, moved]}
      >
        {selected ? <View testID="selected-item-frame" style={styles.frame} /> : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: 'transparent' },
  // Dashed, so it reads as a mark and not as part of the picture; it takes no touch.
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.9)',
    borderStyle: 'dashed',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
});
