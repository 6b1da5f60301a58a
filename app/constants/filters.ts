/**
 * The 27 color-filter presets, in filter-strip order; every key equals its value. The one
 * name that would begin with a digit carries a leading underscore.
 */
export const FILTERS = Object.freeze({
  Normal: 'Normal',
  _1977: '_1977',
  Aden: 'Aden',
  Brannan: 'Brannan',
  Brooklyn: 'Brooklyn',
  Clarendon: 'Clarendon',
  Earlybird: 'Earlybird',
  Gingham: 'Gingham',
  Hudson: 'Hudson',
  Inkwell: 'Inkwell',
  Kelvin: 'Kelvin',
  Lark: 'Lark',
  Lofi: 'Lofi',
  Maven: 'Maven',
  Mayfair: 'Mayfair',
  Moon: 'Moon',
  Nashville: 'Nashville',
  Perpetua: 'Perpetua',
  Reyes: 'Reyes',
  Rise: 'Rise',
  Slumber: 'Slumber',
  Stinson: 'Stinson',
  Toaster: 'Toaster',
  Valencia: 'Valencia',
  Walden: 'Walden',
  Willow: 'Willow',
  Xpro2: 'Xpro2',
} as const);

export type FilterName = (typeof FILTERS)[keyof typeof FILTERS];

/** The presets in strip order. */
export const FILTER_NAMES: readonly FilterName[] = Object.freeze(Object.values(FILTERS));

/** What the filter strip shows under a preset: the name without its leading underscore. */
export function filterLabel(name: FilterName): string {
  return name.replace(/^_/, '');
}
