/*
 * Draws the same edits over the same picture by two roads and expects no pixel counted as
 * differing. One road prepares the edits with `prepareEditsOver` and nests them over live content
 * with `drawEditsOver`; the other folds them into a picture with `drawEdits`. A second test checks
 * where that preparation ends. The prepared layers hold loaded resources, so each test lets go of
 * them after its last use.
 */
import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { softWaves } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import { compareImages, readImagePixels } from '../../../test/helpers/pixels';
import { strokeThrough } from '../../../test/helpers/stroke-data';
import type { Edit } from '../../models/edit-document';
import { FittedPicture } from '../FittedPicture';
import { rasterizeRecording } from '../render-scene';
import { drawEditsOver, prepareEditsOver } from './edits-over';
import { drawEdits } from './render-document';

// The file is 200x150; the edits were made with the picture shown 100x75 points large, so the
// live drawing at the file's size scales each of them by two.
const FILE = { width: 200, height: 150 };
const AREA = { width: 100, height: 75 };

/**
 * Being async, it gives the promise a `RecordingPlayer` must return. It carries no `over`, the
 * optional way of drawing straight onto the last picture's surface.
 */
const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

const stroke = (color: string, size: number, ...points: number[]) => strokeThrough(AREA.width, color, size, ...points);

/**
 * Order counts in the longer sequences: in the last one the Moon look lies over the strokes as
 * well as over the Kelvin look, so a fold that lost the order would color the strokes differently.
 */
const SEQUENCES: [string, Edit[]][] = [
  ['a look with color layers at part strength', [{ kind: 'look', look: 'Aden', strength: 60, area: AREA }]],
  ['a look of filters alone', [{ kind: 'look', look: 'Inkwell', strength: 100, area: AREA }]],
  [
    'adjustments, mirrored',
    [{ kind: 'adjust', area: AREA, steps: [{ name: 'Brightness', amount: 2, flipX: '0', flipY: '180' }, { name: 'Temperature', amount: 4, flipX: '0', flipY: '0' }] }],
  ],
  ['strokes with an eraser across them', [{ kind: 'paint', area: AREA, strokes: [stroke('#0000ff', 4, 8, 36, 90, 40), stroke('transparent', 5, 50, 0, 50, 75)] }]],
  ['a look over a look, the second at part strength', [{ kind: 'look', look: 'Kelvin', strength: 100, area: AREA }, { kind: 'look', look: 'Moon', strength: 40, area: AREA }]],
  [
    'a look, then strokes, then a look',
    [
      { kind: 'look', look: 'Kelvin', strength: 100, area: AREA },
      { kind: 'paint', area: AREA, strokes: [stroke('#00ff00', 6, 10, 10, 80, 60)] },
      { kind: 'look', look: 'Moon', strength: 40, area: AREA },
    ],
  ],
];

describe('later edits drawn over live content', () => {
  let source: SkImage;
  beforeAll(() => {
    source = softWaves(FILE);
  });

  test.each(SEQUENCES)('%s: as the document draws them over that content', async (_name, edits) => {
    const prepared = await prepareEditsOver(edits);
    try {
      // A kind whose `prepareOver` answers null would end the fold early; the count shows that at
      // once, before any pixels are compared.
      expect(prepared.layers).toHaveLength(edits.length);
      // With `FILE` 200 wide and the edits' area 100 wide, each layer is drawn at 200 / 100 = 2
      // and the content inside it at 1/2, so the picture keeps its own size under every layer.
      const live = await drawPixels(drawEditsOver(prepared, FILE, <FittedPicture image={source} width={FILE.width} height={FILE.height} />), FILE);
      const file = readImagePixels(await drawEdits(edits, source, FILE, play));
      const difference = compareImages(live, file, 3);
      expect({ sameSize: difference.sameSize, differing: difference.differing }).toEqual({ sameSize: true, differing: 0 });
    } finally {
      prepared.dispose();
    }
  });

  test('the fold stops at a crop: what follows it acts on another frame', async () => {
    const look: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: AREA };
    // A crop carries `of` and `rect` but no `area`, and it changes the frame, so the fold breaks
    // here. The second look is never prepared, which leaves one layer of three edits.
    const crop: Edit = { kind: 'crop', of: FILE, turns: 1, rect: { x: 0, y: 0, width: 100, height: 100 } };
    const prepared = await prepareEditsOver([look, crop, look]);
    expect(prepared.layers).toHaveLength(1);
    prepared.dispose();
  });
});
