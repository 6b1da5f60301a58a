import type { Transforms3d } from '@shopify/react-native-skia';
import type { TransformsStyle } from 'react-native';

import type { Point } from './drag-position';

/**
 * An item's transform after its layout at its origin: the shown offset, then a turn about its
 * own centre (degrees, clockwise on screen), then a scale about the centre. The Skia drawing
 * and the gesture view over it take the same steps, so the touch area is where the item is
 * drawn. Both forms turn about the box centre: Skia through the group's `origin`, a view by
 * default.
 */
export interface ItemPose {
  offset: Point;
  angle: number;
  scale: number;
}

export function skiaItemTransform({ offset, angle, scale }: ItemPose): Transforms3d {
  'worklet';
  return [
    { translateX: offset.x },
    { translateY: offset.y },
    { rotate: (angle * Math.PI) / 180 },
    { scale },
  ];
}

export function viewItemTransform({ offset, angle, scale }: ItemPose): NonNullable<TransformsStyle['transform']> {
  'worklet';
  return [
    { translateX: offset.x },
    { translateY: offset.y },
    { rotate: `${angle}deg` },
    { scale },
  ];
}

/** A sticker's scale is animated; other items have a plain one (or none: 1). */
export type ItemScale = number | { readonly value: number };

export function scaleOf(scale: ItemScale): number {
  'worklet';
  return typeof scale === 'number' ? scale : scale.value;
}
