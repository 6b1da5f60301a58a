/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';
import type { ReactElement } from 'react';
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { filtersTool } from './tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { FILTER_NAMES, filterLabel, type FilterName } from '../../constants/filters';
import type { AdjustEdit, LookEdit, RootStore } from '../../models';
import { type CallLog, logCallsOf } from '../../../test/helpers/call-log';
import { stripItemWidth, thumbnailBox } from './filter-strip-layout';
import { columnFor } from '../../theme';
import { fakeCapture } from '../../../test/helpers/fake-capture';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { HOLD_HINT } from '../../components';
import { letGradientsTakeSandboxColors } from '../../../test/helpers/canvaskit-realm';
import { reducedCopies } from '../../services/capture/reduced-copy';
import type { DocumentScene } from '../../imaging/document/document-scenes';
import type { LiveEditOver } from '../../imaging/document/live-edit-over';

// Jest lifts these mock calls above the imports, so a factory can't use anything imported at the
// top and has to load its helper through requireActual itself.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);

// The factory hands the screen the same module instance this test imports as fakeCapture, so what
// the screen gives its preview can be read back from fakeCapture.scene.
jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));

// The real function runs inside a jest.fn: copies are really made and the thumbnails really drawn,
// while a test can still count the calls or replace one of them.
jest.mock('../../services/capture/reduced-copy', () => {
  const { reducedCopies } = jest.requireActual('../../services/capture/reduced-copy');
  return { reducedCopies: { reducedCopy: jest.fn(reducedCopies.reducedCopy) } };
});
// One fake answers for all three picture hooks, so fakePictures alone decides whether the screen
// has a picture and which one it is.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

const WORKING = 'file:///cache/working.png';
/**
 * Nothing is laid out in a test, so the preview's size has to be supplied whenever its scene or
 * the look over it is built by hand.
 */
const PREVIEW_SIZE = { width: 360, height: 480 };
const STRIP_HEIGHT = 120;
/**
 * 800 by 600 is 480,000 pixels, well above what a thumbnail needs, so a reduced copy is clearly
 * told apart from the picture itself.
 */
const SOURCE = { width: 800, height: 600 };

let store: RootStore;
let log: CallLog;

/**
 * One flat color is enough here, because these tests check sizes, identity and stored edits, not
 * how a look changes the colors.
 */
function makePicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().clear(Skia.Color('#3366cc'));
  return surface.makeImageSnapshot();
}

/**
 * The store is read at the time of the call. Rendering twice within one test therefore gives both
 * visits the same store, which the test of the next visit depends on.
 */
function renderFilters() {
  return render(<filtersTool.screen />, { wrapper: storeWrapper(store) });
}

/**
 * No layout event arrives by itself in a test. Until this one reports a height, the strip keeps 0,
 * works out no thumbnail size and draws no row of looks.
 */
async function layOutStrip() {
  await act(async () => {
    fireEvent(screen.getByTestId('filter-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: STRIP_HEIGHT } },
    });
  });
}

/**
 * The async act lets work started by the press, such as the tick's, settle before the test goes on
 * to its expectations.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/** What the preview draws now: the document it shows and the look laid over it (none while held). */
function preview(): { props: { name: FilterName; image: SkImage | null; strength?: number } } {
  // beforeEach empties the scene, so this fails with a clear message when the current test's
  // screen drew no preview, rather than reading one left by an earlier test.
  if (!fakeCapture.scene) throw new Error('the preview was not drawn');
  // A scene may be a ready element or a function of the size to draw at; both end up as an element
  // whose props can be read without drawing it.
  const element = (typeof fakeCapture.scene === 'function' ? fakeCapture.scene(PREVIEW_SIZE) : fakeCapture.scene) as ReactElement<{
    scene: DocumentScene | null;
    live?: LiveEditOver;
  }>;
  const { scene, live } = element.props;
  // The look as the preview lays it over the document: a look element over whatever it is given.
  const look = live?.(<></>, PREVIEW_SIZE) as ReactElement<{ look: FilterName; strength?: number }> | undefined;
  // With no look laid over the document the name falls back to "Normal" and the strength is
  // undefined. Inkwell at 70 reads as Inkwell and 70, but while held as "Normal" with no strength.
  return { props: { name: look?.props.look ?? 'Normal', strength: look?.props.strength, image: scene?.base.image ?? null } };
}

