import { useState } from 'react';

import type { AdjustKind } from '../../constants/adjust';
import type { DocumentPicture } from '../../imaging/document/document-pictures';
import type { DocumentScene } from '../../imaging/document/document-scenes';
import type { PixelSize } from '../../imaging/pixel-budget';
import type { FlipDegrees } from '../../models';

/**
 * What the adjustment is drawn over: the document as the canvas draws it, or, for a kernel
 * (Sharpen), which reads neighbouring pixels a fixed distance apart, a picture drawn at its own pixels.
 */
export type AdjustUnder = { scene: DocumentScene; picture?: undefined } | { picture: DocumentPicture; scene?: undefined };

/** What the preview draws: the document through one adjustment, turned by the flips. */
export interface AdjustFrame {
  under: AdjustUnder;
  /** The size of the picture's file, which the tool lays out and measures in. */
  size: PixelSize;
  name: AdjustKind;
  amount: number;
  flipX: FlipDegrees;
  flipY: FlipDegrees;
}

const sameFrame = (a: AdjustFrame | null, b: AdjustFrame) =>
  a !== null &&
  a.under.scene === b.under.scene &&
  a.under.picture === b.under.picture &&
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
