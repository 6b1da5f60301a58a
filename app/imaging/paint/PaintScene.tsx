import { Group, Path, type SkPath } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import { FittedPicture, type FittedPictureProps } from '../FittedPicture';
import { isEraserColor, strokeWidthFor } from './stroke-style';

export interface PaintStroke {
  path: SkPath;
  /** A color text; "transparent" erases. */
  color: string;
  /** The slider size it was drawn with, 1 to 15. */
  size: number;
}

/** The stroke under the finger, its path following the drag without a re-render. */
export interface LiveStroke extends Omit<PaintStroke, 'path'> {
  path: SharedValue<SkPath>;
}

interface PaintSceneProps {
  image: FittedPictureProps['image'];
  width: number;
  height: number;
  strokes: readonly PaintStroke[];
  live?: LiveStroke;
}

function StrokeLine({ path, color, size }: PaintStroke | LiveStroke) {
  const erasing = isEraserColor(color);
  return (
    <Path
      path={path}
      style="stroke"
      strokeWidth={strokeWidthFor(size)}
      strokeCap="round"
      strokeJoin="round"
      color={erasing ? '#000000' : color}
      blendMode={erasing ? 'clear' : 'srcOver'}
    />
  );
}

/**
 * The picture fitted whole, with the strokes over it. The strokes have a layer of their own,
 * so an eraser stroke clears earlier strokes only and the picture shows through unchanged.
 */
export function PaintScene({ image, width, height, strokes, live }: PaintSceneProps) {
  return (
    <>
      <FittedPicture image={image} width={width} height={height} />
      <Group layer>
        {strokes.map((stroke, index) => (
          <StrokeLine key={index} {...stroke} />
        ))}
        {live ? <StrokeLine {...live} /> : null}
      </Group>
    </>
  );
}