/**
 * Buttons come in screen order, so the result also checks the order of the looks. The cross and
 * the tick are buttons too and have to be taken out by label.
 */
const stripLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Discard' && label !== 'Apply');

// The looks' gradient layers take their colors from this test's realm.
letGradientsTakeSandboxColors();

// Drawing the 27 thumbnails on CanvasKit in Node takes seconds on a busy machine: a test waits for them longer than Jest's default.
jest.setTimeout(30000);
const reducedCopy = reducedCopies.reducedCopy as jest.MockedFunction<typeof reducedCopies.reducedCopy>;
/**
 * The query form gives an empty list where the get form would throw, which the test without a
 * picture needs. The anchored pattern leaves out "own-thumbnail-" ids.
 */
const thumbnailIds = () => screen.queryAllByTestId(/^thumbnail-/).map((image) => image.props.testID as string);
/**
 * The source is a data URI: everything after its first comma is the base64 of an encoded picture,
 * which is decoded here to measure it.
 */
const thumbnailImage = (name: FilterName) => {
  const { uri } = screen.getByTestId(`thumbnail-${name}`).props.source as { uri: string };
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(uri.slice(uri.indexOf(',') + 1)))!;
};
/** Lays the strip out and waits until every thumbnail is drawn, on CanvasKit in Node. */
async function stripDrawn() {
  // The layout has to come first: without a height the thumbnails are never started and the wait
  // below would run out.
  await layOutStrip();
  // Only the built-in looks are counted, so a test with looks of one's own must wait for those
  // separately.
  await waitFor(() => expect(thumbnailIds()).toHaveLength(FILTER_NAMES.length), { timeout: 10000 });
}

beforeEach(() => {
  jest.clearAllMocks();
  // A fixed ratio of 2 makes the device pixel sizes predictable; the expectations on the copy and
  // the thumbnail multiply by this same 2.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  fakeCapture.scene = undefined;
  // The working picture "loads" as the test says.
  fakePictures.putBehindAny(makePicture(SOURCE.width, SOURCE.height));
  store = createTestRootStore({ welcomeStore: { path: WORKING } });
  // Each entry is a call's name followed by its arguments. The logging below holds on to this very
  // array, so a test empties it with log.length = 0; assigning a new array would leave the calls
  // going to the old one.
  log = [];
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'setFilter', store.filtersStore, 'setFilter');
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOf(log, 'goBack', store.navigationStore, 'goBack');
});

afterEach(() => jest.restoreAllMocks());

