import { type Fault, firstFault } from '../field-checks';
import { migratedByKind, recordViews, storedKindOf, type StoredFields } from '../edit-kinds/edit-basics';
import { emojiItemRecord, type EmojiItemData } from './emoji-item';
import { type ItemKindRecord, poseFault } from './item-pose';
import { photoItemRecord, type PhotoItemData } from './photo-item';
import { stickerItemRecord, type StickerItemData } from './sticker-item';
import { textItemRecord, type TextItemData } from './text-item';

/** One item an overlay tool placed, as data: what it is and where it lies. */
export type PlacedItem = EmojiItemData | StickerItemData | TextItemData | PhotoItemData;

export type PlacedItemType = PlacedItem['type'];

/** A placed item of one type. */
export type PlacedItemOf<T extends PlacedItemType> = Extract<PlacedItem, { type: T }>;

/** Every kind of placed item, by its type; what each needs beyond its place lives in its own module. */
export const PLACED_ITEM_KINDS: { readonly [T in PlacedItemType]: ItemKindRecord<PlacedItemOf<T>> } = {
  emoji: emojiItemRecord,
  sticker: stickerItemRecord,
  text: textItemRecord,
  photo: photoItemRecord,
};

/** The record of the item's own kind. */
export const itemKindOf = (item: PlacedItem) => PLACED_ITEM_KINDS[item.type] as ItemKindRecord<PlacedItem>;

export function placedItemFault(item: unknown): Fault {
  const record = storedKindOf(PLACED_ITEM_KINDS, item, 'type');
  if (!record) return 'a placed item of an unknown type';
  return firstFault(record.fault(item as StoredFields), poseFault((item as StoredFields).pose));
}

/** A stored item brought from record `version` to the next; one of an unknown type is left for the checks. */
export const migratedItem = (item: unknown, version: number) => migratedByKind(storedKindOf(PLACED_ITEM_KINDS, item, 'type'), item, version);

const views = recordViews(itemKindOf);
export const { files: placedItemFiles, renamed: placedItemRenamed, words: placedItemWords } = views;

/** The hub's button over the item, for a screen reader. */
export const placedItemLabel = (item: PlacedItem): string => itemKindOf(item).label(item);

/** Whether the item is of that type (a dialog that serves one kind of item asks). */
export const isPlacedItemOf = <T extends PlacedItemType>(item: PlacedItem | undefined, type: T): item is PlacedItemOf<T> =>
  item?.type === type;
