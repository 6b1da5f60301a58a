import type { ImageKey } from './image-key';

/** Button labels of the adjust tool, in the order of its button row. */
export const ADJUST_SCREEN = Object.freeze({
  BRIGHT: 'Brightness',
  CONTRAST: 'Contrast',
  SATURATE: 'Saturate',
  SHARP: 'Sharpen',
  WARMTH: 'Warmth',
  FLIP: 'Flip Picture',
} as const);

/** The `Images` key of each adjust button's icon. */
export const ADJUST_SCREEN_ICONS = Object.freeze({
  BRIGHT: 'bright',
  CONTRAST: 'contrast',
  SATURATE: 'saturate',
  SHARP: 'sharp',
  WARMTH: 'warm',
  FLIP: 'flip',
} as const satisfies Record<keyof typeof ADJUST_SCREEN, ImageKey>);

/**
 * Adjustment kinds, as the adjust store holds them and as the renderer names its effects.
 * Warmth is the one whose kind differs from its label: "Temperature".
 */
export const ADJUST_SCREEN_FILTERS = Object.freeze({
  BRIGHTNESS: 'Brightness',
  WARMTH: 'Temperature',
  SATURATE: 'Saturate',
  SHARP: 'Sharpen',
  CONTRAST: 'Contrast',
} as const);

export type AdjustKind = (typeof ADJUST_SCREEN_FILTERS)[keyof typeof ADJUST_SCREEN_FILTERS];

/** The adjustment kinds in the order of the adjust store's enumeration. */
export const ADJUST_KINDS = Object.freeze([
  ADJUST_SCREEN_FILTERS.BRIGHTNESS,
  ADJUST_SCREEN_FILTERS.CONTRAST,
  ADJUST_SCREEN_FILTERS.SATURATE,
  ADJUST_SCREEN_FILTERS.WARMTH,
  ADJUST_SCREEN_FILTERS.SHARP,
] as const satisfies readonly AdjustKind[]);
