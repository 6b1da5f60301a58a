import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { makeImage } from '../../../test/helpers/color-chart';
import { compareImages, decodePixels, type Pixels, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { strokeThrough } from '../../../test/helpers/stroke-data';
import type { PaintEdit } from '../../models/edit-document';
import { PaintScene } from '../paint/PaintScene';
import { strokePath } from '../paint/stroke-path';
import { strokeData } from '../paint/stroke-data';
import type { PixelSize } from '../pixel-budget';
import { rasterizeRecording, renderSceneToPng } from '../render-scene';
import { makeReducedCopy } from '../thumbnail';
import { drawEdit } from './render-document';

const BLUE: Rgba = [0, 0, 255, 255];
const GREEN: Rgba = [0, 255, 0, 255];

// The file is 240x144; the tool showed it 120x72 points large, two file pixels a point.
const FILE = { width: 240, height: 144 };
const AREA = { width: 120, height: 72 };

// A photo-like picture: every pixel its own color, so a picture touched by the eraser shows.
const colorAt = (x: number, y: number): Rgba => [(x * 7 + y * 3) % 256, (x * 2 + y * 11) % 256, (x * y) % 256, 255];
const photo = ({ width, height }: PixelSize) => makeImage(width, height, colorAt);

const stroke = (color: string, size: number, ...points: number[]) => strokeThrough(AREA.width, color, size, ...points);

// A blue line (8 points wide) across the middle with a bend, rubbed out (10 points) at x 60
// and over bare picture at the top; a green dot at (20, 12).
const EDIT: PaintEdit = {
  kind: 'paint',
  area: AREA,
  strokes: [
    stroke('#0000ff', 4, 8, 36, 40, 34.5, 80, 37.25, 112, 36),
    stroke('transparent', 5, 60, 0, 60, 72),
    stroke('#00ff00', 5, 20, 12),
  ],
};

const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

/** The edit drawn over `input`, a copy of the file's picture at its own scale. */
const drawOver = (input: SkImage) => drawEdit(EDIT, input, FILE, play);

function meanDifference(a: Pixels, b: Pixels): number {
  let sum = 0;
  for (let i = 0; i < a.data.length; i += 1) sum += Math.abs(a.data[i] - b.data[i]);
  return sum / a.data.length;
}

describe('a paint edit', () => {
  const picture = photo(FILE);

  test('drawn at the file\'s size: strokes where they were drawn, the eraser clears them and never the picture', async () => {
    const file = readImagePixels(await drawOver(picture));
    expect([file.width, file.height]).toEqual([FILE.width, FILE.height]);
    // Points (20, 36), (100, 36) and (20, 12) at two pixels a point.
    expect(file.at(40, 72)).toEqual(BLUE);
    expect(file.at(200, 72)).toEqual(BLUE);
    expect(file.at(40, 24)).toEqual(GREEN);
    // Rubbed out on the line and over bare picture: the picture as it was.
    for (const [x, y] of [[120, 72], [118, 70], [120, 10]]) expect(file.at(x, y)).toEqual(colorAt(x, y));
    // Off every stroke, nothing changed.
    for (const [x, y] of [[40, 120], [200, 10], [2, 72]]) expect(file.at(x, y)).toEqual(colorAt(x, y));
  });

  test.each([
    ['as wide as at the tick', AREA.width, 1],
    ['half as wide (a window made larger since)', AREA.width / 2, 0],
    ['larger (a window made smaller since)', AREA.width * 1.5, 0],
  ])('kept as data, a stroke drawn on the picture shown %s draws as the canvas showed it', async (_, shownWidth, exact) => {
    // Points of the picture as it was shown: the same place on it whatever its width.
    const k = shownWidth / AREA.width;
    const points = [8.37, 36.61, 40.05, 34.5, 80.913, 37.25, 112.4, 36.2].map((value) => value * k);
    const shown = { path: strokePath(points), color: '#0000ff', size: 3, pictureWidth: shownWidth };
    const fromScreen = decodePixels(
      await renderSceneToPng(<PaintScene image={picture} {...AREA} strokes={[shown]} />, AREA, FILE),
    );
    const edit: PaintEdit = { kind: 'paint', area: AREA, strokes: [strokeData(shown, AREA.width)] };
    const kept = readImagePixels(await drawEdit(edit, picture, FILE, play));
    if (exact) expect(Buffer.from(kept.data).equals(Buffer.from(fromScreen.data))).toBe(true);
    // Scaled into the area's points, the line is the same but its edge may round a shade apart.
    else expect(compareImages(kept, fromScreen, 8)).toEqual({ sameSize: true, differing: 0, maxDelta: expect.any(Number) });
    expect(kept.at(40, 72)).toEqual(BLUE);
  });

  test.each([
    ['half', 0.5],
    ['three tenths', 0.3],
  ])('drawn at %s the file\'s size matches the file\'s drawing made as small', async (_, scale) => {
    const size = { width: Math.round(FILE.width * scale), height: Math.round(FILE.height * scale) };
    const copy = makeReducedCopy(picture, size);
    const small = readImagePixels(await drawOver(copy));
    const fileMadeSmall = readImagePixels(makeReducedCopy(await drawOver(picture), size));
    expect([small.width, small.height]).toEqual([size.width, size.height]);
    expect(meanDifference(small, fileMadeSmall)).toBeLessThan(2);
    // The line's middle and the dot are at the same place in both.
    const at = (x: number, y: number): [number, number] => [Math.round(x * 2 * scale), Math.round(y * 2 * scale)];
    for (const pixels of [small, fileMadeSmall]) {
      expect(pixels.at(...at(20, 36))).toEqual(BLUE);
      expect(pixels.at(...at(100, 36))).toEqual(BLUE);
      expect(pixels.at(...at(20, 12))).toEqual(GREEN);
    }
  });
});
