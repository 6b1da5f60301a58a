/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import { createTestRootStore } from '../../test/helpers/store';
import type { RootStore } from '../models';
import { files } from './files';
import { releasePicturesLeftBehind } from './picture-release';

// The web's files: every picture a Blob URL, freed only when revoked.
jest.mock('./files', () => jest.requireActual('./files.web'));
jest.mock('@shopify/react-native-skia', () => ({}));

let revoked: string[];
let store: RootStore;
let stop: () => void;

beforeEach(() => {
  // The counter gives each picture its own URL, so `revoked` can tell them apart. The URL
  // functions are replaced before any picture is written.
  let next = 0;
  revoked = [];
  URL.createObjectURL = jest.fn(() => `blob:http://localhost/picture-${(next += 1)}`);
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  store = createTestRootStore();
  stop = releasePicturesLeftBehind(store);
});
// Stops the reaction, so an earlier test's store cannot add to the next one's `revoked`.
afterEach(() => stop());

/**
 * One byte is enough: nothing is decoded here, only the URLs count.
 */
const written = () => files.writePicture(new Uint8Array([1]));

describe('pictures no store refers to any more', () => {
  test('are revoked as the history lets go of them, and only those', async () => {
    const [opened, first, second, third] = [await written(), await written(), await written(), await written()];
    store.welcomeStore.setPath(opened);
    store.setHistory();
    store.welcomeStore.setPath(first);
    store.welcomeStore.setPath(second);
    store.undo();
    // Redo can still reach it.
    expect(revoked).toEqual([]);

    // A new step after the undo drops the redo branch, and `second` was held only there; `opened`
    // and `first` can still be undone to.
    store.welcomeStore.setPath(third);
    // Checked without an await: the reaction runs as soon as the store's action ends, and the
    // revoke must happen in that same turn.
    expect(revoked).toEqual([second]);

    // A fresh start ("Edit New", a save) keeps only the working picture.
    store.setHistory();
    expect([...revoked].sort()).toEqual([second, opened, first].sort());
    expect(revoked).not.toContain(third);
  });

  test('a collage photo replaced, then the collage left, frees its files; other references are left alone', async () => {
    const [a, b, c] = [await written(), await written(), await written()];
    store.collageStore.setImage(a);
    store.collageStore.setImage(b);
    store.collageStore.replaceImage([a, c]);
    expect(revoked).toEqual([b]);
    // A picker's own reference is not ours to free.
    store.collageStore.setImage('blob:http://localhost/from-the-picker');
    // The picker's URL leaves the store here too, yet the list below holds only the three written
    // files.
    store.collageStore.replaceImage([]);
    expect([...revoked].sort()).toEqual([a, b, c].sort());
  });
});
