import { FilterMode, MipmapMode, Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { makeImage } from '../../../test/helpers/color-chart';
import { readImagePixels } from '../../../test/helpers/pixels';
import { strokeThrough } from '../../../test/helpers/stroke-data';
import type { Box } from '../contain-rect';
import type { Edit } from '../../models/edit-document';
import { rasterizeRecording } from '../render-scene';
import { drawDocumentPart } from './document-part';
import { documentFileSize, drawEdits } from './render-document';

// A 200x150 photo whose every pixel differs from its neighbours, so a part drawn a pixel off,
// mirrored the wrong way or sharpened without the pixels around it shows at once.
const FILE = { width: 200, height: 150 };
const AREA = { width: 100, height: 75 };
let source: SkImage;
beforeAll(() => {
  source = makeImage(FILE.width, FILE.height, (x, y) => [(x * 37 + y * 3) % 256, (y * 53 + x) % 256, ((x + y) * 11) % 256, 255]);
});

const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

/** The part of the photo (whole file pixels) at `size`, as a platform's decoder cuts it. */
const sourcePart = jest.fn(async (part: Box, size: { width: number; height: number }) => {
  const surface = Skia.Surface.Make(size.width, size.height)!;
  surface
    .getCanvas()
    .drawImageRectOptions(source, Skia.XYWHRect(part.x, part.y, part.width, part.height), Skia.XYWHRect(0, 0, size.width, size.height), FilterMode.Nearest, MipmapMode.None, Skia.Paint());
  return surface.makeImageSnapshot();
});

const stroke = (color: string, size: number, ...points: number[]) => strokeThrough(AREA.width, color, size, ...points);

type Step = { name: 'Brightness' | 'Sharpen' | 'Contrast'; amount: number; flipX?: '0' | '180'; flipY?: '0' | '180' };
const adjust = (steps: Step[], area = AREA): Edit => ({
  kind: 'adjust',
  area,
  steps: steps.map(({ name, amount, flipX = '0', flipY = '0' }) => ({ name, amount, flipX, flipY })),
});
// The photo cropped to 140x110 and turned a quarter, as shown 55x70 points large.
const TURNED_CROP_AREA = { width: 55, height: 70 };
const crop = (turns: 0 | 1 | 2 | 3, rect = { x: 30, y: 20, width: 140, height: 110 }): Edit => ({ kind: 'crop', of: FILE, turns, rect });
const straighten = (turns: 0 | 1 | 2 | 3, degrees: number, frame: Box): Edit => ({ kind: 'crop', of: FILE, turns, degrees, frame });

// What is compared: the region asked for, of the picture after every edit.
const REGION = { x: 33, y: 21, width: 47, height: 38 };

// [what, edits, tolerance per channel]. Pixels copied or mirrored match exactly; Sharpen and a
// straightened crop read the same neighbours as the whole drawing; a look or a stroke laid over
// the part rounds as a layer does (a level or so).
const CASES: [string, Edit[], number][] = [
  ['a crop', [crop(0)], 0],
  ['a crop turned a quarter', [crop(1)], 0],
  ['a crop turned half', [crop(2)], 0],
  ['a crop turned three quarters', [crop(3)], 0],
  ['a flip left to right', [adjust([{ name: 'Brightness', amount: 1, flipY: '180' }])], 0],
  ['a flip upside down, then a mirrored Sharpen', [adjust([{ name: 'Brightness', amount: 1.4, flipX: '180' }, { name: 'Sharpen', amount: 6, flipY: '180' }])], 0],
  ['Sharpen', [adjust([{ name: 'Sharpen', amount: 8 }])], 0],
  ['a straightened crop', [straighten(0, 7, { x: 22, y: 25, width: 150, height: 100 })], 1],
  ['a straightened crop of a picture turned a quarter', [straighten(1, -5, { x: 15, y: 20, width: 110, height: 160 })], 1],
  ['a look with color layers at part strength', [{ kind: 'look', look: 'Aden', strength: 60, area: AREA }], 3],
  ['strokes with an eraser across them', [{ kind: 'paint', area: AREA, strokes: [stroke('#0000ff', 4, 8, 36, 90, 40), stroke('transparent', 5, 50, 0, 50, 75)] }], 3],
  ['a crop turned a quarter, then Sharpen', [crop(1), adjust([{ name: 'Sharpen', amount: 5 }], TURNED_CROP_AREA)], 0],
  ['a turned crop, Sharpen, a look and a stroke', [
    crop(1),
    adjust([{ name: 'Sharpen', amount: 5 }], TURNED_CROP_AREA),
    { kind: 'look', look: 'Kelvin', strength: 80, area: TURNED_CROP_AREA },
    { kind: 'paint', area: TURNED_CROP_AREA, strokes: [stroke('#00ff00', 5, 10, 10, 40, 50)] },
  ], 3],
];

/** The pixels of `box` (file pixels at the file's size) in a part that covers `at`. */
function pixelsIn(image: SkImage, at: Box, box: Box): number[] {
  const pixels = readImagePixels(image);
  const values: number[] = [];
  for (let y = box.y; y < box.y + box.height; y += 1) {
    for (let x = box.x; x < box.x + box.width; x += 1) values.push(...pixels.at(x - at.x, y - at.y));
  }
  return values;
}

describe('a part of a document drawn alone', () => {
  test.each(CASES)('%s: the part equals the same part cut from the whole drawing', async (_name, edits, tolerance) => {
    const size = documentFileSize(edits, FILE);
    expect(REGION.x + REGION.width <= size.width && REGION.y + REGION.height <= size.height).toBe(true);
    sourcePart.mockClear();
    const part = await drawDocumentPart(edits, FILE, REGION, 1, sourcePart, play);
    // Only a part of the photo was read: the region and what the edits reach around it.
    const [[read]] = sourcePart.mock.calls;
    expect(read.width * read.height).toBeLessThan((FILE.width * FILE.height) / 3);
    expect(part.at.x <= REGION.x && part.at.y <= REGION.y).toBe(true);
    expect(part.at.x + part.at.width >= REGION.x + REGION.width && part.at.y + part.at.height >= REGION.y + REGION.height).toBe(true);

    const whole = await drawEdits(edits, source, FILE, play);
    const expected = pixelsIn(whole, { x: 0, y: 0, ...size }, REGION);
    const drawn = pixelsIn(part.image, part.at, REGION);
    const off = drawn.reduce((worst, value, i) => Math.max(worst, Math.abs(value - expected[i])), 0);
    expect(off).toBeLessThanOrEqual(tolerance);
    whole.dispose();
    part.image.dispose();
  });

  test('at half the file\'s size, the part is as many pixels as the view shows and where the whole drawing has it', async () => {
    const edits = [adjust([{ name: 'Brightness', amount: 1.4, flipY: '180' }]), crop(1)];
    const part = await drawDocumentPart(edits, FILE, REGION, 0.5, sourcePart, play);
    expect(part.image.width()).toBe(Math.round(part.at.width * 0.5));
    expect(part.image.height()).toBe(Math.round(part.at.height * 0.5));
    // The part lies inside the picture after the edits and around the region.
    const size = documentFileSize(edits, FILE);
    expect(part.at.x >= 0 && part.at.y >= 0 && part.at.x + part.at.width <= size.width && part.at.y + part.at.height <= size.height).toBe(true);
    expect(part.at.x <= REGION.x && part.at.x + part.at.width >= REGION.x + REGION.width).toBe(true);
    part.image.dispose();
  });
});
