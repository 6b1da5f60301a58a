import type { Ref } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import { collageCells } from '../../imaging/collage/collage-cells';
import { collageSourceSize } from '../../imaging/collage/collage-source-size';
import { CollageScene } from '../../imaging/collage/CollageScene';
import type { CollageLayout } from '../../models';
import { CaptureSurface, type CaptureSurfaceHandle } from '../../services/capture';
import { CellReplaceButtons } from './CellReplaceButtons';

interface CollageViewProps {
  ref?: Ref<CaptureSurfaceHandle>;
  width: number;
  height: number;
  images: readonly (SkImage | null)[];
  layout: CollageLayout | undefined;
  showButtons: boolean;
  /** A press on a cell's replace button: the strip's index and the cell's within it. */
  onReplace: (strip: number, cell: number) => void;
}

/** The editable collage: the photos laid out on the capture surface, a replace button on each cell. */
export function CollageView({ ref, width, height, images, layout, showButtons, onReplace }: CollageViewProps) {
  const area = { width, height };
  return (
    <CaptureSurface
      ref={ref}
      style={area}
      resolution={layout ? collageSourceSize(layout, area, images) : null}
      scene={(size) =>
        layout ? <CollageScene images={images} layout={layout} width={size.width} height={size.height} /> : <></>
      }
    >
      {showButtons && layout ? <CellReplaceButtons cells={collageCells(layout, area)} onReplace={onReplace} /> : null}
    </CaptureSurface>
  );
}
