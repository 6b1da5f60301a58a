import type { PixelSize } from './pixel-budget';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of `size` lies when fitted whole ("contain") and centred in `box`. */
export function containRect(size: PixelSize, box: Box): Box {
  const factor = Math.min(box.width / size.width, box.height / size.height);
  const width = size.width * factor;
  const height = size.height * factor;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}
