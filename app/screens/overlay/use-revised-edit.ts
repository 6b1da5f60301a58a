import { useState } from 'react';

import type { Edit, EditSize, PlacedItem } from '../../models';
import { useStores } from '../../models';
import { useDocumentScene } from '../../imaging/document/use-document-scene';
import type { PlacedIn } from './OverlayToolScreen';
import type { SlotStart, SlotsStart } from './use-item-slots';

/** A tool opened on items it placed before: the picture under them, their area and the items. */
export interface RevisedItems<Item extends PlacedItem> {
  /** The document before their edit. */
  base: string;
  area: EditSize;
  items: readonly Item[];
  /** The one tapped, among `items`. */
  selected: number;
}

/**
 * The items of the edit being changed again, if the tool was opened on one; read once, as the
 * screen opens, so what the tick stores later cannot change them under the screen.
 */
export function useRevisedItems<T extends PlacedItem['type']>(type: T): RevisedItems<Extract<PlacedItem, { type: T }>> | null {
  const root = useStores();
  const [revised] = useState(() => {
    const found = root.revised;
    if (!found) return null;
    const tapped = found.edit.items[found.revision.item];
    const items = found.edit.items.filter((item): item is Extract<PlacedItem, { type: T }> => item.type === type);
    return { base: found.base, area: found.edit.area, items, selected: Math.max(0, items.indexOf(tapped as Extract<PlacedItem, { type: T }>)) };
  });
  return revised;
}

/**
 * The edits made after the edit being changed, if the tool was opened on one: while it is
 * open they are drawn over its items as the tick will draw them. Read once, as the screen opens.
 */
export function useLaterEdits(): readonly Edit[] | null {
  const root = useStores();
  const [later] = useState(() => {
    const found = root.revised;
    if (!found) return null;
    const edits = root.documents.documentOf(found.revision.at).edits.slice(found.revision.edit + 1);
    return edits.length > 0 ? edits : null;
  });
  return later;
}

/**
 * The slots that put the items back where they were. `sizeOf` is the slider's value for an item;
 * `ownScaleOf` the part of its drawn scale that is its own (a sticker's), the rest being how
 * much the picture had grown on screen since it was placed.
 */
export function slotsStartOf<Item extends PlacedItem>(
  revised: RevisedItems<Item>,
  sizeOf: (item: Item) => number,
  ownScaleOf: (item: Item) => number = () => 1,
): SlotsStart & { items: readonly Item[] } {
  const slots = revised.items.map(
    (item): SlotStart => ({
      offset: item.pose.offset,
      angle: item.pose.angle,
      size: sizeOf(item),
      placedWidth: item.pose.scale > 0 ? (revised.area.width * ownScaleOf(item)) / item.pose.scale : revised.area.width,
    }),
  );
  return { slots, selected: revised.selected, items: revised.items };
}

export const placedInOf = (revised: RevisedItems<PlacedItem> | null): PlacedIn | undefined =>
  revised ? { area: revised.area, slots: revised.items.length } : undefined;

/** A slot tool (emoji, stickers) opened again: every item of the edit back in its slot, as the tool keeps it. */
export function slotToolStartOf<Item extends PlacedItem, Value>(
  revised: RevisedItems<Item> | null,
  valueOf: (item: Item) => Value,
  sizeOf: (item: Item) => number,
  ownScaleOf?: (item: Item) => number,
): (SlotsStart & { items: readonly Value[] }) | undefined {
  if (!revised) return undefined;
  const { items, ...rest } = slotsStartOf(revised, sizeOf, ownScaleOf);
  return { ...rest, items: items.map(valueOf) };
}

/** A single-item tool (text, the second photo) opened again: the item tapped, alone. */
export function singleItemStartOf<Item extends PlacedItem>(revised: RevisedItems<Item> | null, sizeOf: (item: Item) => number) {
  return revised ? slotsStartOf({ ...revised, items: [revised.items[revised.selected]], selected: 0 }, sizeOf) : undefined;
}

/** Where a single-item tool's item was placed before. */
export const singlePlacedInOf = (revised: RevisedItems<PlacedItem> | null): PlacedIn | undefined =>
  revised ? { area: revised.area, slots: 1 } : undefined;

/**
 * The picture an overlay tool lays its items over: the tool's own copy where it keeps one (`own`),
 * else the one under the items it reopened, else the working one.
 */
export function usePictureUnder(revised: RevisedItems<PlacedItem> | null, own?: string) {
  const { welcomeStore } = useStores();
  return useDocumentScene(own ?? revised?.base ?? welcomeStore.path);
}
