/** Route names; screens address each other only through these. */
export const PRIMARY_NAV = Object.freeze({
  MAIN: 'main',
  SPLASH: 'splash',
  COLLAGE_SCREEN: 'collage',
  COLOR_SCREEN: 'color',
  HOME_SCREEN: 'home',
  CROP_SCREEN: 'crop',
  FILTER_SCREEN: 'filters',
  ADJUST_SCREEN: 'adjust',
  TEXT_SCREEN: 'text',
  STIKCER_SCREEN: 'sticker',
  EMOJIS_SCREEN: 'emojis',
  PAINT_SCREEN: 'paint',
  IMAGE_SCREEN: 'image',
  SAVE_SCREEN: 'save',
} as const);

/** The root navigator's route that holds the primary stack. */
export const PRIMARY_STACK = 'primaryStack';

export type PrimaryRouteName = (typeof PRIMARY_NAV)[keyof typeof PRIMARY_NAV];

/** The only route parameter of the app: the save screen's `type`. */
export type SaveType = 'simple' | 'collage';
