/*
 * Checks that a kept look drawn live by `OwnLookPicture` matches, pixel by pixel, the same edits
 * drawn into the file by `drawEdits`. Both sides use `editsAtStrength` and `editsOverArea`, so the
 * comparison tests the drawing, not those two helpers. One source picture is made up front and
 * shared by the tests.
 */
import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { softWaves } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import { compareImages, readImagePixels } from '../../../test/helpers/pixels';
import type { TransferableEdit } from '../../models/edit-transfer';
import { editsAtStrength, editsOverArea } from '../../models/edit-transfer';
import { drawEdits } from '../document/render-document';
import { rasterizeRecording } from '../render-scene';
import { OwnLookPicture } from './own-look-picture';

// The file is 200x150; the look was kept from a picture of another shape, laid out 90x120.
const FILE = { width: 200, height: 150 };
const KEPT_AREA = { width: 90, height: 120 };

const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

/**
 * An adjustment sits between two looks, so drawing them in another order can change the pixels.
 * The second look's own 70 makes the overall strength act on an edit that is already partial.
 */
const MINE: TransferableEdit[] = [
  { kind: 'look', look: 'Inkwell', strength: 100, area: KEPT_AREA },
  { kind: 'adjust', area: KEPT_AREA, steps: [{ name: 'Contrast', amount: 2, flipX: '0', flipY: '0' }] },
  { kind: 'look', look: 'Aden', strength: 70, area: KEPT_AREA },
];

describe('a look of one\'s own on the Filter tool\'s preview', () => {
  let source: SkImage;
  beforeAll(() => {
    source = softWaves(FILE);
  });

  test.each([100, 40, 0])('at strength %p it shows what the tick\'s edits draw in the file', async (strength) => {
    const shown = await drawPixels(<OwnLookPicture edits={MINE} strength={strength} image={source} box={{ x: 0, y: 0, ...FILE }} />, FILE);
    const ticked = editsOverArea(editsAtStrength(MINE, strength), FILE);
    const file = readImagePixels(await drawEdits(ticked, source, FILE, play));
    const difference = compareImages(shown, file, 3);
    expect({ sameSize: difference.sameSize, differing: difference.differing }).toEqual({ sameSize: true, differing: 0 });
  });

  // Compares with the source itself, so a change made by both drawing paths would still show.
  test('at strength 0 it leaves the picture as it is', async () => {
    const shown = await drawPixels(<OwnLookPicture edits={MINE} strength={0} image={source} box={{ x: 0, y: 0, ...FILE }} />, FILE);
    const untouched = readImagePixels(source);
    expect(compareImages(shown, untouched, 2).differing).toBe(0);
  });
});
