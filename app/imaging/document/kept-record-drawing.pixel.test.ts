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
        // A screen's copy rounds each size to whole pixels on the way.
        const off = [drawn.width() - fileSize.width * scale, drawn.height() - fileSize.height * scale].map(Math.abs);
        expect({ name, off: off.map((pixels) => pixels <= 1) }).toEqual({ name, off: [true, true] });
        // Drawn, not left blank: the middle holds an opaque pixel of the picture.
        const pixels = readImagePixels(drawn);
        expect(pixels.at(Math.floor(pixels.width / 2), Math.floor(pixels.height / 2))[3]).toBe(255);
        drawn.dispose();
      }
    }
  });
});

/** Every place in a JSON value that holds a number, a text or a truth, by its path of keys. */
function leavesOf(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [path];
  return Object.entries(value).flatMap(([key, inner]) => leavesOf(inner, [...path, Array.isArray(value) ? Number(key) : key]));
}

function withLeaf(record: unknown, path: (string | number)[], replacement: unknown): unknown {
  const copy = JSON.parse(JSON.stringify(record));
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key];
  at[path[path.length - 1]] = replacement;
  return copy;
}

describe('a kept record with any one field changed', () => {
  // What a damaged or hand-edited record may hold instead: every kind of JSON value.
  const REPLACEMENTS = [null, 'x', -1, 0, 0.5, [], {}, true];

  test('is refused, or read back and drawn', async () => {
    const text = keptText();
    const record = JSON.parse(text);
    // Drawn as Save draws it, at the file's size: a screen's copy forgives a crop of broken pixels.
    const source = photoOf(KEPT_PHOTO_SIZE);
    const leaves = leavesOf(record.snapshot).map((path) => ['snapshot', ...path]);
    let refused = 0;
    let drawn = 0;
    for (const path of leaves) {
      for (const replacement of REPLACEMENTS) {
        const reading = readKeptEditRecord(JSON.stringify(withLeaf(record, path, replacement)));
        if (reading.kind !== 'kept') {
          refused += 1;
          continue;
        }
        // A change of an edit is drawn in the state that holds it; the other fields draw nothing.
        const [, documents, states, name] = path;
        const state = documents === 'documents' && states === 'states' ? reading.record.snapshot.documents.states[name] : undefined;
        if (!state) continue;
        const where = `${path.join('.')} = ${JSON.stringify(replacement)}`;
        const picture = await drawEdits(state.edits, source, KEPT_PHOTO_SIZE, play).catch((error: Error) => {
          throw new Error(`${where} was read back but does not draw: ${error.message}`);
        });
        picture.dispose();
        drawn += 1;
      }
    }
    // Both roads were taken: most changes break a record, some (a color, a text, an offset) do not.
    expect(refused).toBeGreaterThan(drawn);
    expect(drawn).toBeGreaterThan(0);
    // Hundreds of readings and drawings: a bound well above what they take.
  }, 180000);
});
