import { useState } from 'react';

import type { PlacedItem } from '../../models';
import type { CanvasBoundsStore } from './OverlayCanvasArea';
import type { OverlayToolScreenProps } from './OverlayToolScreen';
import { type ItemSlots, type SlotsStart, type SlotTool, useSingleItem, useSlotTool } from './use-item-slots';
import {
  placedInOf,
  type RevisedItems,
  singleItemStartOf,
  singlePlacedInOf,
  slotToolStartOf,
  usePictureUnder,
  useRevisedItems,
} from './use-revised-edit';

type ItemOf<T extends PlacedItem['type']> = Extract<PlacedItem, { type: T }>;

/**
 * What every overlay tool hands its screen alike: the picture under its items, the store told its
 * size on screen, the items' slots, their touch areas' name and where they were placed.
 */
export type OverlayToolWiring = Pick<OverlayToolScreenProps, 'picture' | 'boundsStore' | 'slots' | 'itemId' | 'placedIn'>;

/** An overlay tool as it opens: fresh, or on the items of `type` it placed before, back where they were. */
export interface OverlayTool<Item extends PlacedItem, Slots extends ItemSlots, Start> {
  /** The items it was opened on, if a placed item was tapped. */
  revised: RevisedItems<Item> | null;
  /** Where its slots started: the reopened items' places, sizes and turns. */
  start: Start | undefined;
  slots: Slots;
  /** The props of `OverlayToolScreen` that every tool gives the same way. */
  screen: OverlayToolWiring;
}

/**
 * A tool of up to twenty items (emoji, stickers), opened again with every item of the edit in
 * its slot: `valueOf` is what the tool keeps of an item, `sizeOf` its slider's value and
 * `ownScaleOf` the part of its drawn scale that is its own (see `slotsStartOf`).
 */
export function useSlotOverlayTool<T extends PlacedItem['type'], Value>(
  type: T,
  boundsStore: CanvasBoundsStore,
  startSize: number,
  valueOf: (item: ItemOf<T>) => Value,
  sizeOf: (item: ItemOf<T>) => number,
  ownScaleOf?: (item: ItemOf<T>) => number,
): OverlayTool<ItemOf<T>, SlotTool<Value>, SlotsStart & { items: readonly Value[] }> {
  const revised = useRevisedItems(type);
  const picture = usePictureUnder(revised);
  const [start] = useState(() => slotToolStartOf(revised, valueOf, sizeOf, ownScaleOf));
  const slots = useSlotTool<Value>(startSize, start);
  return { revised, start, slots, screen: { picture, boundsStore, slots, itemId: `${type}-item`, placedIn: placedInOf(revised) } };
}

/**
 * A tool of one item (text, the second photo), opened again on the item tapped. The picture under
 * it is the one under the reopened items, else the working one, unless the tool keeps its own
 * (`picturePath`).
 */
export function useSingleOverlayTool<T extends PlacedItem['type']>(
  type: T,
  boundsStore: CanvasBoundsStore,
  startSize: number,
  sizeOf: (item: ItemOf<T>) => number,
  picturePath?: string,
): OverlayTool<ItemOf<T>, ItemSlots, SlotsStart> {
  const revised = useRevisedItems(type);
  const picture = usePictureUnder(revised, picturePath);
  const [start] = useState(() => singleItemStartOf(revised, sizeOf));
  const slots = useSingleItem(startSize, start);
  return { revised, start, slots, screen: { picture, boundsStore, slots, itemId: `${type}-item`, placedIn: singlePlacedInOf(revised) } };
}
