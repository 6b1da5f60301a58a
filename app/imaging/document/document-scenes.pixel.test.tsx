import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { softWaves } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import { compareImages, readImagePixels } from '../../../test/helpers/pixels';
import { applySnapshot } from 'mobx-state-tree';

import { type DocumentState, DocumentStoreModel } from '../../models/document-store';
import type { AdjustStep, Edit, LookEdit } from '../../models/edit-document';
import { FittedPicture } from '../FittedPicture';
import { rasterizeRecording } from '../render-scene';
import { acquireDocumentPicture, keptPictureCount, pruneDocumentPictures, releaseDocumentPicture } from './document-pictures';
import { acquireDocumentScene, keptSceneCount, pruneDocumentScenes, releaseDocumentScene } from './document-scenes';
import { provideDrawingPlatform } from './drawing-platform';
import { FittedDocumentScene } from './FittedDocumentScene';
import { pruneDocumentCachesOnChange } from './prune-document-caches';
import { drawEdits } from './render-document';

// The file is 200x150; the edits were made with the picture shown 100x75 points large.
const FILE = { width: 200, height: 150 };
const AREA = { width: 100, height: 75 };
const SOURCE = 'file:///photo.jpg';

const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);
const playBack = jest.fn(play);
let source: SkImage;

beforeAll(() => {
  source = softWaves(FILE);
  // The screens' copy of the source is the file itself here: the comparison is of the drawing alone.
  provideDrawingPlatform({ decodeSource: async () => ({ size: FILE, image: softWaves(FILE) }), playBack });
});

/** The states a list of edits makes, one edit each, named document:1 on. */
function statesOf(edits: readonly Edit[]) {
  const states = new Map<string, DocumentState>();
  edits.forEach((_edit, at) => {
    const parent = at === 0 ? SOURCE : `document:${at}`;
    states.set(`document:${at + 1}`, { source: SOURCE, edits: edits.slice(0, at + 1), parent });
  });
  return { stateOf: (reference: string) => states.get(reference), get: (reference: string) => states.get(reference) };
}

const look = (name: LookEdit['look'], strength = 100, area = AREA): Edit => ({ kind: 'look', look: name, strength, area });
const adjust = (name: AdjustStep['name'], amount: number, flipY: '0' | '180' = '0'): Edit => ({ kind: 'adjust', area: AREA, steps: [{ name, amount, flipX: '0', flipY }] });
const CROP: Edit = { kind: 'crop', of: FILE, turns: 1, rect: { x: 20, y: 10, width: 120, height: 100 } };
// The cropped picture, 100x120 once turned, as shown 50x60 points large.
const CROPPED_AREA = { width: 50, height: 60 };

// Each edit laid over the one before in a layer of the canvas rounds where a drawn picture
// would have rounded after it: a level or so per edit, more where a later contrast spreads it.
const ROUNDING = 4;

// Each sequence, and the picture the canvas draws itself over: the last that must be drawn first.
const SEQUENCES: [string, Edit[], string, number][] = [
  ['two looks and a mirrored adjustment', [look('Aden', 60), look('Inkwell'), adjust('Brightness', 2, '180')], SOURCE, 3],
  ['a crop turned a quarter, then a look', [CROP, look('Kelvin', 100, CROPPED_AREA)], 'document:1', 1],
  ['a look, a Sharpen, then a look', [look('Moon', 40), adjust('Sharpen', 6), look('Kelvin')], 'document:2', 1],
  ['a crop last', [look('Moon'), CROP], 'document:2', 0],
  // Strokes drawn at the canvas's own pixels would look thinner than in the drawn picture.
  ['a stroke, then a look', [{ kind: 'paint', area: AREA, strokes: [] }, look('Kelvin')], 'document:1', 1],
];

afterEach(() => {
  // Whatever a test held is let go; a store forgetting every state frees it at once.
  const none = { stateOf: () => undefined };
  pruneDocumentScenes(none);
  pruneDocumentPictures(none);
});

describe('a document as the screen draws it', () => {
  test.each(SEQUENCES)('%s: its base drawn, the rest laid over it, as the file draws them', async (_name, edits, base, laidOver) => {
    const states = statesOf(edits);
    const reference = `document:${edits.length}`;
    const held = acquireDocumentScene(reference, states);
    const scene = await held;
    try {
      if (!scene) throw new Error('no scene');
      expect({ base: scene.base.reference, laidOver: scene.over?.layers.length ?? 0 }).toEqual({ base, laidOver });
      const file = await drawEdits(edits, source, FILE, play);
      const size = { width: file.width(), height: file.height() };
      expect(scene.size).toEqual(size);
      const shown = await drawPixels(<FittedDocumentScene scene={scene} width={size.width} height={size.height} />, size);
      const expected = await drawPixels(<FittedPicture image={file} width={size.width} height={size.height} />, size);
      expect(compareImages(shown, expected, ROUNDING)).toMatchObject({ sameSize: true, differing: 0 });
    } finally {
      releaseDocumentScene(reference, held);
    }
  });

  test('a tool opened after many ticks gets the picture the hub showed, in one play-back over the base', async () => {
    const edits = [look('Aden', 60), look('Inkwell'), adjust('Contrast', 3), look('Moon', 40), adjust('Brightness', 2, '180')];
    const states = statesOf(edits);
    const heldScene = acquireDocumentScene('document:5', states);
    const scene = await heldScene;
    playBack.mockClear();
    const held = acquireDocumentPicture('document:5', states);
    const picture = await held;
    try {
      expect(playBack).toHaveBeenCalledTimes(1);
      const toolPixels = readImagePixels(picture!.image);
      // The hub's own drawing: opening the tool shows no jump.
      const hubPixels = await drawPixels(<FittedDocumentScene scene={scene} width={FILE.width} height={FILE.height} />, FILE);
      expect(compareImages(toolPixels, hubPixels, 1)).toMatchObject({ sameSize: true, differing: 0 });
      // And the file's drawing, within rounding spread by the contrast: no edit misplaced or lost.
      const file = readImagePixels(await drawEdits(edits, source, FILE, play));
      let sum = 0;
      for (let i = 0; i < file.data.length; i += 1) sum += Math.abs(file.data[i] - toolPixels.data[i]);
      expect(sum / file.data.length).toBeLessThan(0.5);
      expect(compareImages(toolPixels, file, 16).differing).toBe(0);
    } finally {
      releaseDocumentPicture('document:5', held);
      releaseDocumentScene('document:5', heldScene);
    }
  });
});

