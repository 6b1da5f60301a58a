import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getSnapshot } from 'mobx-state-tree';

import { makeImage } from '../../../test/helpers/color-chart';
import { KEPT_PHOTO_SIZE, storeWithEveryKindOfEdit } from '../../../test/helpers/kept-edit-fixtures';
import { readImagePixels } from '../../../test/helpers/pixels';
import { filesOfSnapshot, keepDecisionOf, keptEditRecord, readKeptEditRecord } from '../../models/kept-edit';
import { rasterizeRecording } from '../render-scene';
import { makeReducedCopy } from '../thumbnail';
import { documentFileSize, drawEdits } from './render-document';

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
jest.mock('../image-overlay/photo-image', () => ({
  loadPhotoImage: async () => jest.requireActual('../../../test/helpers/color-chart').makeImage(40, 30, () => [20, 200, 250, 255]),
}));

const play = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);
const photoOf = ({ width, height }: { width: number; height: number }) =>
  makeImage(width, height, (x, y) => [(x * 5) % 256, (y * 7) % 256, 128, 255]);

/** The record a picture with every kind of edit is kept as, its files under made-up keys. */
function keptText(): string {
  const store = storeWithEveryKindOfEdit();
  const decision = keepDecisionOf({
    welcomeStore: getSnapshot(store.welcomeStore),
    documents: getSnapshot(store.documents),
    history: getSnapshot(store.history),
  });
  if (decision.kind !== 'keep') throw new Error(`nothing to keep: ${decision.kind}`);
  const keys = new Map(filesOfSnapshot(decision.snapshot).map((file, at) => [file, `key-${at}`]));
  return JSON.stringify(keptEditRecord(decision.snapshot, keys));
}

const VERSION_1 = readFileSync(join(__dirname, '../../../test/fixtures/kept-edit/version-1.json'), 'utf8');
const V1_PHOTO_SIZE = { width: 800, height: 600 };

describe('a kept record that is read back is drawn', () => {
  test.each([
    ['every kind of edit and every placed item', keptText, KEPT_PHOTO_SIZE],
    ['a record of version 1', () => VERSION_1, V1_PHOTO_SIZE],
  ])('%s: every state, at the file\'s size and at a screen\'s', async (_name, text, photoSize) => {
    const reading = readKeptEditRecord(text());
    if (reading.kind !== 'kept') throw new Error(`refused: ${JSON.stringify(reading)}`);
    const source = photoOf(photoSize);
    const screenCopy = makeReducedCopy(source, { width: photoSize.width / 2, height: photoSize.height / 2 });
    for (const [name, state] of Object.entries(reading.record.snapshot.documents.states)) {
      const fileSize = documentFileSize(state.edits, photoSize);
      for (const from of [source, screenCopy]) {
        const drawn = await drawEdits(state.edits, from, photoSize, play);
        const scale = from.width() / photoSize.width;
        expect({ name, size: [drawn.width(), drawn.height()] }).toEqual({
          name,
          size: [expect.closeTo(fileSize.width * scale, -0.5), expect.closeTo(fileSize.height * scale, -0.5)],
        });
        // Drawn, not left blank: the middle holds an opaque pixel of the picture.
        const pixels = readImagePixels(drawn);
        expect(pixels.at(Math.floor(pixels.width / 2), Math.floor(pixels.height / 2))[3]).toBe(255);
        drawn.dispose();
      }
    }
  });
});
