/*
 * Renders collages of solid or banded pictures at scale 1 and checks the pixels of each cell. The
 * cell rectangles come from `collageCells`, so the tests tie the scene to that layout, while the
 * colors show which photo landed where and which part of it was kept.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import type { CollageLayout } from '../../models/collage-store';
import { decodePixels, isNear, type Pixels, type Rgba } from '../../../test/helpers/pixels';
import { renderSceneToPng } from '../render-scene';
import { collageCells } from './collage-cells';
import { COLLAGE_GAP_COLOR, CollageScene, EMPTY_CELL_COLOR } from './CollageScene';

const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];

/**
 * Skia gives color components from 0 to 1; they are scaled to bytes to compare with decoded
 * pixels.
 */
const rgba = (hex: string): Rgba => {
  const c = Skia.Color(hex);
  return [Math.round(c[0] * 255), Math.round(c[1] * 255), Math.round(c[2] * 255), Math.round(c[3] * 255)];
};

/** A picture of equal vertical bands, or horizontal ones, in the given colors, left to right or top to bottom. */
function bands(width: number, height: number, colors: string[], vertical = true): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  colors.forEach((color, i) => {
    paint.setColor(Skia.Color(color));
    // Bands share the side equally: three colors over 90 pixels start at 0, 30 and 60.
    const share = 1 / colors.length;
    canvas.drawRect(
      vertical
        ? Skia.XYWHRect(width * share * i, 0, width * share, height)
        : Skia.XYWHRect(0, height * share * i, width, height * share),
      paint,
    );
  });
  surface.flush();
  return surface.makeImageSnapshot();
}

async function draw(images: (SkImage | null)[], layout: CollageLayout, width: number, height: number): Promise<Pixels> {
  const bytes = await renderSceneToPng(
    <CollageScene images={images} layout={layout} width={width} height={height} />,
    { width, height },
    1,
  );
  return decodePixels(bytes);
}

/** Every pixel in the box, one pixel in from its edges, has the color. */
function expectFilled(pixels: Pixels, box: { x: number; y: number; width: number; height: number }, expected: Rgba) {
  // Cell edges may fall between pixels and blend with the gap, so the outermost ones are skipped.
  // A box from 0 to 10 is checked from 1 to 8.
  for (let y = Math.ceil(box.y) + 1; y < Math.floor(box.y + box.height) - 1; y += 1) {
    for (let x = Math.ceil(box.x) + 1; x < Math.floor(box.x + box.width) - 1; x += 1) {
      if (!isNear(pixels.at(x, y), expected, 1)) {
        // Throwing by hand reports the coordinates of the first wrong pixel.
        throw new Error(`At ${x},${y} expected ${expected}, got ${pixels.at(x, y)}`);
      }
    }
  }
}

/**
 * Counts matches over the full height, in columns `from` up to but not including `to`. The
 * tolerance is wider than in `expectFilled`, so slightly blended stray pixels are found as well.
 */
function count(pixels: Pixels, from: number, to: number, expected: Rgba): number {
  let found = 0;
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = from; x < to; x += 1) if (isNear(pixels.at(x, y), expected, 8)) found += 1;
  }
  return found;
}

describe('CollageScene', () => {
  test('two solid photos in a row layout each fill their own half, with a gap between', async () => {
    const layout: CollageLayout = { direction: 'row', sizes: [2] };
    const pixels = await draw([bands(40, 60, ['#ff0000']), bands(50, 30, ['#0000ff'])], layout, 300, 200);
    const [left, right] = collageCells(layout, { width: 300, height: 200 });
    expectFilled(pixels, left, RED);
    expectFilled(pixels, right, BLUE);
    // Filled cells alone would not show a photo spilling past its own half, so each half is
    // searched for the other's color.
    expect(count(pixels, 0, 150, BLUE)).toBe(0);
    expect(count(pixels, 150, 300, RED)).toBe(0);
    // The gap between the halves is the background, not either photo.
    expect(pixels.at(150, 100)).toEqual(rgba(COLLAGE_GAP_COLOR));
    // The corner shows that the gap color also runs around the outside of the cells.
    expect(pixels.at(0, 0)).toEqual(rgba(COLLAGE_GAP_COLOR));
  });

  test.each([
    ['a wide photo in a square cell keeps its middle band', bands(90, 30, ['#ff0000', '#00ff00', '#0000ff']), 'column'],
    ['a tall photo in a square cell keeps its middle band', bands(30, 90, ['#ff0000', '#00ff00', '#0000ff'], false), 'row'],
  ] as const)('%s, filling the cell', async (_name, photo, direction) => {
    // One photo in a square area: its cell is square, so cover crops the photo to its central third.
    const layout: CollageLayout = { direction, sizes: [1] };
    const pixels = await draw([photo], layout, 64, 64);
    const [cell] = collageCells(layout, { width: 64, height: 64 });
    // Covering a square cell scales the photo until its short side fits, which leaves the long
    // side three times too long. Only the green middle third stays; fitting the photo whole would
    // show red and blue too.
    expectFilled(pixels, cell, GREEN);
  });

  test('photos follow the cell order: strip by strip, each strip from its first cell', async () => {
    // Two strips, of two and three cells, take the five colors in turn.
    const layout: CollageLayout = { direction: 'row', sizes: [2, 3] };
    const colors = ['#ff0000', '#00ff00', '#0000ff', '#ffff00', '#00ffff'];
    const pixels = await draw(colors.map((c) => bands(10, 10, [c])), layout, 150, 100);
    for (const cell of collageCells(layout, { width: 150, height: 100 })) {
      // `position` is the cell's index into the list of photos, whatever order the cells are
      // returned in.
      expectFilled(pixels, cell, rgba(colors[cell.position]));
    }
    // Strip 1, cell 0 is photo 2: the bottom-left cell is blue.
    expect(pixels.at(10, 90)).toEqual(BLUE);
  });

  test('a photo still loading shows as an empty cell, the others as they are', async () => {
    const layout: CollageLayout = { direction: 'column', sizes: [2] };
    // The null keeps its place in the list, so the loaded photo stays in the second cell instead
    // of moving up.
    const pixels = await draw([null, bands(10, 10, ['#ff0000'])], layout, 60, 80);
    const [top, bottom] = collageCells(layout, { width: 60, height: 80 });
    expectFilled(pixels, top, rgba(EMPTY_CELL_COLOR));
    expectFilled(pixels, bottom, RED);
  });
});
