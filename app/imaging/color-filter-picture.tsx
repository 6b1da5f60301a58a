import { Group, type Fit, type SkImage, type SkRect } from '@shopify/react-native-skia';

import { NEUTRAL_AMOUNT, type AdjustKind } from '../constants/adjust';
import type { FilterName } from '../constants/filters';
import { AdjustedPicture } from './adjustments/adjusted-picture';
import { PictureScaleProvider } from './document/picture-scale';
import { flipTransform, type FlipDegrees } from './adjustments/flip';
import { LookAtStrength } from './looks/look-at-strength';

export type ColorFilterName = FilterName | AdjustKind;

export interface ColorFilterPictureProps {
  /** A look of the filters tool or an adjustment kind of the adjust tool. */
  name: ColorFilterName;
  /** The adjustment's amount; looks take none. Missing: the kind's neutral amount. */
  amount?: number;
  /** A look's strength in percent; adjustments take none. Missing: the full look. */
  strength?: number;
  image: SkImage | null;
  /** The picture's box, in the parent's coordinates. */
  box: SkRect;
  fit?: Fit;
  /** Degrees the box is turned about its horizontal axis: "180" is upside down. */
  flipX?: FlipDegrees;
  /** Degrees the box is turned about its vertical axis: "180" is mirrored. */
  flipY?: FlipDegrees;
  /**
   * Pixels of `image` per pixel of its file, where it is a screen's copy of a larger one: a
   * kernel (Sharpen) then reaches as far on the picture as in the file. Left out: the scene's.
   */
  pictureScale?: number;
}

function isAdjustKind(name: ColorFilterName): name is AdjustKind {
  return Object.prototype.hasOwnProperty.call(NEUTRAL_AMOUNT, name);
}

// A missing or broken amount draws the picture unchanged rather than through NaN.
function amountOrNeutral(kind: AdjustKind, amount: number | undefined): number {
  return amount !== undefined && Number.isFinite(amount) ? amount : NEUTRAL_AMOUNT[kind];
}

/** The picture, fitted into its box and turned with it, through the named look or adjustment. */
export function ColorFilterPicture({ name, amount, strength, image, box, fit, flipX, flipY, pictureScale }: ColorFilterPictureProps) {
  if (!image) return null;
  const picture = isAdjustKind(name) ? (
    <AdjustedPicture kind={name} amount={amountOrNeutral(name, amount)} image={image} box={box} fit={fit} />
  ) : (
    <LookAtStrength look={name} strength={strength} image={image} box={box} fit={fit} />
  );
  const flip = flipTransform(box, flipX, flipY);
  const flipped = flip ? <Group transform={flip.transform} origin={flip.origin}>{picture}</Group> : picture;
  return pictureScale === undefined ? flipped : <PictureScaleProvider scale={pictureScale}>{flipped}</PictureScaleProvider>;
}
