/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { paintTool } from './tool';
import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { decodePixels, type Rgba } from '../../../test/helpers/pixels';
import { DIALOG_TYPE } from '../../constants';
import type { RootStore, RootStoreSnapshot } from '../../models';
import { files } from '../../services/files';
import { Toast } from '../../dialogs/toast';
import { PICTURE_NOT_WRITTEN_NOTICE } from '../shared/background-write';
import { fakePictures } from '../../../test/helpers/fake-picture-image';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../../services/ads', () => jest.requireActual('../../../test/helpers/fake-ads'));
jest.mock('../../services/files', () => jest.requireActual('../../../test/helpers/fake-files'));
jest.mock('../../imaging/use-picture-image', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../services/capture/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));

const PAINTED = 'blob:painted';
const AREA = { width: 40, height: 40 };
const GRAY: Rgba = [128, 128, 128, 255];
const RED: Rgba = [255, 0, 0, 255];

const writePicture = files.writePicture as jest.MockedFunction<typeof files.writePicture>;
let store: RootStore;
let goBack: jest.SpyInstance;

function grayPicture() {
  const { Skia } = jest.requireMock<typeof import('@shopify/react-native-skia')>('@shopify/react-native-skia');
  const surface = Skia.Surface.Make(AREA.width, AREA.height)!;
  surface.getCanvas().drawColor(Skia.Color('#808080'));
  surface.flush();
  return surface.makeImageSnapshot();
}

