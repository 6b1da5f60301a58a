import type { SkImage } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import { FittedPicture } from '../FittedPicture';
import type { DragPosition } from '../overlay/drag-position';
import type { ItemBox } from '../overlay/item-box';
import type { OffsetBounds } from '../overlay/offset-bounds';
import { OverlayItemGroup } from '../overlay/OverlayItemGroup';

export interface PhotoItemProps {
  image: SkImage;
  box: ItemBox;
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  angle: number;
  /** See `OverlayItemGroup`. */
  sizeFactor?: number;
}

/** The second photo fitted whole in its box, moved by its shown offset and turned about the box centre. */
export function PhotoItem({ image, box, position, bounds, angle, sizeFactor }: PhotoItemProps) {
  return (
    <OverlayItemGroup position={position} bounds={bounds} angle={angle} sizeFactor={sizeFactor} box={box}>
      <FittedPicture image={image} {...box} />
    </OverlayItemGroup>
  );
}
