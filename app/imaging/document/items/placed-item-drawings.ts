import type { EditSize, PlacedItem, PlacedItemOf, PlacedItemType } from '../../../models/edit-document';
import type { ItemBox } from '../../overlay/item-box';
import { emojiItemDrawing } from './emoji-item-drawing';
import { photoItemDrawing } from './photo-item-drawing';
import { type PlacedItemDrawing, placementOf, type PreparedItem } from './placed-item-drawing';
import { stickerItemDrawing } from './sticker-item-drawing';
import { textItemDrawing } from './text-item-drawing';

/** The layout and drawing of every kind of placed item, each from its own module. */
const PLACED_ITEM_DRAWINGS: { readonly [T in PlacedItemType]: PlacedItemDrawing<PlacedItemOf<T>> } = {
  emoji: emojiItemDrawing,
  sticker: stickerItemDrawing,
  text: textItemDrawing,
  photo: photoItemDrawing,
};

const drawingOf = (item: PlacedItem) => PLACED_ITEM_DRAWINGS[item.type] as PlacedItemDrawing<PlacedItem>;

/** An item's box before its transform, in its edit's area points. */
export const placedItemBox = (item: PlacedItem, area: EditSize): Promise<ItemBox> => drawingOf(item).box(item, area);

/** An item ready to draw at its place. */
export const preparedItem = (item: PlacedItem, area: EditSize): Promise<PreparedItem> =>
  drawingOf(item).prepare(item, area, placementOf(item.pose));

export type { PreparedItem } from './placed-item-drawing';