describe('the screens\' pictures keep only what the store names', () => {
  // A kept record read over this run's states names other edits under the same numbers.
  const before = statesOf([look('Inkwell')]);
  const after = statesOf([adjust('Brightness', 3, '180')]);

  test.each([
    ['scenes', acquireDocumentScene, releaseDocumentScene, pruneDocumentScenes, keptSceneCount],
    ['pictures', acquireDocumentPicture, releaseDocumentPicture, pruneDocumentPictures, keptPictureCount],
  ] as const)('%s: one the store no longer names is let go, and its reference draws what the store names now', async (_name, acquire, release, prune, count) => {
    const acquireAny = acquire as (reference: string, states: { stateOf(reference: string): DocumentState | undefined }) => Promise<unknown>;
    const releaseAny = release as (reference: string, held?: Promise<unknown>) => void;
    const countBefore = count();
    const first = acquireAny('document:1', before);
    await first;
    releaseAny('document:1', first);
    // Let go, it waits a moment in case a screen takes it again.
    expect(count()).toBe(countBefore + 1);
    const store = after;
    prune(store);
    expect(count()).toBe(countBefore);

    const second = acquireAny('document:1', store);
    const drawnAfter = await second;
    const imageOf = (drawn: unknown) => ((drawn as { image?: SkImage }).image ?? (drawn as { base: { image: SkImage } }).base.image);
    try {
      const expected = await drawEdits(after.get('document:1')!.edits, source, FILE, play);
      if ('over' in (drawnAfter as object)) {
        const scene = drawnAfter as Parameters<typeof FittedDocumentScene>[0]['scene'];
        const shown = await drawPixels(<FittedDocumentScene scene={scene} width={FILE.width} height={FILE.height} />, FILE);
        expect(compareImages(shown, readImagePixels(expected), ROUNDING).differing).toBe(0);
      } else {
        expect(compareImages(readImagePixels(imageOf(drawnAfter)), readImagePixels(expected), ROUNDING).differing).toBe(0);
      }
    } finally {
      releaseAny('document:1', second);
    }
  });

  test('a scene a screen still holds when the store forgets it stays whole until let go', async () => {
    const held = acquireDocumentScene('document:1', before);
    const scene = await held;
    const dispose = jest.spyOn(scene!.over!, 'dispose');
    pruneDocumentScenes({ stateOf: () => undefined });
    expect(dispose).not.toHaveBeenCalled();
    // A screen asking for the reference anew does not get the forgotten one.
    const other = acquireDocumentScene('document:1', after);
    expect(other).not.toBe(held);
    releaseDocumentScene('document:1', other);
    releaseDocumentScene('document:1', held);
    await other;
    expect(dispose).not.toHaveBeenCalled();
    // Its last holder gone, it is freed with the rest.
    pruneDocumentScenes({ stateOf: () => undefined });
    await held;
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('a store whose states are read over anew', () => {
  test('lets go of the screens\' scenes and pictures of what it no longer names, and its references draw what it names now', async () => {
    const store = DocumentStoreModel.create({});
    pruneDocumentCachesOnChange(store);
    const reference = store.withEdit(SOURCE, look('Inkwell'));
    const sceneBefore = acquireDocumentScene(reference, store);
    const pictureBefore = acquireDocumentPicture(reference, store);
    await Promise.all([sceneBefore, pictureBefore]);
    releaseDocumentScene(reference, sceneBefore);
    releaseDocumentPicture(reference, pictureBefore);
    const [scenes, pictures] = [keptSceneCount(), keptPictureCount()];

    // A kept record read back names another edit under the same reference.
    const mirrored = adjust('Brightness', 3, '180');
    applySnapshot(store, { states: { [reference]: { source: SOURCE, edits: [mirrored], parent: SOURCE } }, lastNumber: 1 });
    expect([keptSceneCount(), keptPictureCount()]).toEqual([scenes - 1, pictures - 1]);

    const held = acquireDocumentPicture(reference, store);
    const picture = await held;
    try {
      const expected = readImagePixels(await drawEdits([mirrored], source, FILE, play));
      expect(compareImages(readImagePixels(picture!.image), expected, ROUNDING)).toMatchObject({ sameSize: true, differing: 0 });
    } finally {
      releaseDocumentPicture(reference, held);
    }
  });
});
