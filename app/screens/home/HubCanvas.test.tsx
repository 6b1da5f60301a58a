/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import type { ReactElement } from 'react';
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { fakeCapture } from '../../../test/helpers/fake-capture';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { HOLD_HINT } from '../../components';
import type { RootStore } from '../../models';
import { HubCanvas } from './HubCanvas';

// Jest lifts these mock calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));
// All three picture hooks resolve to one helper, so a single fakePictures.put serves the base
// picture and the original alike.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

const OPENED = 'file:///cache/opened.png';
const FIRST_EDIT = 'file:///cache/edit-1.png';
const SECOND_EDIT = 'file:///cache/edit-2.png';
/**
 * No layout event is fired here; this size is only what shownPicture hands to the scene function.
 */
const CANVAS_SIZE = { width: 360, height: 520 };

/**
 * Replaced in each test. The table's arrange callbacks read it when they run, so they must be
 * called after the store is created.
 */
let store: RootStore;
/**
 * Holds the exact image put behind each reference, because the tests compare pictures by identity
 * with toBe, not by pixels.
 */
const pictures = new Map<string, SkImage>();

function makePicture(tint: string): SkImage {
  const surface = Skia.Surface.Make(4, 3)!;
  surface.getCanvas().clear(Skia.Color(tint));
  return surface.makeImageSnapshot();
}

/** The picture the hub draws now. */
function shownPicture(): SkImage | null {
  // beforeEach resets the scene, so reading before a render fails loudly instead of giving the
  // last test's picture.
  if (!fakeCapture.scene) throw new Error('the canvas was not drawn');
  // Calling the scene function only builds an element; its props tell which picture was chosen
  // without rendering it.
  const scene = (typeof fakeCapture.scene === 'function' ? fakeCapture.scene(CANVAS_SIZE) : fakeCapture.scene) as ReactElement<{
    image?: SkImage | null;
    scene?: { base: { image: SkImage } } | null;
  }>;
  // The picture itself, or the document's scene drawn over its base picture.
  return scene.props.image ?? scene.props.scene?.base.image ?? null;
}

/**
 * Each event gets its own awaited act, so the state set by one phase is rendered before the next
 * fires. A caller may stop midway, leaving the press held.
 */
async function hold(...events: ('pressIn' | 'longPress' | 'pressOut')[]) {
  for (const event of events) {
    await act(async () => {
      fireEvent(screen.getByHintText(HOLD_HINT), event);
    });
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeCapture.scene = undefined;
  fakePictures.clear();
  // Every reference starts out loaded; a test about loading has to clear them first.
  for (const [reference, tint] of [[OPENED, '#204080'], [FIRST_EDIT, '#808080'], [SECOND_EDIT, '#ffffff']] as const) {
    pictures.set(reference, makePicture(tint));
    fakePictures.put(reference, pictures.get(reference)!);
  }
});

describe('holding the hub canvas', () => {
  // The rows differ in the working picture: SECOND_EDIT, then FIRST_EDIT after the undo, then
  // SECOND_EDIT again as a new edit. The held picture is OPENED in all of them.
  test.each<[string, () => void]>([
    ['after two edits', () => undefined],
    ['after two edits and an undo', () => store.undo()],
    ['after an undo and a new edit', () => (store.undo(), store.welcomeStore.setPath(SECOND_EDIT))],
  ])('%s shows the picture first opened until released', async (_, arrange) => {
    store = createTestRootStore({
      welcomeStore: { path: SECOND_EDIT },
      history: { steps: [{ before: OPENED, after: FIRST_EDIT }, { before: FIRST_EDIT, after: SECOND_EDIT }], undoIdx: 2 },
    });
    arrange();
    render(<HubCanvas />, { wrapper: storeWrapper(store) });
    // Read after arrange, which may have moved the path.
    const current = pictures.get(store.welcomeStore.path);
    expect(shownPicture()).toBe(current);
    await hold('pressIn');
    // The original is already available here, yet pressIn alone must not show it; only longPress
    // does.
    expect(shownPicture()).toBe(current);
    await hold('longPress');
    expect(shownPicture()).toBe(pictures.get(OPENED));
    await hold('pressOut');
    expect(shownPicture()).toBe(current);
    expect(store.history.steps.length).toBeGreaterThan(0);
  });

  test('a short tap shows nothing else and stores nothing', async () => {
    store = createTestRootStore({
      welcomeStore: { path: FIRST_EDIT },
      history: { steps: [{ before: OPENED, after: FIRST_EDIT }], undoIdx: 1 },
    });
    // Serialized before the press, so any stored change, however small, makes the strings differ.
    const before = JSON.stringify(getSnapshot(store));
    render(<HubCanvas />, { wrapper: storeWrapper(store) });
    // Collected after each event, so a brief switch on pressIn is caught even if pressOut reverts
    // it.
    const drawn: (SkImage | null)[] = [];
    for (const event of ['pressIn', 'pressOut'] as const) {
      await hold(event);
      drawn.push(shownPicture());
    }
    expect(drawn).toEqual([pictures.get(FIRST_EDIT), pictures.get(FIRST_EDIT)]);
    expect(JSON.stringify(getSnapshot(store))).toBe(before);
  });

  test('asks for the original only while pressed, and keeps the current picture until it has loaded', async () => {
    store = createTestRootStore({
      welcomeStore: { path: FIRST_EDIT },
      history: { steps: [{ before: OPENED, after: FIRST_EDIT }], undoIdx: 1 },
    });
    // Only the working picture is put back, so a request for OPENED stays unanswered until the
    // test supplies it.
    fakePictures.clear();
    fakePictures.put(FIRST_EDIT, pictures.get(FIRST_EDIT)!);
    render(<HubCanvas />, { wrapper: storeWrapper(store) });
    expect(fakePictures.asked).not.toContain(OPENED);
    await hold('pressIn', 'longPress');
    expect(fakePictures.asked).toContain(OPENED);
    // The hold is on, but the original is still null, so the canvas falls back to the document's
    // scene instead of going blank.
    expect(shownPicture()).toBe(pictures.get(FIRST_EDIT));
    // Wrapped in act because the arriving picture re-renders the mounted canvas.
    act(() => fakePictures.put(OPENED, pictures.get(OPENED)!));
    expect(shownPicture()).toBe(pictures.get(OPENED));
  });

  test('with nothing to undo a hold shows the working picture', async () => {
    // Without history steps the opened picture is also the working one, so there is no other
    // picture to compare with.
    store = createTestRootStore({ welcomeStore: { path: OPENED } });
    render(<HubCanvas />, { wrapper: storeWrapper(store) });
    await hold('pressIn', 'longPress');
    expect(shownPicture()).toBe(pictures.get(OPENED));
  });
});
