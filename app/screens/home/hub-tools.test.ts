/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { createTestRootStore } from '../../../test/helpers/store';
import type { Edit, OverlayEdit, RootStore } from '../../models';
import { HUB_TOOLS, openHubTool, openPlacedItem } from './hub-tools';

// Jest lifts these mock calls above the imports, so the factory loads its helper inside itself; a
// helper imported at the top would not be ready yet.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));

const PHOTO = 'file:///photos/opened.jpg';
const AREA = { width: 200, height: 150 };
const pose = { offset: { x: 10, y: 20 }, angle: 15, scale: 1 };
const words: OverlayEdit = {
  kind: 'overlay',
  area: AREA,
  items: [{ type: 'text', text: 'Helo', family: 'Pacifico', fontSize: 33, color: '#ff0000', style: 'Box', pose }],
};
const photo: OverlayEdit = { kind: 'overlay', area: AREA, items: [{ type: 'photo', file: 'file:///photos/second.jpg', sizePercent: 50, pose }] };
const emoji: OverlayEdit = { kind: 'overlay', area: AREA, items: [{ type: 'emoji', emoji: '😀', fontSize: 40, pose }] };
const inkwell: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: AREA };

/**
 * A root store whose picture carries four edits in a fixed order: 0 the text, 1 the look, 2 the
 * second photo, 3 the emoji. The refs in the tests count on this order, so a new edit belongs at
 * the end.
 */
function edited(): { store: RootStore; routes: string[] } {
  const store = createTestRootStore({ welcomeStore: { path: PHOTO } });
  for (const edit of [words, inkwell, photo, emoji]) store.addEdit(edit);
  const routes: string[] = [];
  // Stands in for real navigation: the route is only recorded, so an empty list proves that no
  // tool's screen was opened.
  jest.spyOn(store.navigationStore, 'navigateTo').mockImplementation((route: string) => {
    routes.push(route);
  });
  return { store, routes };
}

describe('a placed item opened from the hub', () => {
  test('a text: the text tool gets its words, font, style, color and size, over the picture before it', () => {
    const { store, routes } = edited();
    // Read before the call, so the revision is compared with the picture that was tapped even if
    // opening the tool moves the path.
    const tapped = store.welcomeStore.path;
    openPlacedItem({ edit: 0, item: 0 }, store);
    expect(routes).toEqual(['text']);
    expect(store.revision).toEqual({ at: tapped, edit: 0, item: 0 });
    // Edit 0 has nothing before it, so the picture under the live text is the bare photo.
    expect(store.textStore).toMatchObject({ textPath: PHOTO, text: 'Helo', font: 'Pacifico', style: 'Box', textColor: '#ff0000', textSize: 33, showText: true });
  });

  test('the second photo: the image tool gets its file, over the picture of the two edits before it', () => {
    const { store, routes } = edited();
    openPlacedItem({ edit: 2, item: 0 }, store);
    expect(routes).toEqual(['image']);
    expect(store.imageStore).toMatchObject({ image: 'file:///photos/second.jpg', load: true });
    // The base stops short of the reopened edit: for edit 2 it holds edits 0 and 1, and the emoji
    // made later is not in it.
    expect(store.documents.documentOf(store.revised!.base).edits).toEqual([words, inkwell]);
  });

  test('an emoji opens the emoji tool', () => {
    const { store, routes } = edited();
    openPlacedItem({ edit: 3, item: 0 }, store);
    expect(routes).toEqual(['emojis']);
  });

  test('nothing opens while Save is busy, or for an edit that places nothing', () => {
    const { store, routes } = edited();
    store.setSaving(true);
    openPlacedItem({ edit: 0, item: 0 }, store);
    // Save has to end first, or the next call would stop at the same guard and never reach the
    // look, which has no items to find.
    store.setSaving(false);
    openPlacedItem({ edit: 1, item: 0 }, store);
    expect(routes).toEqual([]);
    expect(store.revision).toBeNull();
  });

  test('a tool opened from the strip afterwards adds an edit of its own', () => {
    const { store } = edited();
    openPlacedItem({ edit: 0, item: 0 }, store);
    openHubTool(HUB_TOOLS.find((tool) => tool.label === 'Sticker')!, store);
    // The revisit left a revision behind; had it outlived this visit, the sticker's tick would
    // replace the text's edit.
    expect(store.revision).toBeNull();
  });
});
