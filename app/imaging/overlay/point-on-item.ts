import type { Point } from './drag-position';
import type { ItemBox } from './item-box';

/**
 * Whether a point of the capture area lies on an item laid out in `box`, then moved by its
 * shown `offset`, turned clockwise by `angle` degrees and scaled by `scale` about the box centre.
 */
export function isPointOnItem(point: Point, box: ItemBox, offset: Point, angle: number, scale = 1): boolean {
  const centreX = box.x + box.width / 2 + offset.x;
  const centreY = box.y + box.height / 2 + offset.y;
  // Turn the point back by the item's angle, into the item's own unturned frame.
  const theta = (-angle * Math.PI) / 180;
  const dx = point.x - centreX;
  const dy = point.y - centreY;
  const localX = dx * Math.cos(theta) - dy * Math.sin(theta);
  const localY = dx * Math.sin(theta) + dy * Math.cos(theta);
  return Math.abs(localX) <= (scale * box.width) / 2 && Math.abs(localY) <= (scale * box.height) / 2;
}
