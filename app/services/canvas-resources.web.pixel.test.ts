/*
 * Records small pictures, hands them to a mocked view API under numeric canvas ids, and then asks
 * which of them are deleted. A single mock collects what reaches the view, and its calls add up
 * across both tests. The global API is swapped once before the first test and put back after the
 * last.
 */
import { Skia, type SkPicture } from '@shopify/react-native-skia';

import { canvasResources } from './canvas-resources.web';

function recordedPicture(): SkPicture {
  const recorder = Skia.PictureRecorder();
  recorder.beginRecording(Skia.XYWHRect(0, 0, 4, 4)).drawColor(Skia.Color('red'));
  const picture = recorder.finishRecordingAsPicture();
  // The finished picture is an object of its own, so it outlives the recorder.
  recorder.dispose();
  return picture;
}

/**
 * The public picture type cannot tell whether its native object is deleted, so the cast reaches
 * the `ref` inside the wrapper.
 */
const isFreed = (picture: SkPicture) => (picture as unknown as { ref: { isDeleted(): boolean } }).ref.isDeleted();

describe('canvas resources on the web', () => {
  const views = globalThis as { SkiaViewApi?: { setJsiProperty(id: number, name: string, value: unknown): void } };
  const original = views.SkiaViewApi;
  const handed = jest.fn();
  beforeAll(() => {
    views.SkiaViewApi = { setJsiProperty: handed };
    canvasResources.releaseUnusedCanvasResources();
  });
  afterAll(() => {
    views.SkiaViewApi = original;
  });

  test("a canvas's drawing is freed once that canvas is handed the next, and not before", () => {
    const api = views.SkiaViewApi!;
    const [first, second, other] = [recordedPicture(), recordedPicture(), recordedPicture()];
    api.setJsiProperty(1, 'picture', first);
    api.setJsiProperty(2, 'picture', other);
    // Canvas 1 gets the same picture twice, which the next expectation does not count as a
    // replacement.
    api.setJsiProperty(1, 'picture', first);
    expect([isFreed(first), isFreed(other)]).toEqual([false, false]);

    api.setJsiProperty(1, 'picture', second);
    expect([isFreed(first), isFreed(second), isFreed(other)]).toEqual([true, false, false]);
    // The view still gets every drawing it is handed.
    expect(handed.mock.calls.map(([id, , value]) => [id, value])).toEqual([
      [1, first],
      [2, other],
      [1, first],
      [1, second],
    ]);
  });

  test('other properties pass through untouched', () => {
    const onSize = { value: 1 };
    views.SkiaViewApi!.setJsiProperty(3, 'onSize', onSize);
    // Earlier calls are still recorded here, hence the check of the last one only.
    expect(handed).toHaveBeenLastCalledWith(3, 'onSize', onSize);
  });
});
