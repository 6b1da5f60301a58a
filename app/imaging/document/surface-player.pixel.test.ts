import { Skia, type SkImage, type SkSurface } from '@shopify/react-native-skia/lib/module/skia';

import { makeImage } from '../../../test/helpers/color-chart';
import { EVERY_KIND_OF_EDIT, KEPT_SECOND_PHOTO } from '../../../test/helpers/kept-edit-fixtures';
import { compareImages, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import type { Edit, OverlayEdit, PaintEdit } from '../../models/edit-document';
import type { PixelSize } from '../pixel-budget';
import { rasterizeRecording } from '../render-scene';
import { drawEdits } from './render-document';
import { surfacePlayer } from './surface-player';

// Jest turns a font's or a sticker's require into a bare number: the drawing takes them from
// node_modules and the sticker from a picture made here, as the app takes them from its bundle.
jest.mock('../text/text-font-provider', () => {
  const actual = jest.requireActual('../text/text-font-provider');
  const fonts = jest.requireActual('../../../test/helpers/text-fonts');
  return { ...actual, textFontsFor: () => actual.loadTextFonts(fonts.fontFilesOf('text/fonts.ts'), fonts.readFromNodeModules) };
});
jest.mock('../overlay/emoji-font', () => {
  const actual = jest.requireActual('../overlay/emoji-font');
  const fonts = jest.requireActual('../../../test/helpers/text-fonts');
  const { loadTextFonts } = jest.requireActual('../text/text-font-provider');
  return { ...actual, loadEmojiFonts: () => loadTextFonts({ [actual.EMOJI_FONT_FAMILY]: fonts.emojiFontFile() }, fonts.readFromNodeModules) };
});
jest.mock('../overlay/sticker-image', () => ({
  stickerImage: async () => jest.requireActual('../../../test/helpers/color-chart').makeImage(32, 32, () => [250, 20, 200, 255]),
}));
// A second photo whose file is gone fails as the app's loader does: with a rejection.
jest.mock('../image-overlay/photo-image', () => ({
  loadPhotoImage: async (file: string) => {
    if (file !== jest.requireActual('../../../test/helpers/kept-edit-fixtures').KEPT_SECOND_PHOTO) throw new Error('no such file');
    return jest.requireActual('../../../test/helpers/color-chart').makeImage(40, 30, () => [20, 200, 250, 255]);
  },
}));

// The drawing of before: every edit a pass of its own, each played on a new raster surface.
const passPerEdit = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

/** A raster surface player that counts the surfaces it makes and the ones let go. */
function countingPlayer() {
  const made: SkSurface[] = [];
  const disposed = new Set<SkSurface>();
  const player = surfacePlayer(({ width, height }) => {
    const surface = Skia.Surface.Make(width, height);
    if (!surface) return null;
    const dispose = surface.dispose.bind(surface);
    surface.dispose = () => {
      disposed.add(surface);
      dispose();
    };
    made.push(surface);
    return surface;
  });
  return { player, made, disposed };
}

const SIZE: PixelSize = { width: 360, height: 270 };
const AREA = { width: 399.75, height: 299.8125 };
const photo = () => makeImage(SIZE.width, SIZE.height, (x, y) => [(x * 5) % 256, (y * 7) % 256, 128, 255]);
// Half see-through on the left, clear on the right: what a transparent PNG's picture brings.
const seeThrough = () => makeImage(SIZE.width, SIZE.height, (x, y) => (x < SIZE.width / 2 ? [200, (y * 3) % 256, 40, 128] : [0, 0, 0, 0]));

const overlay = EVERY_KIND_OF_EDIT.find((edit) => edit.kind === 'overlay') as OverlayEdit;
const paint = EVERY_KIND_OF_EDIT.find((edit) => edit.kind === 'paint') as PaintEdit;
const onArea = <E extends OverlayEdit | PaintEdit>(edit: E): E => ({ ...edit, area: AREA });
const text: Edit = { ...onArea(overlay), items: overlay.items.filter((item) => item.type === 'text') };
const sticker: Edit = { ...onArea(overlay), items: overlay.items.filter((item) => item.type === 'sticker') };
const look: Edit = { kind: 'look', look: 'Aden', strength: 80, area: AREA };
const sharpen: Edit = { kind: 'adjust', area: AREA, steps: [{ name: 'Contrast', amount: 2, flipX: '0', flipY: '180' }, { name: 'Sharpen', amount: 6, flipX: '0', flipY: '0' }] };

// [name, source, edits, passes: hand count of the edits (adjust steps) that read the whole picture before them]
const CASES: [string, () => SkImage, readonly Edit[], number][] = [
  ['every kind of edit, items and strokes after crops and turns', photo, EVERY_KIND_OF_EDIT, 4],
  ['items and strokes straight on the source', photo, [onArea(overlay), onArea(paint)], 1],
  ['items and strokes over a look, then a kernel over them, then more items', photo, [look, text, sticker, onArea(paint), sharpen, onArea(overlay)], 3],
  ['strokes and an eraser over a see-through picture', seeThrough, [look, onArea(paint), text], 1],
];

describe('items and strokes drawn straight onto the picture before them', () => {
  test.each(CASES)('%s: the same pixels as a pass per edit, with passes only for what reads the picture', async (_name, sourceOf, edits, passes) => {
    const source = sourceOf();
    const before = readImagePixels(source);
    const expected = readImagePixels(await drawEdits(edits, source, SIZE, passPerEdit));

    const { player, made, disposed } = countingPlayer();
    const drawn = await drawEdits(edits, source, SIZE, player);
    const pixels = readImagePixels(drawn);
    drawn.dispose();
    player.release();

    expect([pixels.width, pixels.height]).toEqual([expected.width, expected.height]);
    expect(compareImages(pixels, expected, 1).differing).toBe(0);
    // The whole file drawn, not left blank where the items are.
    expect(compareImages(pixels, readImagePixels(makeImage(pixels.width, pixels.height, () => [0, 0, 0, 0])), 0).differing).toBeGreaterThan(0);
    expect(made.length).toBe(passes);
    expect(made.every((surface) => disposed.has(surface))).toBe(true);
    // The caller's source is never drawn on.
    expect(compareImages(readImagePixels(source), before, 0).differing).toBe(0);
  });

  test('a layer that fails to load passes the failure on, and every surface is let go', async () => {
    const gone: Edit = { ...onArea(overlay), items: [{ ...overlay.items.find((item) => item.type === 'photo')!, file: 'blob:http://localhost/gone' }] };
    expect(KEPT_SECOND_PHOTO).not.toBe('blob:http://localhost/gone');
    const { player, made, disposed } = countingPlayer();
    await expect(drawEdits([look, gone], photo(), SIZE, player)).rejects.toThrow('no such file');
    player.release();
    expect(made.length).toBe(1);
    expect(made.every((surface) => disposed.has(surface))).toBe(true);
  });

  test('a picture the player did not draw last is copied onto a surface of its own, under the layer', async () => {
    const { player, made } = countingPlayer();
    const first = await player(await recordedFill({ width: 4, height: 2 }, [255, 0, 0, 255]));
    const second = await player(await recordedFill({ width: 4, height: 2 }, [0, 0, 255, 255]));
    // The first picture's surface is gone; its layer must not land on the second's.
    const over = await player.over(first, await recordedFill({ width: 2, height: 2 }, [0, 255, 0, 255]));
    const pixels = readImagePixels(over);
    expect(pixels.at(0, 0)).toEqual([0, 255, 0, 255]);
    expect(pixels.at(3, 1)).toEqual([255, 0, 0, 255]);
    expect(readImagePixels(second).at(3, 1)).toEqual([0, 0, 255, 255]);
    expect(made.length).toBe(3);
    player.release();
  });
});

/** A recording of a 4 x 2 picture whose top left `fill` is one color and the rest clear. */
async function recordedFill(fill: PixelSize, color: Rgba) {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, fill.width, fill.height));
  const paintOf = Skia.Paint();
  paintOf.setColor(Skia.Color(`rgba(${color[0]}, ${color[1]}, ${color[2]}, ${color[3] / 255})`));
  canvas.drawRect(Skia.XYWHRect(0, 0, fill.width, fill.height), paintOf);
  return { picture: recorder.finishRecordingAsPicture(), size: { width: 4, height: 2 } };
}
