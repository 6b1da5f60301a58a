import { useState } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import type { ColorFilterName } from '../../imaging/color-filter-picture';
import type { PixelSize } from '../../imaging/pixel-budget';
import type { FlipDegrees } from '../../models';

/** What the preview draws: a picture through one adjustment, turned by the flips. */
export interface AdjustFrame {
  image: SkImage;
  /** The size of the picture's file, which the tool lays out and measures in. */
  size: PixelSize;
  name: ColorFilterName;
  amount: number;
  flipX: FlipDegrees;
  flipY: FlipDegrees;
}

const sameFrame = (a: AdjustFrame | null, b: AdjustFrame) =>
  a !== null &&
  a.image === b.image &&
  a.name === b.name &&
  a.amount === b.amount &&
  a.flipX === b.flipX &&
  a.flipY === b.flipY;

/**
 * The frame to show. After a switch the preview continues from the picture with the adjustments so
 * far; while that is drawn, the frame shown last stays, which is exactly what it holds, so the
 * preview neither blinks nor changes.
 * The held picture must not be disposed while it is shown.
 */
export function useHeldFrame(live: AdjustFrame | null): AdjustFrame | null {
  const [held, setHeld] = useState<AdjustFrame | null>(null);
  if (live && !sameFrame(held, live)) setHeld(live);
  return live ?? held;
}
