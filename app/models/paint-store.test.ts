/*
 * Checks that line widths are rounded and held between 1 and 15, and that the color set aside
 * outlives a change of stroke color.
 */
import { createTestRootStore } from '../../test/helpers/store';

test.each([
  [1, 1],
  [15, 15],
  [7.0000000001, 7],
  [0, 1],
  [40, 15],
])('a brush or eraser width of %d is kept as %d', (given, kept) => {
  const { paintStore } = createTestRootStore();
  paintStore.setStroke(given);
  paintStore.setEraserSize(given);
  expect([paintStore.strokeSize, paintStore.eraserSize]).toEqual([kept, kept]);
});

test('the stroke color kept aside survives the eraser', () => {
  const { paintStore } = createTestRootStore();
  paintStore.setStrokeColor('#00ff00');
  // The copy has to be taken first: `setStrokeColor` overwrites the color without saving the old
  // one.
  paintStore.setPrevColor(paintStore.strokeColor);
  paintStore.setEraserBool(true);
  paintStore.setStrokeColor('transparent');
  expect([paintStore.strokeColor, paintStore.prevColor]).toEqual(['transparent', '#00ff00']);
});
