import { Image, Rect, type SkImage } from '@shopify/react-native-skia';

/**
 * A plain color's picture is this many pixels on its long side, in the work area's shape,
 * on every screen: the same picture whatever the screen's pixel density.
 */
export const PLAIN_COLOR_LONG_SIDE = 2048;

interface PlainColorSceneProps {
  background: SkImage;
  color: string;
  size: { width: number; height: number };
}

/** The hub's plain background: the background picture over the whole area, covered by the color. */
export function PlainColorScene({ background, color, size }: PlainColorSceneProps) {
  return (
    <>
      <Image image={background} x={0} y={0} width={size.width} height={size.height} fit="fill" />
      <Rect x={0} y={0} width={size.width} height={size.height} color={color} />
    </>
  );
}
