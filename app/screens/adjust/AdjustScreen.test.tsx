/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Slider from '@react-native-community/slider';
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { adjustTool } from './tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import type { ColorFilterPictureProps } from '../../imaging/color-filter-picture';
import type { RootStore } from '../../models';
import { type CallLog, logCallsOf } from '../../../test/helpers/call-log';
import { fakeCapture } from '../../../test/helpers/fake-capture';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { HOLD_HINT } from '../../components';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);

jest.mock('../../services/capture', () => jest.requireActual('../../../test/helpers/fake-capture'));
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));

// Pictures "load" when the test puts them in place; until then a reference shows nothing.
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../services/capture/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));

function finishLoading(reference: string, image: SkImage) {
  act(() => fakePictures.put(reference, image));
}

const WORKING = 'file:///cache/working.png';
const RENDERED = ['file:///cache/adjust-1.png', 'file:///cache/adjust-2.png', 'file:///cache/adjust-3.png'];
const PREVIEW_SIZE = { width: 360, height: 480 };

let store: RootStore;
let log: CallLog;
let working: SkImage;

function makePicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height)!;
  surface.getCanvas().clear(Skia.Color('#996633'));
  return surface.makeImageSnapshot();
}

type PreviewProps = ColorFilterPictureProps;

/** The preview as drawn now; null when it draws nothing. */
function preview(): PreviewProps | null {
  if (!fakeCapture.scene) throw new Error('the preview was not drawn');
  const element = (typeof fakeCapture.scene === 'function' ? fakeCapture.scene(PREVIEW_SIZE) : fakeCapture.scene) as ReactElement<PreviewProps>;
  return element.props.image ? element.props : null;
}

const shown = () => {
  const props = preview();
  return props && { name: props.name, amount: props.amount, flipX: props.flipX, flipY: props.flipY };
};

function renderAdjust() {
  return render(<adjustTool.screen />, { wrapper: storeWrapper(store) });
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

const slider = () => screen.queryByRole('adjustable', { name: 'Amount' });

function slideTo(amount: number) {
  fireEvent(slider()!, 'valueChange', amount);
}

/**
 * Each render (a switch's file, or the tick's picture written in the background) answers the
 * next reference and notes what the preview showed at that moment.
 */
function answerRenders() {
  let next = 0;
  const answer = async () => {
    log.push(['render', shown()]);
    const reference = RENDERED[next++];
    fakePictures.put(reference, makePicture(300, 400));
    return reference;
  };
  fakeCapture.renderToFile.mockImplementation(answer);
  fakeCapture.renderInBackground.mockImplementation(answer);
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeCapture.scene = undefined;
  fakePictures.clear();
  working = makePicture(800, 600);
  fakePictures.put(WORKING, working);
  // As the hub leaves it: the working picture copied in, flips upright, no control row.
  store = createTestRootStore({ adjustStore: { adjustPath: WORKING } });
  log = [];
  for (const action of ['setAdjustPath', 'setFilter', 'setSelected', 'setValue', 'setSwtich', 'setXFlip', 'setYFlip'] as const) {
    logCallsOf(log, action, store.adjustStore, action);
  }
  logCallsOf(log, 'setPath', store.welcomeStore, 'setPath');
  logCallsOf(log, 'goBack', store.navigationStore, 'goBack');
  answerRenders();
});

afterEach(() => jest.restoreAllMocks());

