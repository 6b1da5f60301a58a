import { Group, Path, type SkPath } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { FittedPicture, type FittedPictureProps } from '../FittedPicture';
import { isEraserColor, strokeWidthFor } from './stroke-style';

interface StrokeLook {
  /** A color text; "transparent" erases. */
  color: string;
  /** The slider size it was drawn with, 1 to 15. */
  size: number;
}

export interface PaintStroke extends StrokeLook {
  /** In points of the picture as it was shown when the stroke was drawn. */
  path: SkPath;
  /** How wide the picture was shown then; the stroke is drawn to scale at any other width. */
  pictureWidth: number;
}

/** The stroke under the finger, at the picture's size as shown now, its path following the drag without a re-render. */
export interface LiveStroke extends StrokeLook {
  path: SharedValue<SkPath>;
}

interface PaintSceneProps {
  image: FittedPictureProps['image'];
  /** Drawn in place of `image`, fitted the same way: the document as the tool's canvas draws it itself. */
  pictureScene?: ReactElement | null;
  width: number;
  height: number;
  strokes: readonly PaintStroke[];
  live?: LiveStroke;
}

function StrokeLine({ path, color, size }: StrokeLook & { path: SkPath | SharedValue<SkPath> }) {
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
 * Each stroke is scaled from the width the picture had when it was drawn to `width`, so a
 * resize keeps it, and its width, where it was on the picture.
 */
export function PaintScene({ image, pictureScene, width, height, strokes, live }: PaintSceneProps) {
  return (
    <>
      {pictureScene ?? <FittedPicture image={image} width={width} height={height} />}
      <Group layer>
        {strokes.map((stroke, index) => (
          <Group key={index} transform={[{ scale: stroke.pictureWidth > 0 ? width / stroke.pictureWidth : 1 }]}>
            <StrokeLine {...stroke} />
          </Group>
        ))}
        {live ? <StrokeLine {...live} /> : null}
      </Group>
    </>
  );
}
