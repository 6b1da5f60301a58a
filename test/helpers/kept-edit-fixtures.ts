// A picture with one edit of every kind and one placed item of every type, laid out over work
// areas of fractional size, as a phone at a device pixel ratio of 1.25 or 2.625 measures them.
import type { Edit, RootStore } from '../../app/models';
import { createTestRootStore } from './store';

export const KEPT_PHOTO = 'blob:http://localhost/photo';
export const KEPT_SECOND_PHOTO = 'blob:http://localhost/second';
/** The photo's own size in pixels. */
export const KEPT_PHOTO_SIZE = { width: 120, height: 90 };

const AREA = { width: 399.75, height: 299.8125 };
// After the quarter turn and the crop the picture is 80 x 90 px, shown in a narrower area.
const TURNED_AREA = { width: 355.3333, height: 399.75 };
const pose = (x: number, y: number, angle = 0, scale = 1) => ({ offset: { x, y }, angle, scale });

export const EVERY_KIND_OF_EDIT: readonly Edit[] = [
  { kind: 'look', look: 'Inkwell', strength: 62.5, area: AREA },
  { kind: 'crop', of: KEPT_PHOTO_SIZE, turns: 1, rect: { x: 10, y: 5, width: 90, height: 80 } },
  { kind: 'adjust', area: TURNED_AREA, steps: [{ name: 'Brightness', amount: 3.4, flipX: '180', flipY: '0' }] },
  { kind: 'crop', of: { width: 80, height: 90 }, turns: 0, degrees: 5.5, frame: { x: 3.2, y: 4.1, width: 70, height: 80 } },
  {
    kind: 'overlay',
    area: { width: 349.781, height: 399.75 },
    items: [
      { type: 'emoji', emoji: '🎉', fontSize: 40, pose: pose(10.5, -20.25, 15) },
      { type: 'sticker', sticker: 2, pose: pose(-30, 12.8, 0, 1.5) },
      { type: 'text', text: 'Hello', family: 'Poppins', fontSize: 24, color: '#ff8800', style: 'Plain', pose: pose(0, 40.4, -7.5, 0.8) },
      { type: 'photo', file: KEPT_SECOND_PHOTO, sizePercent: 40, pose: pose(60.1, -60.3, 30, 1.2) },
    ],
  },
  {
    kind: 'paint',
    area: { width: 349.781, height: 399.75 },
    strokes: [
      { path: 'M10.5 10.25L50 60Q70 80 90 20', color: '#00ff00', size: 5 },
      { path: 'M20 20L30 30', color: 'transparent', size: 8.5 },
    ],
  },
];

/** A photo opened with every kind of edit ticked on it, one after the other, in a work area `bounds` large. */
export function storeWithEveryKindOfEdit(bounds = { width: AREA.width, height: 533 }): RootStore {
  const store = createTestRootStore();
  store.welcomeStore.setPath(KEPT_PHOTO);
  store.welcomeStore.setBounds(bounds.width, bounds.height);
  store.setHistory();
  EVERY_KIND_OF_EDIT.forEach((edit) => store.addEdit(edit));
  return store;
}
