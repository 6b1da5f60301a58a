/*
 * Holds the model's check of SVG path text against what Skia can turn into a stroke: a line the
 * check accepts must also build a path, and three malformed ones must fail in both places.
 */
import { isSvgPathData } from '../../models/svg-path-data';
import { strokeFromData } from './stroke-data';

// What a kept record lets through as a stroke's line is what the drawing can read.
const LINES: [string, boolean][] = [
  ['', true],
  ['M10 10L50 60Q70 80 90 20', true],
  ['M10.5,10.25 l3-4 h2 v-1.5e1 c1 2 3 4 5 6 s1 2 3 4 t5 6 a5 5 0 0 1 10 10 z', true],
  ['M1 2 3 4', true],
  ['M 10 L 50 60', false],
  ['M1 2 L', false],
  ['M 1 2 C 1 2 3 4 5', false],
  ['L 50 60', false],
  ['M1 2 X 3 4', false],
  ['M1 2 L 1e999 4', false],
];

describe("a kept stroke's line", () => {
  test.each(LINES)('%j is taken: %s, and what is taken draws', (line, taken) => {
    expect(isSvgPathData(line)).toBe(taken);
    if (!taken) return;
    const stroke = strokeFromData({ path: line, color: '#ff0000', size: 4 }, 300);
    stroke.path.dispose();
  });

  test('lines that would throw in the drawing are refused before it', () => {
    // Three of the table's refused lines, each a number or more short for one of its commands;
    // Skia gives no path for them, which strokeFromData turns into an error.
    for (const line of ['M 10 L 50 60', 'M1 2 L', 'M 1 2 C 1 2 3 4 5']) {
      expect(isSvgPathData(line)).toBe(false);
      expect(() => strokeFromData({ path: line, color: '#ff0000', size: 4 }, 300)).toThrow('could not be read');
    }
  });
});
