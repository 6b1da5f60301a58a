import type { Point } from './drag-position';
import type { ItemBox } from './item-box';
import type { PixelSize } from '../pixel-budget';

/** An item as it lay on the picture's rectangle on screen: the rectangle's size, its box, its offset. */
export interface ItemOnScreen {
  picture: PixelSize;
  box: ItemBox;
  offset: Point;
}

/**
 * The offset that keeps an item's centre on the same spot of the picture once the picture's
 * rectangle on screen has another size (the window was resized, the layout changed): the
 * centre keeps its share of the width and of the height. A rectangle not laid out yet (or gone)
 * gives nothing to go by, and the offset stays.
 */
export function offsetAfterResize(before: ItemOnScreen, picture: PixelSize, box: ItemBox): Point {
  const { width, height } = before.picture;
  if (width <= 0 || height <= 0 || picture.width <= 0 || picture.height <= 0) return before.offset;
  const centreX = before.box.x + before.box.width / 2 + before.offset.x;
  const centreY = before.box.y + before.box.height / 2 + before.offset.y;
  return {
    x: (centreX / width) * picture.width - (box.x + box.width / 2),
    y: (centreY / height) * picture.height - (box.y + box.height / 2),
  };
}

/**
 * How much larger than its own size an item is drawn: sizes are screen points, so an item keeps
 * its share of the picture only if it grows and shrinks with the picture's width on screen since
 * it was placed (the height follows, the picture keeps its shape). Not placed yet, or no picture
 * on screen: its own size.
 */
export function sizeFactorOf(placedWidth: number, pictureWidth: number): number {
  'worklet';
  return placedWidth > 0 && pictureWidth > 0 ? pictureWidth / placedWidth : 1;
}
