import { useCallback, useRef, useState } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { createDragPosition, type DragPosition } from '../../imaging/overlay/drag-position';

/** Sticker and emoji tools hold at most this many items, one per slot. */
export const SLOT_COUNT = 20;

export interface SlotTool<Item> {
  /** Items in the order they were added; item i uses slot i. */
  items: readonly Item[];
  positions: readonly SharedValue<DragPosition>[];
  angles: readonly number[];
  /** Per slot: a sticker's target scale or an emoji's font size. */
  sizes: readonly number[];
  selected: number;
  select: (slot: number) => void;
  /** These act on the selected slot, with or without an item in it. */
  setAngle: (angle: number) => void;
  setSize: (size: number) => void;
  /** Appends the item; false, with nothing changed, when every slot is taken. */
  add: (item: Item) => boolean;
}

function setAt(values: readonly number[], index: number, value: number): readonly number[] {
  if (values[index] === value) return values;
  const next = values.slice();
  next[index] = value;
  return next;
}

/**
 * The twenty slots of a slot tool, made once when the screen opens: each slot's position is a
 * shared value (drags never render), its angle and size are screen state. Adding an item
 * only appends to the list.
 */
export function useSlotTool<Item>(initialSize: number): SlotTool<Item> {
  const [positions] = useState(() => Array.from({ length: SLOT_COUNT }, () => makeMutable(createDragPosition())));
  const [items, setItems] = useState<readonly Item[]>([]);
  const [angles, setAngles] = useState<readonly number[]>(() => Array(SLOT_COUNT).fill(0));
  const [sizes, setSizes] = useState<readonly number[]>(() => Array(SLOT_COUNT).fill(initialSize));
  const [selected, setSelected] = useState(0);
  // Counted here too, so several choices before the next render still stop at the limit.
  const count = useRef(0);

  const add = useCallback((item: Item) => {
    if (count.current >= SLOT_COUNT) return false;
    count.current += 1;
    setItems((previous) => [...previous, item]);
    return true;
  }, []);

  const setAngle = useCallback((angle: number) => setAngles((previous) => setAt(previous, selected, angle)), [selected]);
  const setSize = useCallback((size: number) => setSizes((previous) => setAt(previous, selected, size)), [selected]);

  return { items, positions, angles, sizes, selected, select: setSelected, setAngle, setSize, add };
}
