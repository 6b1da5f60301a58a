/*
 * Checks drawEdits and drawEdit by the pixels they give and by the pictures they make and free.
 * Edits are run through a player built on rasterizeRecording, and the result is compared with the
 * same document drawn at another size, drawn again, or worked out by hand. Other cases wrap the
 * player to keep a list of its pictures, which shows whose picture an edit returns and what is
 * still held after a failure. The caller owns the source throughout, so drawings may read it but
 * must leave it usable.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { softWaves } from '../../../test/helpers/color-chart';
import { compareImages, readImagePixels } from '../../../test/helpers/pixels';
import type { Edit } from '../../models/edit-document';
import type { PixelSize } from '../pixel-budget';
import { rasterizeRecording } from '../render-scene';
import { makeReducedCopy } from '../thumbnail';
import { strokeData } from '../paint/stroke-data';
import { strokePath } from '../paint/stroke-path';
import { documentFileSize, drawEdit, drawEdits } from './render-document';

// Out of 255: the copy averages the picture where the file is drawn whole and then reduced; a
// strong adjustment or a kernel magnifies that, as it does on the screens' own copies.
const TOLERANCE = 8;
// A strong adjustment after another (or after a resampling crop) doubles the steps' rounding.
const STRONG = 12;

/**
 * The async wrapper gives drawEdits the promise it awaits. This player has no `over`, so drawEdits
 * sends each edit through drawEdit and never draws onto an earlier picture in place.
 */
const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

const photo = softWaves;

/**
 * Half of SOURCE on each side, so both have the same 4:3 shape.
 */
const AREA = { width: 200, height: 150 };
// An edit is laid out over the picture's shape as it was on screen: after a crop, the crop's.
const look = (name: 'Inkwell' | 'Aden' | 'Moon', strength = 100, area = AREA): Edit => ({ kind: 'look', area, look: name, strength });
type Step = [name: 'Brightness' | 'Contrast' | 'Sharpen' | 'Temperature', amount: number, mirrored?: boolean];
/**
 * A step left unmirrored gets '0' for both flips; a mirrored one gets '180' in flipY only.
 */
const adjustIn = (area: PixelSize, ...steps: Step[]): Edit => ({
  kind: 'adjust',
  area,
  steps: steps.map(([name, amount, mirrored]) => ({ name, amount, flipX: '0', flipY: mirrored ? '180' : '0' })),
});
const adjust = (...steps: Step[]) => adjustIn(AREA, ...steps);
const SOURCE = { width: 400, height: 300 };

/**
 * Each entry may end with its own tolerance; without one, TOLERANCE applies. An edit after a crop
 * needs an area of the crop's shape: the 200 by 180 rect turned a quarter gives 180 by 200, and
 * the 300 by 200 frame is laid out over 150 by 100.
 */
const SEQUENCES: [string, Edit[], number?][] = [
  ['a look', [look('Inkwell')]],
  ['a look with a gradient layer, at half strength', [look('Aden', 50)]],
  ['brightness then contrast, mirrored', [adjust(['Brightness', 3], ['Contrast', 2, true])], STRONG],
  ['sharpen at its strongest', [adjust(['Sharpen', 10])], STRONG],
  ['a level crop turned a quarter, then a look', [{ kind: 'crop', of: SOURCE, turns: 1, rect: { x: 40, y: 30, width: 200, height: 180 } }, look('Moon', 100, { width: 180, height: 200 })]],
  ['a straightened crop, then warmth', [{ kind: 'crop', of: SOURCE, turns: 0, degrees: 7.5, frame: { x: 60, y: 50, width: 300, height: 200 } }, adjustIn({ width: 150, height: 100 }, ['Temperature', 5])]],
];

