import type { Box } from '../contain-rect';
import { toLocal, type ZoomView } from '../view-zoom';
import type { Point } from './drag-position';
import type { ItemBox } from './item-box';

/**
 * The offset that puts an item's centre in the middle of the part of the picture in view.
 * `frame` is the picture's rectangle in its area, centred there, so the area's middle is the
 * frame's; zoomed in, that middle shows another point of the picture.
 */
export function offsetInView(view: ZoomView, frame: Box, box: ItemBox): Point {
  'worklet';
  const middle = toLocal(view, { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 });
  return { x: middle.x - frame.x - (box.x + box.width / 2), y: middle.y - frame.y - (box.y + box.height / 2) };
}
