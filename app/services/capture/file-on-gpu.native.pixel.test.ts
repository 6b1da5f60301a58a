// Runs in the pixel project on real CanvasKit. Phones' offscreen surfaces are GPU surfaces; here the
// stand-in gives raster surfaces of the same size, as `Skia.Surface.Make` does for the same call.
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { makeImage } from '../../../test/helpers/color-chart';
import { compareImages, decodePixels, readImagePixels } from '../../../test/helpers/pixels';
import type { Edit } from '../../models/edit-document';
import { drawEdits } from '../../imaging/document/render-document';
import { rasterizeRecording } from '../../imaging/render-scene';
import { encodeImageForSaving } from '../../imaging/saved-encoding';
import { DEFAULT_SAVE_OPTIONS } from '../../models/save-options-store';
import { fileOnGpu } from './file-on-gpu.native';

type MakeOffscreen = typeof Skia.Surface.MakeOffscreen;
const offscreen = jest.spyOn(Skia.Surface, 'MakeOffscreen');
const rasterOffscreen: MakeOffscreen = (width, height) => Skia.Surface.Make(width, height);

const SIZE = { width: 160, height: 120 };
const AREA = { width: 320, height: 240 };
const photo = () => makeImage(SIZE.width, SIZE.height, (x, y) => [(x * 3) % 256, (y * 5) % 256, 90, 255]);
const seeThrough = () => makeImage(SIZE.width, SIZE.height, (x) => (x < SIZE.width / 2 ? [30, 160, 220, 140] : [0, 0, 0, 0]));
const strokes = (color: string): Edit => ({
  kind: 'paint',
  area: AREA,
  strokes: [
    { path: 'M10 10L300 200', color, size: 9 },
    { path: 'M20 200L200 20', color: 'transparent', size: 5 },
  ],
});
const EDITS: Edit[] = [
  { kind: 'look', look: 'Aden', strength: 70, area: AREA },
  strokes('#ff3300'),
  { kind: 'adjust', area: AREA, steps: [{ name: 'Sharpen', amount: 5, flipX: '0', flipY: '0' }] },
  strokes('#0033ff'),
];

// The drawing of before: every edit a pass of its own on a raster surface, encoded by Skia.
async function fileOfBefore(source: SkImage) {
  const drawn = await drawEdits(EDITS, source, SIZE, async (recorded) => rasterizeRecording(recorded));
  try {
    return encodeImageForSaving(drawn);
  } finally {
    drawn.dispose();
  }
}

afterEach(() => offscreen.mockReset());

describe("phones' Save on offscreen surfaces", () => {
  test.each([
    ['an opaque photo', photo, 'jpeg'],
    ['a see-through picture', seeThrough, 'png'],
  ] as const)('%s: the file of before, with passes only for the look and the kernel', async (_name, sourceOf, format) => {
    offscreen.mockImplementation(rasterOffscreen);
    const source = sourceOf();
    const expected = await fileOfBefore(source);
    const saved = await fileOnGpu(async (play) => drawEdits(EDITS, source, SIZE, play), DEFAULT_SAVE_OPTIONS);
    expect(saved?.format).toBe(format);
    expect(expected.format).toBe(format);
    // The same pixels through the same encoder: a JPEG's rounding is the same on both sides.
    expect(compareImages(decodePixels(saved!.bytes), decodePixels(expected.bytes), 1).differing).toBe(0);
    // The strokes go onto the picture of the step before them.
    expect(offscreen).toHaveBeenCalledTimes(2);
    expect(readImagePixels(source).at(0, 0)).toEqual(readImagePixels(sourceOf()).at(0, 0));
  });

  test('the options chosen reach the encode: a see-through picture as a JPEG on white', async () => {
    offscreen.mockImplementation(rasterOffscreen);
    const source = seeThrough();
    const saved = await fileOnGpu(async (play) => drawEdits([], source, SIZE, play), { format: 'jpeg', quality: 60, size: 'original' });
    expect(saved?.format).toBe('jpeg');
    // The clear right half lies on white (JPEG's rounding aside).
    const [r, g, b] = decodePixels(saved!.bytes).at(SIZE.width - 10, SIZE.height / 2);
    expect(Math.min(r, g, b)).toBeGreaterThan(245);
  });

  test('no surface from the GPU: no file, so the plain drawing serves', async () => {
    offscreen.mockImplementation(() => null);
    const source = photo();
    expect(await fileOnGpu(async (play) => drawEdits(EDITS, source, SIZE, play), DEFAULT_SAVE_OPTIONS)).toBeNull();
  });
});
