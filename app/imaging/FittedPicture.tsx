import { FilterMode, Image, MipmapMode, type SkImage } from '@shopify/react-native-skia';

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
  if (!image) return null;
  return <Image image={image} x={x} y={y} width={width} height={height} fit="contain" sampling={SAMPLING} />;
}
