import type { ReactNode } from 'react';
import { Group } from '@shopify/react-native-skia';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import type { DragPosition } from './drag-position';
import type { ItemBox } from './item-box';
import { type ItemScale, scaleOf, skiaItemTransform } from './item-transform';
import { type OffsetBounds, shownOffset } from './offset-bounds';

export interface OverlayItemGroupProps {
  position: SharedValue<DragPosition>;
  bounds: OffsetBounds;
  /** Degrees, clockwise. */
  angle: number;
  scale?: ItemScale;
  /** Multiplies the scale: how much larger the picture is shown now than when the item was placed. */
  sizeFactor?: number;
  /** The item's untransformed box; the children draw inside it, in capture-area units. */
  box: ItemBox;
  children?: ReactNode;
}

/**
 * Draws one overlay item at its shown offset, turned and scaled about its box centre. The
 * transform is a derived shared value, so a drag or a spring redraws the canvas without a
 * React render; an offscreen capture reads the values as they are at that moment.
 */
export function OverlayItemGroup({ position, bounds, angle, scale = 1, sizeFactor = 1, box, children }: OverlayItemGroupProps) {
  const { minX, maxX, minY, maxY } = bounds;
  // The worklet's closure is its dependency list: a new bound, angle or scale makes it anew.
  const transform = useDerivedValue(() =>
    skiaItemTransform({
      offset: shownOffset(position.get(), { minX, maxX, minY, maxY }),
      angle,
      scale: scaleOf(scale) * sizeFactor,
    }),
  );
  const origin = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return (
    <Group transform={transform} origin={origin}>
      {children}
    </Group>
  );
}
