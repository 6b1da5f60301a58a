import type { ImageKey } from './image-key';

/**
 * The words of every tool of the editor hub, in tool-strip order: its `MAIN_SCREEN` key, the
 * label under its icon (also the name the hub hands to `inheritPath`), the `Images` key of the
 * icon and, for a tool with a screen of its own, its `PRIMARY_NAV` key, route name and the
 * title of its screen (the browser tab's).
 * `ownCopy` names the store action that receives the working picture when the tool opens.
 * What each tool does lives in its folder under app/screens.
 */
export const TOOL_VOCABULARY = frozenDeep([
  {
    tool: 'CROP',
    label: 'Crop',
    icon: 'crop',
    routeKey: 'CROP_SCREEN',
    route: 'crop',
    title: 'Crop',
    ownCopy: { store: 'cropStore', action: 'setCropPath' },
  },
  { tool: 'FILTER', label: 'Filter', icon: 'filter', routeKey: 'FILTER_SCREEN', route: 'filters', title: 'Filters' },
  {
    tool: 'ADJUST',
    label: 'Adjust',
    icon: 'adjust',
    routeKey: 'ADJUST_SCREEN',
    route: 'adjust',
    title: 'Adjust',
    ownCopy: { store: 'adjustStore', action: 'setAdjustPath' },
  },
  {
    tool: 'TEXT',
    label: 'Text',
    icon: 'text',
    routeKey: 'TEXT_SCREEN',
    route: 'text',
    title: 'Text',
    ownCopy: { store: 'textStore', action: 'setTextPath' },
  },
  { tool: 'EMOJI', label: 'Emoji', icon: 'emoji', routeKey: 'EMOJIS_SCREEN', route: 'emojis', title: 'Emoji' },
  { tool: 'STICKER', label: 'Sticker', icon: 'sticker', routeKey: 'STIKCER_SCREEN', route: 'sticker', title: 'Stickers' },
  { tool: 'IMAGE', label: 'Image', icon: 'image', routeKey: 'IMAGE_SCREEN', route: 'image', title: 'Image' },
  {
    tool: 'BRUSH',
    label: 'Brush',
    icon: 'brush',
    routeKey: 'PAINT_SCREEN',
    route: 'paint',
    title: 'Brush',
    ownCopy: { store: 'paintStore', action: 'setPaintPath' },
  },
  // Opens a dialog rather than a screen.
  { tool: 'EDITNEW', label: 'Edit New', icon: 'bg' },
] as const satisfies readonly ToolWordsShape[]);

function frozenDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(frozenDeep);
  return Object.freeze(value);
}

interface ToolWordsShape {
  tool: string;
  label: string;
  icon: ImageKey;
  routeKey?: string;
  route?: string;
  title?: string;
  ownCopy?: { store: string; action: string };
}

export type ToolWords = (typeof TOOL_VOCABULARY)[number];
export type ToolKey = ToolWords['tool'];
/** The words of a tool that has a screen of its own. */
export type RouteToolWords = Extract<ToolWords, { route: string }>;
/** Where a tool's own copy of the working picture goes. */
export type ToolPictureCopy = Extract<ToolWords, { ownCopy: object }>['ownCopy'];

type FieldOf<F extends 'label' | 'icon'> = { readonly [W in ToolWords as W['tool']]: W[F] };

function tableOf<F extends 'label' | 'icon'>(field: F): FieldOf<F> {
  return Object.freeze(Object.fromEntries(TOOL_VOCABULARY.map((words) => [words.tool, words[field]]))) as FieldOf<F>;
}

/**
 * Tools of the editor hub, in tool-strip order. Each value is both the label under the icon
 * and the name the hub hands to `inheritPath`.
 */
export const MAIN_SCREEN = tableOf('label');

export type ToolName = (typeof MAIN_SCREEN)[keyof typeof MAIN_SCREEN];

/** The `Images` key of each tool's icon in the hub's strip. */
export const MAIN_SCREEN_ICONS = tableOf('icon');

/** The words of one tool. */
export function wordsOf<K extends ToolKey>(tool: K): Extract<ToolWords, { tool: K }> {
  const words = TOOL_VOCABULARY.find((entry) => entry.tool === tool);
  if (!words) throw new Error(`No tool "${tool}"`);
  return words as Extract<ToolWords, { tool: K }>;
}
