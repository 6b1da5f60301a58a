import type { ReactElement, ReactNode } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import { FittedPicture } from '../FittedPicture';

export interface OverlaySceneProps {
  picture: SkImage | null;
  /**
   * Drawn in place of `picture`, fitted the same way: the document as the tool's canvas draws
   * it itself, its base with the looks and adjustments after it laid over it.
   */
  pictureScene?: ReactElement | null;
  width: number;
  height: number;
  /** The items, drawn after the picture in list order, so later ones lie on top. */
  children?: ReactNode;
}

/** A tool's capture area: the picture fitted whole, then the overlay items over it. */
export function OverlayScene({ picture, pictureScene, width, height, children }: OverlaySceneProps) {
  return (
    <>
      {pictureScene ?? <FittedPicture image={picture} width={width} height={height} />}
      {children}
    </>
  );
}
