/*
 * Checks how the crop store tells its three frame states apart: free, a fixed ratio and the
 * picture's own ratio. Each setter writes width, height and the original flag together, so no
 * state leaks into the next.
 */
import { createTestRootStore } from '../../test/helpers/store';
import { CROP_FRAME_RATIOS } from '../constants/crop';

test('"9:16" is 9 wide and 16 high; "Square" is 1 : 1', () => {
  const { cropStore } = createTestRootStore();
  const { width, height } = CROP_FRAME_RATIOS.NINERSIXTEEN;
  cropStore.setRatio(width, height);
  expect([cropStore.width, cropStore.height, cropStore.frameRatio]).toEqual([9, 16, 9 / 16]);
  cropStore.setRatio(CROP_FRAME_RATIOS.ONERONE.width, CROP_FRAME_RATIOS.ONERONE.height);
  expect(cropStore.frameRatio).toBe(1);
});

test('every visit starts from a free frame, whatever ratio was chosen last', () => {
  const { cropStore } = createTestRootStore();
  expect(cropStore.isFreeFrame).toBe(true);
  cropStore.setRatio(4, 5);
  expect(cropStore.isFreeFrame).toBe(false);
  cropStore.setDefault();
  expect([cropStore.isFreeFrame, cropStore.frameRatio]).toEqual([true, undefined]);
});

test('"Original" holds the picture\'s own ratio until a ratio or the next visit replaces it', () => {
  const { cropStore } = createTestRootStore();
  cropStore.setRatio(2, 3);
  cropStore.setOriginal();
  // The frame ratio is undefined here just as for a free frame, because setOriginal resets width
  // and height; the original flag alone separates the two.
  expect([cropStore.original, cropStore.isFreeFrame, cropStore.frameRatio]).toEqual([true, false, undefined]);
  cropStore.setRatio(3, 2);
  expect([cropStore.original, cropStore.frameRatio]).toEqual([false, 1.5]);
  cropStore.setOriginal();
  // setDefault has to drop the flag too, or isFreeFrame would stay false.
  cropStore.setDefault();
  expect([cropStore.original, cropStore.isFreeFrame]).toEqual([false, true]);
});
