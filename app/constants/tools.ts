import type { ImageKey } from './image-key';

/**
 * Tools of the editor hub, in tool-strip order. Each value is both the label under the icon
 * and the name the hub hands to `inheritPath`.
 */
export const MAIN_SCREEN = Object.freeze({
  CROP: 'Crop',
  FILTER: 'Filter',
  ADJUST: 'Adjust',
  TEXT: 'Text',
  EMOJI: 'Emoji',
  STICKER: 'Sticker',
  IMAGE: 'Image',
  BRUSH: 'Brush',
  EDITNEW: 'Edit New',
} as const);

export type ToolName = (typeof MAIN_SCREEN)[keyof typeof MAIN_SCREEN];

/** The `Images` key of each tool's icon in the hub's strip. */
export const MAIN_SCREEN_ICONS = Object.freeze({
  CROP: 'crop',
  FILTER: 'filter',
  ADJUST: 'adjust',
  TEXT: 'text',
  EMOJI: 'emoji',
  STICKER: 'sticker',
  IMAGE: 'image',
  BRUSH: 'brush',
  EDITNEW: 'bg',
} as const satisfies Record<keyof typeof MAIN_SCREEN, ImageKey>);
