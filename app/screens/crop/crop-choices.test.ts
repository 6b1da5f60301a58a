/*
 * Runs sequences of strip taps through `applyCropChoice` against a real crop store and reads the
 * result back with `chosenFrameChoice`. The view is replaced by a bare `rotate` mock, so the ratio
 * cases check the store and the last test checks what reaches the view.
 */
import { createTestRootStore } from '../../../test/helpers/store';
import { CROP_RATIO, type CropChoice } from '../../constants/crop';
import { applyCropChoice, chosenFrameChoice } from './crop-choices';

/**
 * Swaps key and label, which needs the labels to be unique: of two equal ones the later key would
 * win.
 */
const byLabel = Object.fromEntries(Object.entries(CROP_RATIO).map(([key, label]) => [label, key as CropChoice]));

/** Taps the strip's choices by label; answers the frame the store holds and the label shown as chosen. */
function tap(labels: string[]) {
  // A new store for each sequence, so no ratio carries over between cases.
  const { cropStore } = createTestRootStore();
  const rotate = jest.fn();
  labels.forEach((label) => applyCropChoice(byLabel[label], cropStore, { rotate }));
  const chosen = chosenFrameChoice(cropStore);
  // CROP_RATIO names only the upright form, so a turned ratio is spelled from the store's own
  // numbers, as 3:2 for 2:3.
  const shown = chosen && (chosen.turned ? `${cropStore.width}:${cropStore.height}` : CROP_RATIO[chosen.choice]);
  return { frame: cropStore.original ? 'original' : `${cropStore.width}:${cropStore.height}`, shown, rotate };
}

describe('the ratio already chosen turns on its side', () => {
  test.each([
    [['2:3'], '2:3', '2:3'],
    [['2:3', '2:3'], '3:2', '3:2'],
    [['2:3', '2:3', '2:3'], '2:3', '2:3'],
    [['9:16', '9:16'], '16:9', '16:9'],
    [['3:4', '3:4'], '4:3', '4:3'],
    [['4:5', '4:5'], '5:4', '5:4'],
    [['5:7', '5:7'], '7:5', '7:5'],
    [['Square', 'Square'], '1:1', 'Square'],
    [['Free', 'Free'], '0:0', 'Free'],
    [['Original', 'Original'], 'original', 'Original'],
    // Another ratio comes upright; a quarter turn of the picture leaves the ratio as it is.
    [['2:3', '2:3', '4:5'], '4:5', '4:5'],
    [['9:16', '9:16', 'Rotate Right', 'Rotate Left'], '16:9', '16:9'],
    [['2:3', 'Original'], 'original', 'Original'],
    [['Original', '3:4', '3:4'], '4:3', '4:3'],
  ])('%o holds %p and shows %p as chosen', (labels, frame, shown) => {
    expect(tap(labels)).toMatchObject({ frame, shown });
  });

  test('the turns go to the view', () => {
    const { rotate } = tap(['Rotate Right', 'Rotate Left']);
    expect(rotate.mock.calls).toEqual([[true], [false]]);
  });
});
