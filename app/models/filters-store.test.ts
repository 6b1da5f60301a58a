import { createTestRootStore } from '../../test/helpers/store';
import { FILTER_NAMES, type FilterName } from '../constants/filters';
import { FiltersStoreModel } from './filters-store';

test('the enumeration holds every preset in strip order', () => {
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
