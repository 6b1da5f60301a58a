/*
 * Pins down how the adjust store's actions affect one another: the selected kind sets where the
 * slider starts, and choosing a filter also resets the flips. Tests drive the actions and read the
 * fields back, taking a store from adjust() each time.
 */
import { createTestRootStore } from '../../test/helpers/store';
import { ADJUST_SCREEN, ADJUST_SCREEN_FILTERS, type AdjustKind } from '../constants/adjust';

const adjust = () => createTestRootStore().adjustStore;
const pressEvent = { nativeEvent: {} };

test.each([
  ['Temperature', 0],
  ['Sharpen', 0],
  ['Brightness', 1],
  ['Contrast', 1],
  ['Saturate', 1],
  [null, 1],
] as const)('the strength slider for %s starts at %d', (kind, min) => {
  const store = adjust();
  store.setSelected(kind);
  expect(store.sliderMinVal).toBe(min);
});

describe('flips', () => {
  test.each(['setXFlip', 'setYFlip'] as const)(
    '%s: "main" makes it upright whatever it was; any other argument turns it',
    (action) => {
      const store = adjust();
      const field = action === 'setXFlip' ? 'flipXValue' : 'flipYValue';
      const results: string[] = [];
      // The repeated 'main' shows that it sets upright and does not toggle. A missing argument
      // counts as a turn, here from '180' back to '0'.
      for (const how of [pressEvent, 'main', 'main', pressEvent, undefined, pressEvent, 'main']) {
        store[action](how);
        results.push(store[field]);
      }
      expect(results).toEqual(['180', '0', '0', '180', '0', '180', '0']);
    },
  );

  test('the two flips are independent', () => {
    const store = adjust();
    store.setXFlip(pressEvent);
    expect([store.flipXValue, store.flipYValue]).toEqual(['180', '0']);
  });
});

describe('setFilter', () => {
  test('choosing a kind puts both flips upright and sets kind and strength', () => {
    const store = adjust();
    store.setXFlip(pressEvent);
    store.setYFlip(pressEvent);
    // Both flips are turned first; otherwise the expected '0' would merely be their starting
    // value.
    store.setFilter(ADJUST_SCREEN_FILTERS.CONTRAST, 1);
    expect([store.flipXValue, store.flipYValue, store.selectedFilter, store.value]).toEqual([
      '0',
      '0',
      'Contrast',
      1,
    ]);
  });

  test('with no arguments it clears the selection and strength but keeps the flips', () => {
    const store = adjust();
    store.setFilter(ADJUST_SCREEN_FILTERS.WARMTH, 4);
    store.setXFlip(pressEvent);
    store.setYFlip(pressEvent);
    // The flips are turned after the filter is chosen, since choosing would reset them. The
    // strength goes from 4 to 1, not to 0.
    store.setFilter();
    expect([store.flipXValue, store.flipYValue, store.selectedFilter, store.filterValue]).toEqual([
      '180',
      '180',
      null,
      1,
    ]);
  });

  test('takes the stored kind "Temperature", not the button label "Warmth"', () => {
    const store = adjust();
    store.setFilter(ADJUST_SCREEN_FILTERS.WARMTH, 0);
    expect(store.selectedFilter).toBe('Temperature');
    // The cast gets the label past the type checker, so it is the store that must refuse it at run
    // time.
    expect(() => store.setFilter(ADJUST_SCREEN.WARMTH as AdjustKind, 0)).toThrow();
  });
});

test('setSwtich without a flag leaves neither control shown', () => {
  const store = adjust();
  store.setSwtich(true);
  store.setSwtich(false);
  expect(store.switchView).toBe(false);
  // A flag left out is stored as undefined, distinct from the false just before it.
  store.setSwtich();
  expect(store.switchView).toBeUndefined();
});