describe('filter strip', () => {
  test('offers every look in order, "_1977" labelled "1977", each thumbnail through its own look', async () => {
    renderFilters();
    await stripDrawn();
    const labels = stripLabels();
    expect(labels).toEqual(FILTER_NAMES.map(filterLabel));
    expect(labels.slice(0, 3)).toEqual(['Normal', '1977', 'Aden']);
    expect(labels[labels.length - 1]).toBe('Xpro2');
    expect(screen.getByText('1977')).toBeTruthy();
    expect(screen.queryByText('_1977')).toBeNull();
    // Each item shows its own look's thumbnail (their pixels are the strip's own test).
    expect(thumbnailIds()).toEqual(FILTER_NAMES.map((name) => `thumbnail-${name}`));
  });

  test('draws every thumbnail from one reduced copy that still covers a thumbnail in device pixels', async () => {
    renderFilters();
    await stripDrawn();
    expect(reducedCopy).toHaveBeenCalledTimes(1);
    const [[source, size]] = reducedCopy.mock.calls;
    expect(source).toEqual({ reference: WORKING, image: fakePictures.get(WORKING) });
    // The expected box comes from the strip's own layout functions, fed with the window's column
    // width and the height reported to the strip, so it follows any change to them.
    const box = thumbnailBox(0, STRIP_HEIGHT, stripItemWidth(columnFor(Dimensions.get('window')).width));
    expect(size.width).toBeGreaterThanOrEqual(box.width * 2);
    expect(size.height).toBeGreaterThanOrEqual(box.height * 2);
    // A quarter of the source is 120,000 pixels; a copy at or above that would mean the strip
    // works from something close to the full picture.
    expect(size.width * size.height).toBeLessThan((SOURCE.width * SOURCE.height) / 4);
    // The source's ratio is about 1.33. One decimal of precision allows a difference of less than
    // 0.05, which leaves room for the copy's sides being whole pixels.
    expect(size.width / size.height).toBeCloseTo(SOURCE.width / SOURCE.height, 1);
    // Each thumbnail fills its box in device pixels: the copy cut to the box's shape.
    const thumbnail = thumbnailImage('Normal');
    expect([thumbnail.width(), thumbnail.height()]).toEqual([Math.ceil(box.width * 2), Math.ceil(box.height * 2)]);
  });

  test('lets the reduced copy go once the thumbnails are drawn', async () => {
    const disposed: jest.SpyInstance[] = [];
    // Only the first copy goes through this version. It reaches past the mock to the real function
    // and puts the spy on before handing the copy over, so no disposal can be missed.
    reducedCopy.mockImplementationOnce(async (source, size) => {
      const copy = await jest.requireActual('../../services/capture/reduced-copy').reducedCopies.reducedCopy(source, size);
      disposed.push(jest.spyOn(copy, 'dispose'));
      return copy;
    });
    renderFilters();
    await stripDrawn();
    expect(disposed).toHaveLength(1);
    // Exactly once: a copy left undisposed fails here, and so does one disposed twice.
    expect(disposed[0]).toHaveBeenCalledTimes(1);
  });

  test('shows no thumbnails until the picture has loaded', async () => {
    fakePictures.putBehindAny(null);
    renderFilters();
    await layOutStrip();
    // An empty turn gives pending effects and promises their chance to run, so the missing
    // thumbnails below are not just thumbnails that had no time to appear.
    await act(async () => undefined);
    expect(thumbnailIds()).toEqual([]);
    expect(reducedCopy).not.toHaveBeenCalled();
  });

  test('a press selects the look and the preview follows at once; the selected one again changes nothing', async () => {
    renderFilters();
    await layOutStrip();
    expect(preview().props.name).toBe('Normal');
    await press('1977');
    expect(store.filtersStore.selectedFilter).toBe('_1977');
    expect(preview().props.name).toBe('_1977');
    // The very same image object is expected: choosing a look lays it over the picture and does
    // not replace the picture underneath.
    expect(preview().props.image).toBe(fakePictures.get(WORKING));
    await press('1977');
    // Two presses but one entry: the second press on the look already chosen makes no setFilter
    // call.
    expect(log).toEqual([['setFilter', '_1977']]);
  });
});

