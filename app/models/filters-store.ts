import { type Instance, types } from 'mobx-state-tree';

import { FILTER_NAMES, FILTERS, LOOK_STRENGTH, type FilterName } from '../constants/filters';

const inStrengthRange = (n: number) => n >= LOOK_STRENGTH.min && n <= LOOK_STRENGTH.max;

/** The filters tool's chosen preset and how strongly it covers the picture; kept across visits. */
export const FiltersStoreModel = types
  .model('FiltersStore', {
    selectedFilter: types.optional(
      types.enumeration<FilterName>('Filters', [...FILTER_NAMES]),
      FILTERS.Normal,
    ),
    strength: types.optional(types.refinement(types.integer, inStrengthRange), LOOK_STRENGTH.full),
    /** The name of the look of one's own chosen instead of a built-in one; empty when none is. */
    ownLook: '',
  })
  .actions((self) => ({
    /** A newly chosen look starts at its full strength. */
    setFilter(selectedFilter: FilterName) {
      self.selectedFilter = selectedFilter;
      self.ownLook = '';
      self.strength = LOOK_STRENGTH.full;
    },
    /** A look of one's own chosen starts at its full strength too. */
    setOwnLook(name: string) {
      self.selectedFilter = FILTERS.Normal;
      self.ownLook = name;
      self.strength = LOOK_STRENGTH.full;
    },
    /** Slider values arrive as any number; the store keeps whole percents within the range. */
    setStrength(strength: number) {
      if (!Number.isFinite(strength)) return;
      const stepped = Math.round(strength / LOOK_STRENGTH.step) * LOOK_STRENGTH.step;
      self.strength = Math.min(LOOK_STRENGTH.max, Math.max(LOOK_STRENGTH.min, stepped));
    },
  }));

export type FiltersStore = Instance<typeof FiltersStoreModel>;