describe('a document drawn from a smaller copy of its source', () => {
  // One source serves all the tests of this group, so a drawing that disposed of it or drew on it
  // would upset the tests after it.
  let source: SkImage;
  beforeAll(() => {
    source = photo(SOURCE);
  });

  test.each(SEQUENCES)('%s looks as its file does, made smaller', async (_name, edits, tolerance = TOLERANCE) => {
    const file = await drawEdits(edits, source, SOURCE, play);
    const fileSize = documentFileSize(edits, SOURCE);
    expect([file.width(), file.height()]).toEqual([fileSize.width, fileSize.height]);

    // SOURCE is still passed as the file's size with this copy, so the first edit's scale is 200 /
    // 400 = 0.5. That is how sizes given in file pixels, such as a crop's rect, can fit the
    // smaller picture.
    const copy = makeReducedCopy(source, { width: 200, height: 150 });
    const onScreen = await drawEdits(edits, copy, SOURCE, play);
    const half = { width: onScreen.width(), height: onScreen.height() };
    // Each side is rounded to whole pixels, so the half-size drawing may be one pixel away from
    // exactly half.
    expect(Math.abs(half.width - fileSize.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(half.height - fileSize.height / 2)).toBeLessThanOrEqual(1);

    // The file is reduced to the size the small drawing really came out at, not to a computed
    // half, so a rounded side cannot make the sizes differ.
    const difference = compareImages(readImagePixels(onScreen), readImagePixels(makeReducedCopy(file, half)), tolerance);
    expect({ sameSize: difference.sameSize, differing: difference.differing }).toEqual({ sameSize: true, differing: 0 });
  });

  test('the same edits always draw the same pixels, so undo and redo give back the earlier drawing exactly', async () => {
    // Crops are left out, so every picture keeps the source's size. The first two edits left are
    // the Inkwell and Aden looks; drawing the whole list between their two drawings would show
    // anything one drawing leaves behind for the next.
    const edits = SEQUENCES.flatMap(([, sequence]) => sequence).filter((edit) => edit.kind !== 'crop');
    const first = readImagePixels(await drawEdits(edits.slice(0, 2), source, SOURCE, play));
    await drawEdits(edits, source, SOURCE, play);
    const again = readImagePixels(await drawEdits(edits.slice(0, 2), source, SOURCE, play));
    expect(Buffer.from(again.data).equals(Buffer.from(first.data))).toBe(true);
  });

  test('with no edit the source is the document; every picture made on the way is the caller\'s to keep or not', async () => {
    // The very same object comes back, so a caller that disposes of both the answer and the source
    // must first check that they differ.
    expect(await drawEdits([], source, SOURCE, play)).toBe(source);
    const drawn = await drawEdits([look('Inkwell')], source, SOURCE, play);
    expect(drawn).not.toBe(source);
    // The source is still whole after the drawing.
    expect(readImagePixels(source).at(10, 10)).toEqual(readImagePixels(photo(SOURCE)).at(10, 10));
  });
});

describe('a look\'s strength in the document\'s drawing', () => {
  // Inkwell over a gray of 200, by hand through its filters (sepia 0.3, contrast 1.1,
  // brightness 1.1, grayscale 1): sepia makes (221.06, 212.18, 196.22), contrast 1.1
  // (x 1.1 - 12.75) (230.42, 220.65, 203.09), brightness (253.46, 242.72, 223.40), and the gray
  // of that is 0.2126 R + 0.7152 G + 0.0722 B = 243.6.
  const PLAIN = 200;
  const INKWELL = 243.6;
  const grayPicture = () => {
    const surface = Skia.Surface.Make(40, 30)!;
    surface.getCanvas().drawColor(Skia.Color(`rgb(${PLAIN}, ${PLAIN}, ${PLAIN})`));
    surface.flush();
    return surface.makeImageSnapshot();
  };

  test.each([0, 25, 50, 75, 100])('Inkwell at %i%% is that share of the way from the plain gray to the look', async (strength) => {
    const edits: Edit[] = [{ kind: 'look', area: { width: 40, height: 30 }, look: 'Inkwell', strength }];
    const drawn = readImagePixels(await drawEdits(edits, grayPicture(), { width: 40, height: 30 }, play));
    // At strength 25 this is 200 + 0.25 x 43.6 = 210.9. The 1.5 allowed below covers rounding to
    // whole channel values.
    const expected = PLAIN + (strength / 100) * (INKWELL - PLAIN);
    const [r, g, b, a] = drawn.at(20, 15);
    expect(a).toBe(255);
    for (const channel of [r, g, b]) expect(Math.abs(channel - expected)).toBeLessThanOrEqual(1.5);
  });
});

describe('every kind of edit is drawn by the player it is handed', () => {
  // Save's player keeps its pictures on one GPU context, where no raster surface can read them:
  // an edit that drew its picture itself would put a blank one in the file.
  const line = () => {
    const path = strokePath([20, 20, 180, 120]);
    // The stroke's data is worked out before the finally block frees the path, also when
    // strokeData throws.
    try {
      return strokeData({ path, color: '#ff0000', size: 6, pictureWidth: AREA.width }, AREA.width);
    } finally {
      path.dispose();
    }
  };
  const KINDS: [string, Edit][] = [
    ['a look', look('Aden', 60)],
    ['an adjustment with a kernel', adjust(['Sharpen', 4], ['Brightness', 2])],
    ['a level crop turned a quarter', { kind: 'crop', of: SOURCE, turns: 1, rect: { x: 40, y: 30, width: 200, height: 180 } }],
    ['a straightened crop', { kind: 'crop', of: SOURCE, turns: 0, degrees: 7.5, frame: { x: 60, y: 50, width: 300, height: 200 } }],
    ['strokes', { kind: 'paint', area: AREA, strokes: [line()] }],
  ];

  test.each(KINDS)('%s: its picture is the last the player made', async (_name, edit) => {
    const made: SkImage[] = [];
    const player = async (recorded: Parameters<typeof rasterizeRecording>[0]) => {
      const image = rasterizeRecording(recorded);
      made.push(image);
      return image;
    };
    const source = photo(SOURCE);
    const drawn = await drawEdit(edit, source, SOURCE, player);
    expect(made.length).toBeGreaterThan(0);
    // Identity is compared, not pixels: an edit of several passes may make several pictures, but
    // must hand back the player's last one.
    expect(drawn).toBe(made[made.length - 1]);
  });
});

describe('a drawing that fails on the way frees every picture it made', () => {
  // The player fails at its nth picture, as a GPU context lost in the middle of Save would.
  function failingPlayer(failAt: number) {
    const made: SkImage[] = [];
    const freed = new Set<SkImage>();
    const player = async (recorded: Parameters<typeof rasterizeRecording>[0]) => {
      // Pictures are counted from 1 and the throw comes before drawing, so failing at 3 leaves two
      // made.
      if (made.length + 1 === failAt) throw new Error('The drawing context was lost.');
      const image = rasterizeRecording(recorded);
      // The original dispose is bound before it is replaced; otherwise the wrapper would call
      // itself without end.
      const dispose = image.dispose.bind(image);
      image.dispose = () => {
        freed.add(image);
        dispose();
      };
      made.push(image);
      return image;
    };
    return { player, made, live: () => made.filter((image) => !freed.has(image)) };
  }
  const threeSteps = adjust(['Brightness', 3], ['Sharpen', 4], ['Contrast', 2, true]);

  // The last two values are the picture that fails and how many exist by then. In the third case
  // the look makes the first, Brightness the second, and Sharpen fails: drawEdits frees the look's
  // picture, but it never receives the Brightness one, so the adjustment's own drawing has to free
  // that.
  test.each([
    ['the second of three adjustments', [threeSteps], 2, 1],
    ['the last of three adjustments', [threeSteps], 3, 2],
    ['an adjustment after a look', [look('Aden', 60), threeSteps], 3, 2],
  ] as [string, Edit[], number, number][])('%s', async (_name, edits, failAt, madeBefore) => {
    const { player, made, live } = failingPlayer(failAt);
    const source = photo(SOURCE);
    await expect(drawEdits(edits, source, SOURCE, player)).rejects.toThrow('The drawing context was lost.');
    expect(made).toHaveLength(madeBefore);
    expect(live()).toEqual([]);
    // The caller's source is left alone.
    expect(source.width()).toBe(SOURCE.width);
  });
});
