/*
 * Checks that the capture size comes from the cell with the most photo pixels per point, and is
 * null with no photo to measure.
 */
import type { SkImage } from '@shopify/react-native-skia';

import { collageCells } from './collage-cells';
import { collageSourceSize } from './collage-source-size';

const picture = (width: number, height: number) => ({ width: () => width, height: () => height }) as SkImage;
const AREA = { width: 200, height: 100 };
const LAYOUT = { direction: 'row', sizes: [2] } as const;

describe('collageSourceSize', () => {
  test('follows the sharpest cell, taking the axis the cover fit binds', () => {
    // The cell is 98.2 by 97.6, so its axes give about 10.18 and 4.10; the smaller one counts, and
    // still beats the other photo's 1.02.
    const [cell] = collageCells(LAYOUT, AREA);
    // A 1000x400 photo covers its cell on the height: 400 / cell height pixels per point.
    const sharp = 400 / cell.height;
    const size = collageSourceSize(LAYOUT, AREA, [picture(1000, 400), picture(100, 100)]);
    expect(size!.width).toBeCloseTo(AREA.width * sharp);
    expect(size!.height).toBeCloseTo(AREA.height * sharp);
  });

  test('is unknown while no photo has loaded', () => {
    expect(collageSourceSize(LAYOUT, AREA, [null, null])).toBeNull();
  });
});
