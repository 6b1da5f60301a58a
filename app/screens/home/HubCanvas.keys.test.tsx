/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Skia } from '@shopify/react-native-skia';
import type { ContextType } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import type { Edit, OverlayEdit, PlacedItem, RootStore } from '../../models';
import { HubCanvas } from './HubCanvas';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

// The 400 x 300 file fills the 200 x 150 area, half a point a pixel, as the sticker's picture
// was shown when it was placed: an arrow's ten points are ten points of that area.
const AREA = { width: 200, height: 150 };
const FILE = { width: 400, height: 300 };
const PHOTO = 'file:///photos/opened.jpg';
const PLACED = { offset: { x: 50, y: 25 }, angle: 0, scale: 1 };
const stickerEdit: OverlayEdit = { kind: 'overlay', area: AREA, items: [{ type: 'sticker', sticker: 1, pose: PLACED }] };
const look: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: AREA };

let store: RootStore;
let announce: jest.SpyInstance;
const opened = jest.fn();

/** The picture of the working state is drawn (a picture of the file's size behind its reference). */
function drawNow() {
  const surface = Skia.Surface.Make(FILE.width, FILE.height)!;
  act(() => fakePictures.put(store.welcomeStore.path, surface.makeImageSnapshot()));
}

function showHub({ focused = true }: { focused?: boolean } = {}) {
  store = createTestRootStore({ welcomeStore: { path: PHOTO } });
  store.addEdit(stickerEdit);
  store.addEdit(look);
  drawNow();
  const navigation = { isFocused: () => focused, addListener: () => () => undefined } as unknown as ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <HubCanvas onOpenItem={opened} />
    </NavigationContext.Provider>,
    { wrapper: storeWrapper(store) },
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } };
  fireEvent(screen.getByTestId('hub-canvas'), 'layout', layout);
  fireEvent(screen.getByLabelText('Canvas'), 'layout', layout);
}

// Lets the items' boxes settle (they are laid out off the render).
const settle = () => act(async () => undefined);

/** Presses `key` on the sticker's button; answers whether the button took it from the browser. */
function press(key: string, more: { repeat?: boolean; ctrlKey?: boolean } = {}) {
  const preventDefault = jest.fn();
  act(() => {
    fireEvent(screen.getByLabelText('Edit sticker'), 'keyDown', { nativeEvent: { key, ...more }, preventDefault });
  });
  return preventDefault.mock.calls.length > 0;
}

const sticker = (): PlacedItem | undefined => {
  const edit = store.documents.documentOf(store.welcomeStore.path).edits[0];
  return edit?.kind === 'overlay' ? edit.items[0] : undefined;
};
const lastWords = () => announce.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  fakePictures.clear();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => announce.mockRestore());

