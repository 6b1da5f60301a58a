/*
 * Checks where collageCells puts each photo, first against boxes worked out by hand and then by
 * rules that must hold for other layouts: cells keep a gap from the edge and never overlap. The
 * fixed gap of 4 keeps the numbers simple; the last test covers the gap that is derived from the
 * area.
 */
import type { CollageLayout } from '../../models/collage-store';
import { collageCells, collageGap } from './collage-cells';

const AREA = { width: 300, height: 200 };
const GAP = 4;

/**
 * Rounded to two decimals, so floating-point noise cannot fail the exact comparison.
 */
const boxes = (layout: CollageLayout) =>
  collageCells(layout, AREA, GAP).map(({ strip, cell, position, x, y, width, height }) => ({
    strip,
    cell,
    position,
    box: [x, y, width, height].map((v) => Math.round(v * 100) / 100),
  }));

describe('collageCells', () => {
  // Two cells need three gaps: (300 - 3 * 4) / 2 = 144 wide, and the second starts at 4 + 144 + 4
  // = 152. The single strip is 200 - 2 * 4 = 192 high.
  test('a row layout [2] sets two photos side by side, gap between and around', () => {
    expect(boxes({ direction: 'row', sizes: [2] })).toEqual([
      { strip: 0, cell: 0, position: 0, box: [4, 4, 144, 192] },
      { strip: 0, cell: 1, position: 1, box: [152, 4, 144, 192] },
    ]);
  });

  test('a column layout [1, 2] puts one photo on the left and two stacked on the right', () => {
    expect(boxes({ direction: 'column', sizes: [1, 2] })).toEqual([
      { strip: 0, cell: 0, position: 0, box: [4, 4, 144, 192] },
      { strip: 1, cell: 0, position: 1, box: [152, 4, 144, 94] },
      { strip: 1, cell: 1, position: 2, box: [152, 102, 144, 94] },
    ]);
  });

  test('a row layout [2, 3] fills the top strip first, then the bottom one, left to right', () => {
    const cells = collageCells({ direction: 'row', sizes: [2, 3] }, AREA, GAP);
    expect(cells.map((c) => [c.strip, c.cell, c.position])).toEqual([
      [0, 0, 0],
      [0, 1, 1],
      [1, 0, 2],
      [1, 1, 3],
      [1, 2, 4],
    ]);
    const [top, , bottomLeft, bottomMiddle] = cells;
    expect(top.y).toBeLessThan(bottomLeft.y);
    expect(bottomLeft.x).toBeLessThan(bottomMiddle.x);
  });

  test.each([
    { direction: 'row', sizes: [2, 3] },
    { direction: 'column', sizes: [1, 2, 2] },
    { direction: 'row', sizes: [1] },
  ] as CollageLayout[])('cells of %j stay inside the area and never overlap', (layout) => {
    const cells = collageCells(layout, AREA, GAP);
    for (const c of cells) {
      // The tiny tolerance absorbs rounding when starts and lengths are added up.
      expect(c.x).toBeGreaterThanOrEqual(GAP - 1e-9);
      expect(c.y).toBeGreaterThanOrEqual(GAP - 1e-9);
      expect(c.x + c.width).toBeLessThanOrEqual(AREA.width - GAP + 1e-9);
      expect(c.y + c.height).toBeLessThanOrEqual(AREA.height - GAP + 1e-9);
    }
    cells.forEach((a, i) =>
      cells.slice(i + 1).forEach((b) => {
        // Two boxes are apart once one ends before the other begins on either axis.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }),
    );
  });

  test('the gap keeps its proportion on a preview, and never vanishes', () => {
    // The shorter sides 400 and 80 give gaps of 4.8 and 1, so shares of 0.012 and 0.0125, equal at
    // the two decimals toBeCloseTo compares.
    expect(collageGap({ width: 400, height: 600 }) / 400).toBeCloseTo(collageGap({ width: 80, height: 120 }) / 80);
    expect(collageGap({ width: 20, height: 30 })).toBe(1);
  });
});
