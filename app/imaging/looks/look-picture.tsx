import { Image, type Fit, type SkImage, type SkRect } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { FilterName } from '../../constants/filters';
import { LOOKS } from '../../constants/looks';
import { ColorMatrixChain } from './color-matrix-chain';
import { LookLayered } from './look-layered';
import { lookMatrices } from './look-filters';
import { PICTURE_SAMPLING } from './picture-sampling';
import { placeDrawnImage, useDrawnImage } from '../screen-copy/use-drawn-image';

export interface LookPictureProps {
  look: FilterName;
  image: SkImage | null;
  /** The picture's box; the look's color layers cover all of it. */
  box: SkRect;
  /** How the picture sits in its box. */
  fit?: Fit;
}

/**
 * The picture through one look. Without color layers the filter chain rides on the image's
 * own paint (no offscreen pass). With layers, one layer holds picture and layers so that they
 * blend with the picture only, and the chain is that layer's color filter, applied once as
 * the layer is put down.
 */
export function LookPicture({ look, image, box, fit = 'contain' }: LookPictureProps) {
  // An unknown name (say, from an older saved state) shows the plain picture.
  const definition = LOOKS[look] ?? LOOKS.Normal;
  const matrices = useMemo(() => lookMatrices(definition), [definition]);
  // The layers cover the box, not the picture's pixels, so a screen-sized copy looks the same.
  const drawn = useDrawnImage(image, box, fit);
  if (!drawn.image) return null;
  const shown = placeDrawnImage({ ...drawn, image: drawn.image }, box, fit);
  if (!definition.before && !definition.after) {
    return (
      <Image image={shown.image} rect={shown.rect} fit={shown.fit} sampling={PICTURE_SAMPLING}>
        <ColorMatrixChain matrices={matrices} />
      </Image>
    );
  }
  return (
    <LookLayered definition={definition} matrices={matrices} box={box}>
      <Image image={shown.image} rect={shown.rect} fit={shown.fit} sampling={PICTURE_SAMPLING} />
    </LookLayered>
  );
}
