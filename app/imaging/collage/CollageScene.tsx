import { FilterMode, Fill, Image, MipmapMode, Rect, type SkImage } from '@shopify/react-native-skia';

import type { CollageLayout } from '../../models/collage-store';
import { collageCells } from './collage-cells';
import { useDrawnImage } from '../screen-copy/use-drawn-image';

/** The color of the gaps between cells, which frames the photos in the saved collage too. */
export const COLLAGE_GAP_COLOR = '#ffffff';
/** A cell whose photo is still loading, or could not be read. */
export const EMPTY_CELL_COLOR = '#3a3a3c';

// Mipmaps keep a large photo from shimmering when a small cell or a preview shows it.
const SAMPLING = { filter: FilterMode.Linear, mipmap: MipmapMode.Linear };

export interface CollageSceneProps {
  /** Decoded photos in collage order; null for one not loaded yet. */
  images: readonly (SkImage | null)[];
  layout: CollageLayout;
  width: number;
  height: number;
}

/**
 * A collage as Skia nodes: each photo fills its cell, cropped to the cell's shape around its
 * centre, on a background that shows as the gaps between the cells.
 */
export function CollageScene({ images, layout, width, height }: CollageSceneProps) {
  const cells = collageCells(layout, { width, height });
  return (
    <>
      <Fill color={COLLAGE_GAP_COLOR} />
      {cells.map(({ position, x, y, width: cellWidth, height: cellHeight }) => {
        const image = images[position];
        return image ? (
          <CollageCell key={position} image={image} x={x} y={y} width={cellWidth} height={cellHeight} />
        ) : (
          <Rect key={position} x={x} y={y} width={cellWidth} height={cellHeight} color={EMPTY_CELL_COLOR} />
        );
      })}
    </>
  );
}

interface CollageCellProps {
  image: SkImage;
  x: number;
  y: number;
  width: number;
  height: number;
}

function CollageCell({ image, x, y, width, height }: CollageCellProps) {
  const shown = useDrawnImage(image, { width, height }, 'cover').image;
  if (!shown) return null;
  return <Image image={shown} x={x} y={y} width={width} height={height} fit="cover" sampling={SAMPLING} />;
}