describe('keys on a placed item focused on the hub', () => {
  test('each press changes the item in its place under the later look, is read out and is one undo step', async () => {
    showHub();
    await settle();
    const steps = store.history.undoIdx;
    const table: [string, PlacedItem['pose'], string][] = [
      // The sticker's square centres on (100, 75) of the area; ten points right is 55% across.
      ['ArrowRight', { ...PLACED, offset: { x: 60, y: 25 } }, 'Sticker 2 at 55% across, 50% down'],
      ['ArrowDown', { ...PLACED, offset: { x: 60, y: 35 } }, 'Sticker 2 at 55% across, 57% down'],
      ['+', { offset: { x: 60, y: 35 }, angle: 0, scale: 1.1 }, 'Sticker 2 size 110%'],
      [']', { offset: { x: 60, y: 35 }, angle: 15, scale: 1.1 }, 'Sticker 2 turned 15°'],
    ];
    for (const [key, pose, words] of table) {
      expect(press(key)).toBe(true);
      drawNow();
      const now = sticker()!.pose;
      expect([now.offset.x, now.offset.y, now.angle, now.scale].map((n) => Math.round(n * 1000) / 1000)).toEqual([
        pose.offset.x,
        pose.offset.y,
        pose.angle,
        pose.scale,
      ]);
      expect(lastWords()).toBe(words);
    }
    expect(store.documents.documentOf(store.welcomeStore.path).edits.map((edit) => edit.kind)).toEqual(['overlay', 'look']);
    expect(store.history.undoIdx).toBe(steps + 4);
    act(() => store.undo());
    expect(sticker()!.pose).toMatchObject({ angle: 0 });
    expect(sticker()!.pose.scale).toBeCloseTo(1.1, 6);
    act(() => store.redo());
    expect(sticker()!.pose.angle).toBe(15);
    // The boxes of the pictures it went through settle before the next test.
    await settle();
  });

  test('a held key is one undo step; a repeat before its change is drawn is dropped, so nothing runs on after it', async () => {
    showHub();
    await settle();
    const steps = store.history.undoIdx;
    press('ArrowRight');
    // Not drawn yet: the repeat is the item's key, but changes nothing.
    expect(press('ArrowRight', { repeat: true })).toBe(true);
    expect(sticker()!.pose.offset.x).toBeCloseTo(60, 6);
    drawNow();
    press('ArrowRight', { repeat: true });
    drawNow();
    press('ArrowRight', { repeat: true });
    drawNow();
    expect(sticker()!.pose.offset.x).toBeCloseTo(80, 6);
    expect(store.history.undoIdx).toBe(steps + 1);
    // A new press is a step of its own.
    press('ArrowRight');
    expect(store.history.undoIdx).toBe(steps + 2);
    act(() => store.undo());
    act(() => store.undo());
    expect(sticker()!.pose.offset.x).toBe(50);
    // The boxes of the pictures it went through settle before the next test.
    await settle();
  });

  test('while the change is drawn the button stays, at the new place, so the focus stays on it', async () => {
    showHub();
    await settle();
    const button = screen.getByLabelText('Edit sticker');
    // The sticker's 200 pixels, from x 100 and y 50 of the file, shown at half a point a pixel.
    expect(button).toHaveStyle({ left: 50, top: 25, width: 100, height: 100 });
    press('ArrowRight');
    // The new state's picture is not drawn yet, nor are its items' boxes laid out again.
    expect(fakePictures.get(store.welcomeStore.path)).toBeNull();
    expect(screen.getByLabelText('Edit sticker')).toBe(button);
    expect(button).toHaveStyle({ left: 60, top: 25, width: 100, height: 100 });
    press('ArrowRight');
    expect(sticker()!.pose.offset.x).toBeCloseTo(70, 6);
    // The boxes of the pictures it went through settle before the next test.
    await settle();
  });

  test('Delete takes it off the picture and says so; undo brings it back', async () => {
    showHub();
    await settle();
    expect(press('Delete')).toBe(true);
    expect(lastWords()).toBe('Sticker 2 removed');
    expect(sticker()).toBeUndefined();
    drawNow();
    await settle();
    expect(screen.queryByLabelText('Edit sticker')).toBeNull();
    act(() => store.undo());
    expect(sticker()!.pose).toEqual(PLACED);
    // The boxes of the pictures it went through settle before the next test.
    await settle();
  });

  test.each<[string, () => void, { focused?: boolean }]>([
    ['while a dialog asks', () => store.dialogStore.setShowDialog(true, 'EXIT'), {}],
    ['while Save works', () => store.setSaving(true), {}],
    ['while a tool is on top', () => undefined, { focused: false }],
  ])('%s a key changes nothing and reads nothing', async (_name, meanwhile, hub) => {
    showHub(hub);
    await settle();
    const at = store.welcomeStore.path;
    act(meanwhile);
    press('ArrowRight');
    press(']');
    expect(store.welcomeStore.path).toBe(at);
    expect(announce).not.toHaveBeenCalled();
    // The boxes of the pictures it went through settle before the next test.
    await settle();
  });

  test.each([
    ['a key of its own', 'a', {}],
    ['Enter, which opens it', 'Enter', {}],
    ['an arrow with Ctrl', 'ArrowRight', { ctrlKey: true }],
    ['"+" with Ctrl (the browser\'s zoom)', '+', { ctrlKey: true }],
  ])('%s is left to the browser and the app', async (_name, key, more) => {
    showHub();
    await settle();
    const at = store.welcomeStore.path;
    expect(press(key, more)).toBe(false);
    expect(store.welcomeStore.path).toBe(at);
    expect(announce).not.toHaveBeenCalled();
    // The boxes of the pictures it went through settle before the next test.
    await settle();
  });
});
