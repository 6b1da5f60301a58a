import type { SkRect, Transforms3d, Vector } from '@shopify/react-native-skia';

import type { FlipDegrees } from '../../models/edit-document';

export type { FlipDegrees };

/** Seen straight on, a turn about an axis scales the box across it by the angle's cosine. */
function turnScale(degrees: FlipDegrees | undefined): number {
  const value = Number(degrees ?? 0);
  return Number.isFinite(value) ? Math.cos((value * Math.PI) / 180) : 1;
}

export interface FlipTransform {
  transform: Transforms3d;
  origin: Vector;
}

/**
 * `aboutHorizontal` turns the box upside down, `aboutVertical` mirrors it left to right; both
 * turn about the box's centre. Null when the box stays as it is.
 */
export function flipTransform(
  box: SkRect,
  aboutHorizontal: FlipDegrees | undefined,
  aboutVertical: FlipDegrees | undefined,
): FlipTransform | null {
  const scaleY = turnScale(aboutHorizontal);
  const scaleX = turnScale(aboutVertical);
  if (scaleX === 1 && scaleY === 1) return null;
  return {
    transform: [{ scaleX }, { scaleY }],
    origin: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  };
}
