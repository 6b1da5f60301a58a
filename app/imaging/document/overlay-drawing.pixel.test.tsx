/*
 * Checks that an overlay edit fails as a whole when one of its photos cannot be read, without
 * leaking the others. Both ways into the drawing, `draw` and `prepareOver`, get three photos with
 * the unreadable one in the middle, so a release that missed photos after the failure would show
 * up too.
 */
import { makeImage } from '../../../test/helpers/color-chart';
import type { OverlayEdit } from '../../models/edit-document';
import { rasterizeRecording } from '../render-scene';
import { overlayDrawing } from './overlay-drawing';

// Second photos by their file: one that loads (its picture watched for being let go) and one
// whose file is gone.
const mockLoaded: { dispose: jest.SpyInstance }[] = [];
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with `mock`; hence `mockLoaded`, and `requireActual` for the helper.
jest.mock('../image-overlay/photo-image', () => ({
  loadPhotoImage: jest.fn(async (file: string) => {
    // Throws before anything is recorded, so three files leave two entries in `mockLoaded`.
    if (file === 'file:///gone.png') throw new Error('The second photo could not be read.');
    const image = jest.requireActual('../../../test/helpers/color-chart').makeImage(8, 8, () => [0, 200, 0, 255]);
    // The spy still calls the real `dispose`, so the image is released as well as counted.
    mockLoaded.push({ dispose: jest.spyOn(image, 'dispose') });
    return image;
  }),
}));

const AREA = { width: 100, height: 80 };
const pose = { offset: { x: 0, y: 0 }, angle: 0, scale: 1 };
const photo = (file: string) => ({ type: 'photo' as const, file, sizePercent: 30, pose });
const overThree = (files: string[]): OverlayEdit => ({ kind: 'overlay', area: AREA, items: files.map(photo) });
const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

describe('an overlay whose second photo cannot be loaded', () => {
  test.each([
    ['drawn for a picture', (edit: OverlayEdit) => overlayDrawing.draw(edit, makeImage(100, 80, () => [9, 9, 9, 255]), { scale: 1, fileSize: AREA, play })],
    ['prepared over live content', (edit: OverlayEdit) => overlayDrawing.prepareOver(edit)],
  ])('%s: fails with the reason, and lets go of the photos that did load', async (_name, use) => {
    mockLoaded.length = 0;
    await expect(use(overThree(['file:///a.png', 'file:///gone.png', 'file:///b.png']))).rejects.toThrow('The second photo could not be read.');
    expect(mockLoaded).toHaveLength(2);
    for (const { dispose } of mockLoaded) expect(dispose).toHaveBeenCalledTimes(1);
  });
});
