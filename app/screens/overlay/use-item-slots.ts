import { useCallback, useRef, useState } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { createDragPosition, type DragPosition, type Point } from '../../imaging/overlay/drag-position';

/** Sticker and emoji tools hold at most this many items, one per slot. */
export const SLOT_COUNT = 20;

/**
 * Where an overlay tool keeps its items' places: per slot a position (a shared value, so drags
 * never render), an angle and a size (screen state). A slot tool has twenty, one of them
 * selected; a single-item tool has one, always selected. The sliders act on the selected slot.
 */
export interface ItemSlots {
  positions: readonly SharedValue<DragPosition>[];
  angles: readonly number[];
  /** Per slot: a sticker's target scale, an emoji's font size, the photo's size, the text size slider. */
  sizes: readonly number[];
  selected: number;
  select: (slot: number) => void;
  /** These act on the selected slot, with or without an item in it. */
  setAngle: (angle: number) => void;
  setSize: (size: number) => void;
  /**
   * Per slot: how wide the picture was shown when its item was placed, 0 while it has none. An
   * item keeps its share of the picture through a resize by this (see `sizeFactorOf`).
   */
  placedWidths: readonly number[];
  /** Notes the widths of these slots (0: the slot's item is gone). */
  notePlacedWidths: (widths: ReadonlyMap<number, number>) => void;
  /** Slots whose item the user took off the picture; their items are no longer shown. */
  removed: ReadonlySet<number>;
  remove: (slot: number) => void;
}

export interface SlotTool<Item> extends ItemSlots {
  /** Items in the order they were added; item i uses slot i. */
  items: readonly Item[];
  /** Appends the item; false, with nothing changed, when every slot is taken. */
  add: (item: Item) => boolean;
}

/** Where a slot's item starts when a tool opens on items placed before. */
export interface SlotStart {
  /** Its offset in the points of the area it was placed in. */
  offset: Point;
  angle: number;
  size: number;
  /** The width its size was given at (see `placedWidths`). */
  placedWidth: number;
}

/** The slots a tool opens with: one per item placed before, in order, and the one selected. */
export interface SlotsStart {
  slots: readonly SlotStart[];
  selected: number;
}

function setAt(values: readonly number[], index: number, value: number): readonly number[] {
  if (values[index] === value) return values;
  const next = values.slice();
  next[index] = value;
  return next;
}

/**
 * `count` slots, made once when the screen opens: at (0, 0), unturned, at `initialSize`, or
 * where `start` says for the first ones.
 */
function useItemSlots(count: number, initialSize: number, start?: SlotsStart): ItemSlots {
  const startOf = (slot: number) => start?.slots[slot];
  const [positions] = useState(() =>
    Array.from({ length: count }, (_, slot) => {
      const offset = startOf(slot)?.offset;
      return makeMutable(offset ? { drag: offset, start: { x: 0, y: 0 } } : createDragPosition());
    }),
  );
  const [angles, setAngles] = useState<readonly number[]>(() => Array.from({ length: count }, (_, slot) => startOf(slot)?.angle ?? 0));
  const [sizes, setSizes] = useState<readonly number[]>(() => Array.from({ length: count }, (_, slot) => startOf(slot)?.size ?? initialSize));
  const [selected, setSelected] = useState(start?.selected ?? 0);
  const [removed, setRemoved] = useState<ReadonlySet<number>>(() => new Set());
  const [placedWidths, setPlacedWidths] = useState<readonly number[]>(() =>
    Array.from({ length: count }, (_, slot) => startOf(slot)?.placedWidth ?? 0),
  );

  const setAngle = useCallback((angle: number) => setAngles((previous) => setAt(previous, selected, angle)), [selected]);
  const setSize = useCallback((size: number) => setSizes((previous) => setAt(previous, selected, size)), [selected]);

  const remove = useCallback((slot: number) => setRemoved((previous) => new Set(previous).add(slot)), []);
  const notePlacedWidths = useCallback(
    (widths: ReadonlyMap<number, number>) =>
      setPlacedWidths((previous) => previous.map((width, slot) => widths.get(slot) ?? width)),
    [],
  );

  return { positions, angles, sizes, selected, select: setSelected, setAngle, setSize, placedWidths, notePlacedWidths, removed, remove };
}

/** The one item of the text and image tools: fresh each time the screen opens, or as placed before. */
export function useSingleItem(initialSize: number, start?: SlotsStart): ItemSlots {
  return useItemSlots(1, initialSize, start);
}

/**
 * The twenty slots of the sticker and emoji tools; adding an item appends it to the list and
 * selects it, so the sliders act on what was just added.
 */
export function useSlotTool<Item>(initialSize: number, start?: SlotsStart & { items: readonly Item[] }): SlotTool<Item> {
  const slots = useItemSlots(SLOT_COUNT, initialSize, start);
  const [items, setItems] = useState<readonly Item[]>(() => start?.items.slice(0, SLOT_COUNT) ?? []);
  // Counted here too, so several choices before the next render still stop at the limit.
  const count = useRef(items.length);
  const { select } = slots;

  const add = useCallback(
    (item: Item) => {
      if (count.current >= SLOT_COUNT) return false;
      select(count.current);
      count.current += 1;
      setItems((previous) => [...previous, item]);
      return true;
    },
    [select],
  );

  return { ...slots, items, add };
}
