import { LOOK_TABLE, LOOKS, type LookName } from './looks';

export type FilterName = LookName;

/** The color-filter presets, in filter-strip order; every key equals its value. */
export const FILTERS = Object.freeze(
  Object.fromEntries(LOOK_TABLE.map(({ name }) => [name, name])) as { readonly [Name in FilterName]: Name },
);

/** The presets in strip order. */
export const FILTER_NAMES: readonly FilterName[] = Object.freeze(LOOK_TABLE.map(({ name }) => name));

/** What the filter strip shows under a preset: "_1977" is labelled "1977". */
export function filterLabel(name: FilterName): string {
  return LOOKS[name].label;
}

/** The filters tool's strength slider, in percent of the chosen look; a newly chosen look starts full. */
export const LOOK_STRENGTH = Object.freeze({ label: 'Strength', min: 0, max: 100, step: 1, full: 100 });
