import { type Instance, types } from 'mobx-state-tree';

import { FILTER_NAMES, FILTERS, type FilterName } from '../constants/filters';

/** The filters tool's chosen preset; kept across visits. */
export const FiltersStoreModel = types
  .model('FiltersStore', {
    selectedFilter: types.optional(
      types.enumeration<FilterName>('Filters', [...FILTER_NAMES]),
      FILTERS.Normal,
    ),
  })
  .actions((self) => ({
    setFilter(selectedFilter: FilterName) {
      self.selectedFilter = selectedFilter;
    },
  }));

export type FiltersStore = Instance<typeof FiltersStoreModel>;
