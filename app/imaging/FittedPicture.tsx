import { FilterMode, Image, MipmapMode, type SkImage } from '@shopify/react-native-skia';

import { useDrawnImage } from './screen-copy/use-drawn-image';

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
  const drawn = useDrawnImage(image, { width, height }, 'contain').image;
  if (!drawn) return null;
  return <Image image={drawn} x={x} y={y} width={width} height={height} fit="contain" sampling={SAMPLING} />;
}