describe('filters tick and cross', () => {
  test('the tick puts the look over the working picture as one undo step, then goes back; the look stays chosen', async () => {
    renderFilters();
    await layOutStrip();
    await press('Aden');
    log.length = 0;
    await press('Apply');
    // The path is read after the tick, when it refers to the new document; the expectations below
    // look that document up and find the old path as its source.
    const ticked = store.welcomeStore.path;
    expect(log).toEqual([['setPath', ticked], ['goBack']]);
    expect(store.documents.documentOf(ticked)).toMatchObject({
      source: WORKING,
      edits: [{ kind: 'look', look: 'Aden', strength: 100, area: fakeCapture.sceneArea() }],
    });
    expect(store.history.undoIdx).toBe(1);
    expect(store.filtersStore.selectedFilter).toBe('Aden');
    // Nothing is drawn into a file on a tick.
    expect(fakeCapture.renderToFile).not.toHaveBeenCalled();
  });

  test.each([
    ['the area is not laid out', () => fakeCapture.sceneArea.mockImplementationOnce(() => { throw new Error('not laid out'); })],
    ['the picture has not loaded', () => fakePictures.putBehindAny(null)],
  ])('when %s the tick stores nothing and stays', async (_, arrange) => {
    // The arrangement runs inside the test, after beforeEach has set a picture and before the
    // screen first renders, so the screen never sees the working state.
    arrange();
    renderFilters();
    // An area that throws may make the press itself reject. Swallowing that lets the test go on to
    // what matters, that nothing was stored and the screen did not go back.
    await press('Apply').catch(() => undefined);
    expect(log).toEqual([]);
    expect(store.welcomeStore.path).toBe(WORKING);
  });

  test('the cross opens the discard dialog and changes nothing else', async () => {
    renderFilters();
    await press('Discard');
    expect(log).toEqual([['setShowDialog', true, 'EXIT']]);
  });

  test('the next visit opens with the look chosen last, drawn in the preview', async () => {
    const first = renderFilters();
    await layOutStrip();
    await press('Moon');
    // Unmounting drops the state held by the screen's components, so the look found on the second
    // visit can only have come from the store.
    first.unmount();
    renderFilters();
    await layOutStrip();
    expect(preview().props.name).toBe('Moon');
    expect(screen.getByRole('button', { name: 'Moon' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

const strengthSlider = () => screen.getByLabelText('Strength');

async function slideStrength(value: number) {
  await act(async () => {
    fireEvent(strengthSlider(), 'valueChange', value);
  });
}

/** The hold's phases as the area's pressable reports them. */
async function holdPreview(...events: ('pressIn' | 'longPress' | 'pressOut')[]) {
  // Each phase gets its own act, so the screen has rendered the result of one event before the
  // next is sent.
  for (const event of events) {
    await act(async () => {
      fireEvent(screen.getByHintText(HOLD_HINT), event);
    });
  }
}

/** Whether the strength row is hidden from touch and from screen readers. */
const strengthHidden = () => {
  // The row may be hidden at this moment, and hidden elements have to be asked for explicitly or
  // the lookup would throw.
  const row = screen.getByLabelText('Strength', { includeHiddenElements: true }).parent;
  let node = row;
  // Climbs from the slider to the nearest ancestor that sets the property. If none does, node ends
  // as null and the row counts as not hidden.
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node?.props.importantForAccessibility === 'no-hide-descendants' && node.props.pointerEvents === 'none';
};

describe('look strength', () => {
  test('the preview follows the slider; the thumbnails stay at full strength', async () => {
    renderFilters();
    await stripDrawn();
    const thumbnailSources = () => screen.queryAllByTestId(/^thumbnail-/).map((image) => image.props.source.uri as string);
    const fullStrength = thumbnailSources();
    await press('Clarendon');
    expect(strengthSlider().props.value).toBe(100);
    expect(preview().props.strength).toBe(100);
    await slideStrength(42);
    expect(store.filtersStore.strength).toBe(42);
    expect(preview().props).toMatchObject({ name: 'Clarendon', strength: 42 });
    expect(strengthSlider().props.value).toBe(42);
    // The sources hold the encoded pictures themselves, so equal strings mean no thumbnail changed
    // while the strength went from 100 to 42.
    expect(thumbnailSources()).toEqual(fullStrength);
  });

  test('choosing another look starts it at 100; pressing the chosen one again keeps the strength', async () => {
    renderFilters();
    await layOutStrip();
    await press('Inkwell');
    await slideStrength(30);
    await press('Inkwell');
    expect(preview().props.strength).toBe(30);
    await press('Lark');
    expect(preview().props).toMatchObject({ name: 'Lark', strength: 100 });
    expect(strengthSlider().props.value).toBe(100);
  });

  test('"Normal" hides the slider but keeps its place; a look shows it again', async () => {
    renderFilters();
    await layOutStrip();
    expect(strengthHidden()).toBe(true);
    await press('Moon');
    expect(strengthHidden()).toBe(false);
    await press('Normal');
    expect(strengthHidden()).toBe(true);
  });

  test('the tick keeps the look at the strength the preview showed', async () => {
    renderFilters();
    await layOutStrip();
    await press('Inkwell');
    await slideStrength(50);
    expect(preview().props).toMatchObject({ name: 'Inkwell', strength: 50 });
    await press('Apply');
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([{ kind: 'look', look: 'Inkwell', strength: 50 }]);
  });
});

describe('holding the preview', () => {
  test('shows the picture without the look until released; the store keeps the look', async () => {
    renderFilters();
    await layOutStrip();
    await press('Inkwell');
    await slideStrength(70);
    await holdPreview('pressIn');
    expect(preview().props.name).toBe('Inkwell');
    await holdPreview('longPress');
    expect(preview().props.name).toBe('Normal');
    expect(preview().props.image).toBe(fakePictures.get(WORKING));
    expect(store.filtersStore).toMatchObject({ selectedFilter: 'Inkwell', strength: 70 });
    await holdPreview('pressOut');
    expect(preview().props).toMatchObject({ name: 'Inkwell', strength: 70 });
    // Neither the hold nor its release makes a logged call. The slide to 70 leaves no entry
    // either, since setting the strength is not among the logged calls.
    expect(log).toEqual([['setFilter', 'Inkwell']]);
  });

  test('a short tap changes nothing', async () => {
    renderFilters();
    await layOutStrip();
    await press('Aden');
    log.length = 0;
    await holdPreview('pressIn', 'pressOut');
    expect(preview().props.name).toBe('Aden');
    expect(log).toEqual([]);
  });

  test('a tick while held stores nothing; after release it stores the look', async () => {
    renderFilters();
    await layOutStrip();
    await press('Aden');
    log.length = 0;
    await holdPreview('pressIn', 'longPress');
    // The preview shows no look at this moment, so a tick now would store something other than
    // what is on screen; it is expected to do nothing until the release.
    await press('Apply');
    expect(log).toEqual([]);
    await holdPreview('pressOut');
    await press('Apply');
    expect(log).toEqual([['setPath', store.welcomeStore.path], ['goBack']]);
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toMatchObject([{ kind: 'look', look: 'Aden' }]);
  });
});

describe("looks of one's own", () => {
  // The area the looks were kept with. The tick is expected to replace it with the area of the
  // scene on screen.
  const AREA = { width: 400, height: 300 };
  const inkwell: LookEdit = { kind: 'look', area: AREA, look: 'Inkwell', strength: 100 };
  const contrast: AdjustEdit = { kind: 'adjust', area: AREA, steps: [{ name: 'Contrast', amount: 2, flipX: '0', flipY: '0' }] };
  const mine = [inkwell, contrast];

  // Runs after the outer beforeEach, which has just made the store, so each test here starts with
  // exactly these two looks kept in this order.
  beforeEach(() => {
    store.ownLooks.add('Mine', mine);
    store.ownLooks.add('Soft', [inkwell]);
  });

  test('come right after "Normal", in the order they were kept, each with a thumbnail', async () => {
    renderFilters();
    await stripDrawn();
    expect(stripLabels().slice(0, 4)).toEqual(['Normal', 'Mine', 'Soft', '1977']);
    expect(stripLabels()).toHaveLength(FILTER_NAMES.length + 2);
    await waitFor(() => expect(screen.getByTestId('own-thumbnail-Mine')).toBeOnTheScreen());
    expect(screen.getByTestId('own-thumbnail-Soft')).toBeOnTheScreen();
  });

  test('one chosen and ticked at a strength adds its looks and adjustments at that strength as one undo step', async () => {
    renderFilters();
    await layOutStrip();
    await press('Mine');
    expect(screen.getByRole('button', { name: 'Mine' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Normal' }).props.accessibilityState).toMatchObject({ selected: false });
    await act(async () => store.filtersStore.setStrength(50));
    log.length = 0;
    await press('Apply');
    const area = fakeCapture.sceneArea();
    expect(log).toEqual([['setPath', store.welcomeStore.path], ['goBack']]);
    // At strength 50 the look's own strength goes from 100 to 50, and the contrast amount of 2
    // becomes 1.5, halfway between 1 and 2. Both edits keep their order.
    expect(store.documents.documentOf(store.welcomeStore.path).edits).toEqual([
      { ...inkwell, area, strength: 50 },
      { ...contrast, area, steps: [{ ...contrast.steps[0], amount: 1.5 }] },
    ]);
    // A single undo returns to the picture opened, which shows that the two edits went in as one
    // step.
    store.undo();
    expect(store.welcomeStore.path).toBe(WORKING);
  });

  test('a long press offers "Remove look"; removing the chosen one leaves "Normal" chosen', async () => {
    renderFilters();
    await layOutStrip();
    await press('Mine');
    await act(async () => {
      fireEvent(screen.getByRole('button', { name: 'Mine' }), 'longPress');
    });
    await press('Remove look');
    expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Soft']);
    expect(screen.queryByRole('button', { name: 'Mine' })).toBeNull();
    expect(store.filtersStore.ownLook).toBe('');
    // The strip ticks a built-in look only while no look of one's own is the chosen one, so this
    // also shows that the removed look's choice was let go.
    expect(screen.getByRole('button', { name: 'Normal' }).props.accessibilityState).toMatchObject({ selected: true });
    // "Cancel" keeps the look.
    await act(async () => {
      fireEvent(screen.getByRole('button', { name: 'Soft' }), 'longPress');
    });
    await press('Cancel');
    expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Soft']);
    expect(screen.queryByRole('button', { name: 'Remove look' })).toBeNull();
  });
});
