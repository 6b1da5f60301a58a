import { FilterMode, Image, MipmapMode, type SkImage } from '@shopify/react-native-skia';

import { placeDrawnImage, useDrawnImage } from './screen-copy/use-drawn-image';

export interface FittedPictureProps {
  image: SkImage | null;
  width: number;
  height: number;
  x?: number;
  y?: number;
}

// Mipmaps keep a large photo from shimmering when it is drawn far below its size.
const SAMPLING = { filter: FilterMode.Linear, mipmap: MipmapMode.Linear };

/** A picture drawn whole and centred in its box (see `containRect` for where it lands). */
export function FittedPicture({ image, width, height, x = 0, y = 0 }: FittedPictureProps) {
  const drawn = useDrawnImage(image, { width, height }, 'contain');
  if (!drawn.image) return null;
  const placed = placeDrawnImage({ ...drawn, image: drawn.image }, { x, y, width, height }, 'contain');
  return <Image image={placed.image} rect={placed.rect} fit={placed.fit} sampling={SAMPLING} />;
}