describe('adjust tool on opening', () => {
  test('shows the working picture unchanged, no controls, no banner, and the six buttons in order', () => {
    renderAdjust();
    expect(shown()).toEqual({ name: 'Brightness', amount: 1, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(working);
    expect(slider()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Horizontally' })).toBeNull();
    expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Discard', 'Apply', 'Brightness', 'Contrast', 'Saturate', 'Sharpen', 'Warmth', 'Flip Picture',
    ]);
  });
});

describe('choosing an adjustment', () => {
  test.each([
    ['Brightness', 'Brightness', 1],
    ['Contrast', 'Contrast', 1],
    ['Saturate', 'Saturate', 1],
    ['Sharpen', 'Sharpen', 0],
    ['Warmth', 'Temperature', 0],
  ])('"%s" renders the preview first, then selects %s at %d with a slider from there to 10', async (label, kind, start) => {
    renderAdjust();
    await press(label);
    expect(log).toEqual([
      ['render', { name: 'Brightness', amount: 1, flipX: '0', flipY: '0' }],
      ['setAdjustPath', RENDERED[0]],
      ['setFilter', kind, start],
      ['setSwtich', false],
    ]);
    expect(shown()).toEqual({ name: kind, amount: start, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(fakePictures.get(RENDERED[0]));
    expect(slider()!.props).toMatchObject({ minimumValue: start, maximumValue: 10, step: 0.2 });
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(start);
  });

  test('the slider hands its position to the preview unchanged; a second tap on the kind renders nothing', async () => {
    renderAdjust();
    await press('Saturate');
    slideTo(3.4);
    expect(shown()).toMatchObject({ name: 'Saturate', amount: 3.4 });
    log.length = 0;
    await press('Saturate');
    expect(log).toEqual([]);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(3.4);
  });

  test('adjustments add up: the switch renders the brightened preview and continues from that file at Contrast 1', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(3);
    log.length = 0;
    await press('Contrast');
    expect(log).toEqual([
      ['render', { name: 'Brightness', amount: 3, flipX: '0', flipY: '0' }],
      ['setAdjustPath', RENDERED[1]],
      ['setFilter', 'Contrast', 1],
      ['setSwtich', false],
    ]);
    expect(shown()).toEqual({ name: 'Contrast', amount: 1, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(fakePictures.get(RENDERED[1]));
  });

  test('while the rendered file loads the preview keeps showing what the file holds, then shows the file', async () => {
    renderAdjust();
    await press('Brightness');
    const brightened = preview()!.image;
    slideTo(2.6);
    fakeCapture.renderToFile.mockImplementation(async () => RENDERED[1]);
    await press('Contrast');
    expect(store.adjustStore.selectedFilter).toBe('Contrast');
    expect(shown()).toMatchObject({ name: 'Brightness', amount: 2.6 });
    expect(preview()!.image).toBe(brightened);
    const file = makePicture(300, 400);
    finishLoading(RENDERED[1], file);
    expect(shown()).toMatchObject({ name: 'Contrast', amount: 1 });
    expect(preview()!.image).toBe(file);
  });

  test('a failed render leaves selection, amount, picture and controls as they were', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(4);
    fakeCapture.renderToFile.mockRejectedValue(new Error('no surface'));
    log.length = 0;
    await press('Sharpen');
    await press('Flip Picture');
    expect(log).toEqual([]);
    expect(store.adjustStore).toMatchObject({ selectedFilter: 'Brightness', value: 4, adjustPath: RENDERED[0], switchView: false });
    expect(slider()).not.toBeNull();
  });

  test('a render that answers after the tool was left changes nothing', async () => {
    let answer: (reference: string) => void = () => undefined;
    fakeCapture.renderToFile.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    const view = renderAdjust();
    await press('Contrast');
    view.unmount();
    await act(async () => answer(RENDERED[0]));
    expect(log).toEqual([]);
    expect(store.adjustStore).toMatchObject({ selectedFilter: null, adjustPath: WORKING });
  });
});

describe('flipping', () => {
  test('"Flip Picture" right after opening renders nothing; each flip button toggles its axis at once', async () => {
    renderAdjust();
    await press('Flip Picture');
    expect(log).toEqual([['setSwtich', true]]);
    expect(slider()).toBeNull();
    await press('Horizontally');
    expect(shown()).toMatchObject({ flipX: '0', flipY: '180' });
    await press('Horizontally');
    expect(shown()).toMatchObject({ flipX: '0', flipY: '0' });
    await press('Vertically');
    expect(shown()).toMatchObject({ flipX: '180', flipY: '0' });
    expect(fakeCapture.renderToFile).not.toHaveBeenCalled();
  });

  test('"Flip Picture" while adjusting renders first, clears the selection and keeps the flips', async () => {
    renderAdjust();
    await press('Warmth');
    slideTo(5);
    act(() => store.adjustStore.setXFlip('toggle'));
    log.length = 0;
    await press('Flip Picture');
    expect(log).toEqual([
      ['render', { name: 'Temperature', amount: 5, flipX: '180', flipY: '0' }],
      ['setAdjustPath', RENDERED[1]],
      ['setFilter'],
      ['setSwtich', true],
    ]);
    expect(store.adjustStore).toMatchObject({ selectedFilter: null, value: 1, flipXValue: '180' });
  });

  test('flips become part of the picture at the next adjustment, and then return upright', async () => {
    renderAdjust();
    await press('Flip Picture');
    await press('Vertically');
    log.length = 0;
    await press('Saturate');
    expect(log[0]).toEqual(['render', { name: 'Brightness', amount: 1, flipX: '180', flipY: '0' }]);
    expect(shown()).toEqual({ name: 'Saturate', amount: 1, flipX: '0', flipY: '0' });
    expect(preview()!.image).toBe(fakePictures.get(RENDERED[0]));
  });
});

describe('adjust tick', () => {
  test('stores the rendered preview as the working picture, resets amount and selection, then goes back', async () => {
    renderAdjust();
    await press('Contrast');
    slideTo(2);
    await press('Flip Picture');
    await press('Horizontally');
    log.length = 0;
    await press('Apply');
    expect(log).toEqual([
      ['render', { name: 'Brightness', amount: 1, flipX: '0', flipY: '180' }],
      ['setPath', RENDERED[2]],
      ['setValue', 1],
      ['setSelected', null],
      ['goBack'],
    ]);
    // Flips, control row and adjust picture are the hub's to reset on the next visit.
    expect(store.adjustStore).toMatchObject({ flipYValue: '180', switchView: true, adjustPath: RENDERED[1] });
    expect(store.history.undoIdx).toBe(1);
  });

  test('before the picture has loaded neither the tick nor a switch renders anything', async () => {
    fakePictures.clear();
    renderAdjust();
    await press('Apply');
    await press('Contrast');
    expect(fakeCapture.renderToFile).not.toHaveBeenCalled();
    expect(fakeCapture.renderInBackground).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});

describe('holding the preview', () => {
  const UNTOUCHED = { name: 'Brightness', amount: 1, flipX: '0', flipY: '0' };

  async function hold(...events: ('pressIn' | 'longPress' | 'pressOut')[]) {
    for (const event of events) {
      await act(async () => {
        fireEvent(screen.getByHintText(HOLD_HINT), event);
      });
    }
  }

  beforeEach(() => {
    store.welcomeStore.restorePath(WORKING);
  });

  test.each<[string, () => Promise<void>]>([
    ['a brightness being set', async () => {
      await press('Brightness');
      slideTo(3.4);
    }],
    ['adjustments already added up and a flip', async () => {
      await press('Brightness');
      slideTo(2);
      await press('Contrast');
      slideTo(4);
      await press('Flip Picture');
      await press('Horizontally');
    }],
  ])('with %s shows the picture as the tool opened until released', async (_, arrange) => {
    renderAdjust();
    await arrange();
    const before = shown();
    const image = preview()!.image;
    log.length = 0;
    await hold('pressIn');
    expect(shown()).toEqual(before);
    await hold('longPress');
    expect(shown()).toEqual(UNTOUCHED);
    expect(preview()!.image).toBe(working);
    await hold('pressOut');
    expect(shown()).toEqual(before);
    expect(preview()!.image).toBe(image);
    expect(log).toEqual([]);
  });

  test('a short tap changes nothing', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(5);
    log.length = 0;
    await hold('pressIn', 'pressOut');
    expect(shown()).toMatchObject({ name: 'Brightness', amount: 5 });
    expect(log).toEqual([]);
  });

  test('neither the tick nor a switch renders while held; after release the tick stores the adjustment', async () => {
    renderAdjust();
    await press('Brightness');
    slideTo(3);
    log.length = 0;
    await hold('pressIn', 'longPress');
    await press('Apply');
    await press('Contrast');
    expect(log).toEqual([]);
    await hold('pressOut');
    await press('Apply');
    expect(log).toEqual(expect.arrayContaining([['render', { name: 'Brightness', amount: 3, flipX: '0', flipY: '0' }], ['setPath', RENDERED[1]]]));
  });
});
