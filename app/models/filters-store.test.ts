/*
 * Checks the filters store's two fields: the preset, limited to the listed names, and its
 * strength, which goes back to full with each chosen look. The setter repairs a bad slider value,
 * whereas a snapshot with a bad strength is refused.
 */
import { createTestRootStore } from '../../test/helpers/store';
import { FILTER_NAMES, type FilterName } from '../constants/filters';
import { FiltersStoreModel } from './filters-store';

test('the enumeration holds every preset in strip order', () => {
  // The described type lists its values in order, so a preset moved or left out changes this text.
  expect(FiltersStoreModel.properties.selectedFilter.describe()).toBe(
    `("${FILTER_NAMES.join('" | "')}")?`,
  );
});

test('takes the preset name "_1977", not the label "1977"', () => {
  const { filtersStore } = createTestRootStore();
  filtersStore.setFilter('_1977');
  expect(filtersStore.selectedFilter).toBe('_1977');
  expect(() => filtersStore.setFilter('1977' as FilterName)).toThrow();
  expect(filtersStore.selectedFilter).toBe('_1977');
});

describe('strength', () => {
  test('a new store and each newly chosen look start at full strength', () => {
    const { filtersStore } = createTestRootStore();
    expect(filtersStore.strength).toBe(100);
    filtersStore.setFilter('Inkwell');
    filtersStore.setStrength(30);
    expect(filtersStore.strength).toBe(30);
    filtersStore.setFilter('Clarendon');
    expect(filtersStore.strength).toBe(100);
    filtersStore.setStrength(45);
    filtersStore.setFilter('Normal');
    expect(filtersStore.strength).toBe(100);
  });

  test.each([
    [0, 0],
    [50, 50],
    [100, 100],
    [49.6, 50],
    [12.2, 12],
    [-5, 0],
    [140, 100],
    [Number.NaN, 37],
    [Number.POSITIVE_INFINITY, 37],
  ])('a slider value of %p keeps %p', (value, kept) => {
    const { filtersStore } = createTestRootStore();
    // Starting from 37 rather than the default 100 shows that NaN and infinity leave the old
    // value, while -5 and 140 are clamped to 0 and 100.
    filtersStore.setStrength(37);
    filtersStore.setStrength(value);
    expect(filtersStore.strength).toBe(kept);
  });

  test.each([[-1], [101], [2.5]])('a snapshot with strength %p is refused', (strength) => {
    expect(() => createTestRootStore({ filtersStore: { strength } })).toThrow();
  });
});
