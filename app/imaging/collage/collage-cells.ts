import type { CollageLayout } from '../../models/collage-store';
import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import { cellPosition } from './cell-order';

export interface CollageCell extends Box {
  /** Index of the strip, from 0. */
  strip: number;
  /** Index of the cell within its strip, from 0. */
  cell: number;
  /** Position in the photo list of the photo this cell shows. */
  position: number;
}

/** Share of the area's shorter side left between cells and around the edge. */
const GAP_SHARE = 0.012;

/** The gap between cells: thin, and in the same proportion on the collage and its previews. */
export function collageGap(area: PixelSize): number {
  return Math.max(1, Math.min(area.width, area.height) * GAP_SHARE);
}

/** `count` equal spans over `length`, with `gap` between them and at both ends. */
function spans(length: number, count: number, gap: number): { start: number; length: number }[] {
  const span = Math.max(0, (length - gap * (count + 1)) / count);
  return Array.from({ length: count }, (_, i) => ({ start: gap + i * (span + gap), length: span }));
}

/**
 * The cells of a layout in an area, in photo order. A "row" layout stacks its strips top to
 * bottom with the cells of a strip side by side; a "column" layout is the same turned a
 * quarter: strips side by side, cells stacked.
 */
export function collageCells(layout: CollageLayout, area: PixelSize, gap = collageGap(area)): CollageCell[] {
  const across = layout.direction === 'row' ? area.height : area.width;
  const along = layout.direction === 'row' ? area.width : area.height;
  const strips = spans(across, layout.sizes.length, gap);
  return layout.sizes.flatMap((size, strip) =>
    spans(along, size, gap).map((span, cell) => {
      const position = cellPosition(layout.sizes, strip, cell);
      const stripSpan = strips[strip];
      return layout.direction === 'row'
        ? { strip, cell, position, x: span.start, y: stripSpan.start, width: span.length, height: stripSpan.length }
        : { strip, cell, position, x: stripSpan.start, y: span.start, width: stripSpan.length, height: span.length };
    }),
  );
}
