/** Where an item is laid out in the capture area before its transform, in layout units. */
export interface ItemBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Stickers, emoji and the added photo are laid out at the capture area's top-left corner. */
export function topLeftBox(width: number, height: number): ItemBox {
  return { x: 0, y: 0, width, height };
}

/** A sticker's box before its scale. */
export const STICKER_BOX_SIZE = 100;
