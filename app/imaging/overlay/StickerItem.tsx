/*
 * Draws a sticker by handing its pose to `OverlayItemGroup` and fitting the picture inside that
 * group's untransformed box.
 */
import type { SkImage } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import { FittedPicture } from '../FittedPicture';
import type { DragPosition } from './drag-position';
import { STICKER_BOX_SIZE, topLeftBox } from './item-box';
import type { OffsetBounds } from './offset-bounds';
import { OverlayItemGroup } from './OverlayItemGroup';

/**
 * Bounds for a sticker should be computed from this same box, or its centre would not stop on the
 * picture's edge.
 */
export const STICKER_BOX = topLeftBox(STICKER_BOX_SIZE, STICKER_BOX_SIZE);

export interface StickerItemProps {
  image: SkImage | null;
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  angle: number;
  /** See `OverlayItemGroup`. */
  sizeFactor?: number;
  /**
   * A shared value, so resizing redraws without a React render; `sizeFactor` multiplies it.
   */
  scale: SharedValue<number>;
}

/** A sticker picture fitted in its 100 × 100 box, moved, turned and then scaled about the centre. */
export function StickerItem({ image, position, bounds, angle, scale, sizeFactor }: StickerItemProps) {
  return (
    <OverlayItemGroup position={position} bounds={bounds} angle={angle} sizeFactor={sizeFactor} scale={scale} box={STICKER_BOX}>
      <FittedPicture image={image} {...STICKER_BOX} />
    </OverlayItemGroup>
  );
}
