/*
 * Checks that the photo list is capped at five whichever action fills it, that a replacement
 * leaves nothing of the old list, and that clearData resets photos and index but not layouts or
 * the error flag.
 */
import { createTestRootStore } from '../../test/helpers/store';
import type { CollageLayout } from './collage-store';
import type { RootStore } from './root-store';

const layouts: CollageLayout[] = [
  { direction: 'row', sizes: [1, 2] },
  { direction: 'column', sizes: [3] },
];

test('a new pick starts from no photos and the first layout, keeping the rest', () => {
  const { collageStore } = createTestRootStore();
  ['a.png', 'b.png', 'c.png'].forEach((photo) => collageStore.setImage(photo));
  collageStore.setCollages(layouts);
  collageStore.setIndex(1);
  collageStore.setError(true);
  // Index and error were moved off their defaults first, so a field that clearData resets can be
  // told from one it leaves alone.
  collageStore.clearData();
  expect(collageStore.images).toEqual([]);
  expect(collageStore.index).toBe(0);
  expect(collageStore.collages).toEqual(layouts);
  expect(collageStore.error).toBe(true);
});

test.each<[string, (store: RootStore, photos: string[]) => void]>([
  ['one at a time', (store, photos) => photos.forEach((p) => store.collageStore.setImage(p))],
  ['as a whole list', (store, photos) => store.collageStore.replaceImage(photos)],
])('photos put in %s keep their order and stop at five', (_how, put) => {
  const store = createTestRootStore();
  const photos = ['1', '2', '3', '4', '5', '6', '7'].map((n) => `${n}.png`);
  // Seven photos go in: setImage ignores the sixth and seventh, while replaceImage slices the list
  // before storing it.
  put(store, photos);
  expect(store.collageStore.images).toEqual(photos.slice(0, 5));
});

test('replaceImage swaps the whole list', () => {
  const { collageStore } = createTestRootStore();
  collageStore.replaceImage(['a.png', 'b.png']);
  collageStore.replaceImage(['b.png', 'x.png']);
  expect(collageStore.images).toEqual(['b.png', 'x.png']);
});