function renderPaint(snapshot: RootStoreSnapshot = {}) {
  store = createTestRootStore({
    welcomeStore: { path: 'blob:working' },
    paintStore: { paintPath: 'blob:working', strokeColor: '#ff0000', prevColor: '#ff0000' },
    ...snapshot,
  });
  goBack = jest.spyOn(store.navigationStore, 'goBack');
  render(<paintTool.screen />, { wrapper: storeWrapper(store) });
  fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** A straight finger stroke across the canvas; the finished stroke reaches React a moment later. */
async function stroke(from: [number, number], to: [number, number]) {
  const at = (t: number) => ({ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t });
  await act(async () => {
    fireGestureHandler(getByGestureTestId('paint-stroke'), [
      { state: State.BEGAN, ...at(0) },
      { state: State.ACTIVE, ...at(0) },
      ...[0.25, 0.5, 0.75, 1].map((t) => at(t)),
      { state: State.END, ...at(1) },
    ]);
  });
}

async function apply() {
  await act(async () => {
    press('Apply');
  });
}

/** Waits for the tick's file, written in the background, and answers its pixels. */
async function written() {
  await waitFor(() => expect(writePicture).toHaveBeenCalledTimes(1));
  return decodePixels(writePicture.mock.calls[0][0]);
}

beforeEach(() => {
  fakePictures.clear();
  // Picture loading has tests of its own; here a gray picture is at hand behind any reference.
  fakePictures.putBehindAny(grayPicture());
  writePicture.mockReset().mockResolvedValue(PAINTED);
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
});
afterEach(() => jest.restoreAllMocks());

describe('PaintScreen', () => {
  test.each([
    ['a file URI is handed over as its absolute path', 'file:///data/cache/pic.png', '/data/cache/pic.png'],
    ['a reference without "file://" stays as the hub left it', 'blob:http://localhost/abc', 'blob:http://localhost/abc'],
  ])('%s', (_, path, expected) => {
    renderPaint({ welcomeStore: { path }, paintStore: { paintPath: path } });
    expect(store.paintStore.paintPath).toBe(expected);
    expect(fakePictures.asked).toContain(expected);
  });

  test('the tick renders picture and strokes into the new working picture, resets both sizes and goes back', async () => {
    renderPaint({ paintStore: { paintPath: 'blob:working', strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    let finishWrite: (reference: string) => void = () => undefined;
    writePicture.mockImplementationOnce(() => new Promise((resolve) => (finishWrite = resolve)));
    await stroke([0, 20], [40, 20]);
    await apply();
    // Back on the hub at once, with a picture that has no file yet.
    expect(goBack).toHaveBeenCalledTimes(1);
    const shown = store.welcomeStore.path;
    expect(['blob:working', PAINTED]).not.toContain(shown);
    expect(store.history.steps.map((step) => [step.before, step.after])).toEqual([['blob:working', shown]]);

    const pixels = await written();
    await act(async () => finishWrite(PAINTED));
    expect([pixels.width, pixels.height]).toEqual([40, 40]);
    expect(pixels.at(20, 20)).toEqual(RED);
    expect(pixels.at(20, 5)).toEqual(GRAY);
    await waitFor(() => expect(store.welcomeStore.path).toBe(PAINTED));
    expect(store.history.steps.map((step) => [step.before, step.after])).toEqual([['blob:working', PAINTED]]);
    expect(store.history.undoIdx).toBe(1);
    expect([store.paintStore.strokeSize, store.paintStore.eraserSize]).toEqual([1, 1]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a stroke a second finger turns into a pinch or pan paints nothing; the next one paints', async () => {
    renderPaint({ paintStore: { paintPath: 'blob:working', strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('paint-stroke'), [
        { state: State.BEGAN, x: 20, y: 0 },
        { state: State.ACTIVE, x: 20, y: 0 },
        { x: 20, y: 20 },
        { x: 20, y: 40 },
        { state: State.CANCELLED, x: 20, y: 40 },
      ]);
    });
    await stroke([0, 20], [10, 20]);
    await apply();

    const pixels = await written();
    expect(pixels.at(5, 20)).toEqual(RED);
    for (const y of [5, 30, 38]) expect(pixels.at(20, y)).toEqual(GRAY);
  });

  test('a stroke and a dot wait for the work area\'s double tap: a double tap zooms and paints nothing', () => {
    renderPaint();
    const doubleTap = getByGestureTestId('work-area-double-tap') as unknown as { handlerTag: number };
    for (const id of ['paint-stroke', 'paint-dot']) {
      const gesture = getByGestureTestId(id) as unknown as { gestureRelations: { waitFor: number[] } };
      expect([id, gesture.gestureRelations.waitFor]).toEqual([id, expect.arrayContaining([doubleTap.handlerTag])]);
    }
  });

  test('a single tap leaves a dot where it lands', async () => {
    renderPaint({ paintStore: { paintPath: 'blob:working', strokeColor: '#ff0000', strokeSize: 3, eraserSize: 8 } });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('paint-dot'), [
        { state: State.BEGAN, x: 10, y: 30 },
        { state: State.ACTIVE, x: 10, y: 30 },
        { state: State.END, x: 10, y: 30 },
      ]);
    });
    await apply();
    const pixels = await written();
    expect(pixels.at(10, 30)).toEqual(RED);
    expect(pixels.at(30, 10)).toEqual(GRAY);
  });

  test('strokes drawn before a resize keep their place and width on the picture, in the file too', async () => {
    renderPaint({ paintStore: { paintPath: 'blob:working', strokeColor: '#ff0000', strokeSize: 3, eraserSize: 8 } });
    // A 6 points wide line along row 20 of the 40x40 picture shown 40 wide.
    await stroke([0, 20], [40, 20]);
    // The window grows: the picture is shown 80 wide, where the line belongs along row 40, 12 wide.
    fireEvent(screen.getByLabelText('Canvas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } } });
    // Drawn now: a 6 points wide line along row 10 of the 80 wide picture, row 5 of the file, 3 wide.
    await stroke([0, 10], [80, 10]);
    await apply();

    const pixels = await written();
    expect([pixels.width, pixels.height]).toEqual([40, 40]);
    const red = (y: number) => pixels.at(20, y)[0] > 200 && pixels.at(20, y)[1] < 60;
    // Rows wholly inside each line are red, rows clear of both are not (the lines' edges are smoothed).
    for (const y of [4, 5, 17, 18, 19, 20, 21, 22]) expect([y, red(y)]).toEqual([y, true]);
    for (const y of [0, 1, 2, 8, 10, 12, 14, 25, 30, 39]) expect([y, red(y)]).toEqual([y, false]);
  });

  test('"Eraser" switches to the eraser; its strokes rub out the brush and uncover the picture', async () => {
    renderPaint({ paintStore: { paintPath: 'blob:working', strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    await stroke([0, 20], [40, 20]);
    press('Eraser');
    expect(screen.getByText('Eraser Size')).toBeTruthy();
    expect(screen.queryByText('Brush Size')).toBeNull();
    expect(store.paintStore.strokeColor).toBe('transparent');
    await stroke([20, 0], [20, 40]);
    await apply();

    const pixels = await written();
    expect(pixels.at(5, 20)).toEqual(RED);
    expect(pixels.at(20, 20)).toEqual(GRAY);
    expect(store.paintStore.eraserBool).toBe(true);
  });

  test('"Color" while erasing goes back to the brush with its color, even after "Eraser" twice, and opens no dialog', () => {
    renderPaint({ paintStore: { strokeColor: '#00ff00', prevColor: '#000000' } });
    press('Eraser');
    press('Eraser');
    press('Color');
    expect(store.paintStore.eraserBool).toBe(false);
    expect(store.paintStore.strokeColor).toBe('#00ff00');
    expect(store.dialogStore.showDialog).toBe(false);
    expect(screen.getByText('Brush Size')).toBeTruthy();
  });

  test('"Color" with the brush opens the color dialog; the cross opens the discard dialog', () => {
    renderPaint();
    press('Color');
    expect(store.dialogStore.dialogType).toBe(DIALOG_TYPE.COLOR_DIALOG);
    press('Discard');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.EXIT]);
  });

  test('the words over the controls take taps as the controls do', () => {
    renderPaint({ paintStore: { strokeColor: '#00ff00', prevColor: '#000000' } });
    const word = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
    word('Eraser');
    expect([store.paintStore.eraserBool, store.paintStore.strokeColor]).toEqual([true, 'transparent']);
    word('Color');
    expect([store.paintStore.eraserBool, store.paintStore.strokeColor]).toEqual([false, '#00ff00']);
    expect(store.dialogStore.showDialog).toBe(false);
    word('Color');
    expect([store.dialogStore.showDialog, store.dialogStore.dialogType]).toEqual([true, DIALOG_TYPE.COLOR_DIALOG]);
  });

  test('in eraser mode strokes erase even when a color dialog has set a brush color meanwhile', async () => {
    renderPaint({ paintStore: { paintPath: 'blob:working', strokeColor: '#ff0000', strokeSize: 5, eraserSize: 8 } });
    await stroke([0, 20], [40, 20]);
    press('Eraser');
    // The text tool's color dialog writes the brush color too.
    act(() => store.paintStore.setStrokeColor('#0000ff'));
    await stroke([20, 0], [20, 40]);
    await apply();
    expect((await written()).at(20, 20)).toEqual(GRAY);
  });

  test.each([
    ['Brush Size', {}, 'strokeSize'],
    ['Eraser Size', { eraserBool: true, strokeColor: 'transparent' }, 'eraserSize'],
  ] as const)('the "%s" slider sets its own size', (label, paintStore, field) => {
    renderPaint({ paintStore });
    fireEvent(screen.getByLabelText(label), 'valueChange', 12);
    expect(store.paintStore[field]).toBe(12);
  });

  test('a file that cannot be written drops the step, brings the last written picture back everywhere and says so', async () => {
    writePicture.mockRejectedValueOnce(new Error('disk full'));
    renderPaint({ paintStore: { paintPath: 'blob:working', strokeSize: 15 } });
    await stroke([0, 20], [40, 20]);
    await apply();
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(PICTURE_NOT_WRITTEN_NOTICE));
    expect(store.welcomeStore.path).toBe('blob:working');
    expect(store.paintStore.paintPath).toBe('blob:working');
    expect(store.history.steps).toHaveLength(0);
    expect([store.history.undoIdx, store.history.canRedo]).toEqual([0, false]);
  });

  test('the tick fails before anything is recorded when the area has no layout: nothing stored, it stays', async () => {
    store = createTestRootStore({ welcomeStore: { path: 'blob:working' }, paintStore: { paintPath: 'blob:working', strokeSize: 15 } });
    goBack = jest.spyOn(store.navigationStore, 'goBack');
    render(<paintTool.screen />, { wrapper: storeWrapper(store) });
    await apply();
    expect(store.welcomeStore.path).toBe('blob:working');
    expect(store.paintStore.strokeSize).toBe(15);
    expect(goBack).not.toHaveBeenCalled();
    expect(writePicture).not.toHaveBeenCalled();
  });
});
