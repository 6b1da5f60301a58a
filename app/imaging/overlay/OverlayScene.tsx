import type { ReactNode } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import { FittedPicture } from '../FittedPicture';

export interface OverlaySceneProps {
  picture: SkImage | null;
  width: number;
  height: number;
  /** The items, drawn after the picture in list order, so later ones lie on top. */
  children?: ReactNode;
}

/** A tool's capture area: the picture fitted whole, then the overlay items over it. */
export function OverlayScene({ picture, width, height, children }: OverlaySceneProps) {
  return (
    <>
      <FittedPicture image={picture} width={width} height={height} />
      {children}
    </>
  );
}
