import { deepFreeze } from './deep-freeze';

/** The W3C Filter Effects color functions a look's filter chain is made of. */
export type FilterFunctionName = 'brightness' | 'contrast' | 'saturate' | 'sepia' | 'grayscale' | 'hue-rotate';

/** The W3C blend modes the looks use, spelled as Skia's `blendMode` prop spells them. */
export type LayerBlendMode =
  | 'screen'
  | 'darken'
  | 'lighten'
  | 'overlay'
  | 'softLight'
  | 'multiply'
  | 'colorDodge'
  | 'colorBurn'
  | 'hue'
  | 'color'
  | 'exclusion';

/** A CSS color and, optionally, where it sits: a fraction of the radius or of the gradient line. */
export interface GradientStop {
  color: string;
  at?: number;
}

export type LayerFill =
  | { kind: 'solid'; color: string }
  | { kind: 'linear'; direction: 'to right' | 'to bottom'; stops: readonly GradientStop[] }
  /** A circle reaching the box's farthest corner at 100%, centred at fractions of the box. */
  | { kind: 'radial'; centre: { x: number; y: number }; stops: readonly GradientStop[] };

export interface LookLayer {
  fill: LayerFill;
  blendMode: LayerBlendMode;
  opacity: number;
}

/** One function of the chain and its amount, as CSS writes it (hue-rotate in degrees). */
export type FilterStep = readonly [FilterFunctionName, number];

/**
 * A look of the filters tool: its name (the `FILTERS` value, which the filters store holds),
 * the label the filter strip shows, and its numbers. It draws the picture, then `before`
 * blended over it, then `after` over that, then the filter chain, left to right, over the
 * whole composite.
 */
export interface Look {
  name: string;
  label: string;
  filters: readonly FilterStep[];
  before?: LookLayer;
  after?: LookLayer;
}

const CENTRE = { x: 0.5, y: 0.5 };

const solid = (color: string, blendMode: LayerBlendMode, opacity = 1): LookLayer => ({
  fill: { kind: 'solid', color },
  blendMode,
  opacity,
});

const radial = (
  stops: readonly GradientStop[],
  blendMode: LayerBlendMode,
  opacity = 1,
  centre = CENTRE,
): LookLayer => ({ fill: { kind: 'radial', centre, stops }, blendMode, opacity });

const linear = (
  direction: 'to right' | 'to bottom',
  stops: readonly GradientStop[],
  blendMode: LayerBlendMode,
  opacity = 1,
): LookLayer => ({ fill: { kind: 'linear', direction, stops }, blendMode, opacity });

/**
 * Every look, one entry each, in the order of the filter strip and of the filters store's
 * enumeration. "Normal" leaves the picture unchanged; the others are the CSSgram library's
 * looks. The one name that would begin with a digit carries a leading underscore, which its
 * label drops. `FILTERS`, the strip and the renderer's look-up are all made from this table.
 */
export const LOOK_TABLE = deepFreeze([
  { name: 'Normal', label: 'Normal', filters: [] },
  {
    name: '_1977',
    label: '1977',
    filters: [['contrast', 1.1], ['brightness', 1.1], ['saturate', 1.3]],
    after: solid('rgba(243,106,188,0.3)', 'screen'),
  },
  {
    name: 'Aden',
    label: 'Aden',
    filters: [['hue-rotate', -20], ['contrast', 0.9], ['saturate', 0.85], ['brightness', 1.2]],
    after: linear('to right', [{ color: 'rgba(66,10,14,0.2)' }, { color: 'transparent' }], 'darken'),
  },
  {
    name: 'Brannan',
    label: 'Brannan',
    filters: [['sepia', 0.5], ['contrast', 1.4]],
    after: solid('rgba(161,44,199,0.31)', 'lighten'),
  },
  {
    name: 'Brooklyn',
    label: 'Brooklyn',
    filters: [['contrast', 0.9], ['brightness', 1.1]],
    after: radial([{ color: 'rgba(168,223,193,0.4)', at: 0.7 }, { color: '#c4b7c8', at: 1 }], 'overlay'),
  },
  {
    name: 'Clarendon',
    label: 'Clarendon',
    filters: [['contrast', 1.2], ['saturate', 1.35]],
    before: solid('rgba(127,187,227,0.2)', 'overlay'),
  },
  {
    name: 'Earlybird',
    label: 'Earlybird',
    filters: [['contrast', 0.9], ['sepia', 0.2]],
    after: radial(
      [{ color: '#d0ba8e', at: 0.2 }, { color: '#360309', at: 0.85 }, { color: '#1d0210', at: 1 }],
      'overlay',
    ),
  },
  {
    name: 'Gingham',
    label: 'Gingham',
    filters: [['brightness', 1.05], ['hue-rotate', -10]],
    after: solid('#e6e6fa', 'softLight'),
  },
  {
    name: 'Hudson',
    label: 'Hudson',
    filters: [['brightness', 1.2], ['contrast', 0.9], ['saturate', 1.1]],
    after: radial([{ color: '#a6b1ff', at: 0.5 }, { color: '#342134', at: 1 }], 'multiply', 0.5),
  },
  {
    name: 'Inkwell',
    label: 'Inkwell',
    filters: [['sepia', 0.3], ['contrast', 1.1], ['brightness', 1.1], ['grayscale', 1]],
  },
  {
    name: 'Kelvin',
    label: 'Kelvin',
    filters: [],
    before: solid('#382c34', 'colorDodge'),
    after: solid('#b77d21', 'overlay'),
  },
  {
    name: 'Lark',
    label: 'Lark',
    filters: [['contrast', 0.9]],
    before: solid('#22253f', 'colorDodge'),
    after: solid('rgba(242,242,242,0.8)', 'darken'),
  },
  {
    name: 'Lofi',
    label: 'Lofi',
    filters: [['saturate', 1.1], ['contrast', 1.5]],
    after: radial([{ color: 'transparent', at: 0.7 }, { color: '#222222', at: 1.5 }], 'multiply'),
  },
  {
    name: 'Maven',
    label: 'Maven',
    filters: [['sepia', 0.25], ['brightness', 0.95], ['contrast', 0.95], ['saturate', 1.5]],
    after: solid('rgba(3,230,26,0.2)', 'hue'),
  },
  {
    name: 'Mayfair',
    label: 'Mayfair',
    filters: [['contrast', 1.1], ['saturate', 1.1]],
    after: radial(
      [
        { color: 'rgba(255,255,255,0.8)', at: 0 },
        { color: 'rgba(255,200,200,0.6)', at: 0.3 },
        { color: '#111111', at: 0.6 },
      ],
      'overlay',
      0.4,
      { x: 0.4, y: 0.4 },
    ),
  },
  {
    name: 'Moon',
    label: 'Moon',
    filters: [['grayscale', 1], ['contrast', 1.1], ['brightness', 1.1]],
    before: solid('#a0a0a0', 'softLight'),
    after: solid('#383838', 'lighten'),
  },
  {
    name: 'Nashville',
    label: 'Nashville',
    filters: [['sepia', 0.2], ['contrast', 1.2], ['brightness', 1.05], ['saturate', 1.2]],
    before: solid('rgba(247,176,153,0.56)', 'darken'),
    after: solid('rgba(0,70,150,0.4)', 'lighten'),
  },
  {
    name: 'Perpetua',
    label: 'Perpetua',
    filters: [],
    after: linear('to bottom', [{ color: '#005b9a' }, { color: '#e6c13d' }], 'softLight', 0.5),
  },
  {
    name: 'Reyes',
    label: 'Reyes',
    filters: [['sepia', 0.22], ['brightness', 1.1], ['contrast', 0.85], ['saturate', 0.75]],
    after: solid('#efcdad', 'softLight', 0.5),
  },
  {
    name: 'Rise',
    label: 'Rise',
    filters: [['brightness', 1.05], ['sepia', 0.2], ['contrast', 0.9], ['saturate', 0.9]],
    before: radial(
      [{ color: 'rgba(236,205,169,0.15)', at: 0.55 }, { color: 'rgba(50,30,7,0.4)', at: 1 }],
      'multiply',
    ),
    after: radial([{ color: 'rgba(232,197,152,0.8)', at: 0 }, { color: 'transparent', at: 0.9 }], 'overlay', 0.6),
  },
  {
    name: 'Slumber',
    label: 'Slumber',
    filters: [['saturate', 0.66], ['brightness', 1.05]],
    before: solid('rgba(69,41,12,0.4)', 'lighten'),
    after: solid('rgba(125,105,24,0.5)', 'softLight'),
  },
  {
    name: 'Stinson',
    label: 'Stinson',
    filters: [['contrast', 0.75], ['saturate', 0.85], ['brightness', 1.15]],
    before: solid('rgba(240,149,128,0.2)', 'softLight'),
  },
  {
    name: 'Toaster',
    label: 'Toaster',
    filters: [['contrast', 1.5], ['brightness', 0.9]],
    after: radial([{ color: '#804e0f', at: 0 }, { color: '#3b003b', at: 1 }], 'screen'),
  },
  {
    name: 'Valencia',
    label: 'Valencia',
    filters: [['contrast', 1.08], ['brightness', 1.08], ['sepia', 0.08]],
    after: solid('#3a0339', 'exclusion', 0.5),
  },
  {
    name: 'Walden',
    label: 'Walden',
    filters: [['brightness', 1.1], ['hue-rotate', -10], ['sepia', 0.3], ['saturate', 1.6]],
    after: solid('#0044cc', 'screen', 0.3),
  },
  // The library's own "before" rule for this look is invalid CSS, so browsers draw none.
  {
    name: 'Willow',
    label: 'Willow',
    filters: [['grayscale', 0.5], ['contrast', 0.95], ['brightness', 0.9]],
    after: solid('#d8cdcb', 'color'),
  },
  {
    name: 'Xpro2',
    label: 'Xpro2',
    filters: [['sepia', 0.3]],
    after: radial([{ color: '#e6e7e0', at: 0.4 }, { color: 'rgba(43,42,161,0.6)', at: 1.1 }], 'colorBurn'),
  },
] as const satisfies readonly Look[]);

/** The name of a look, as the filters store holds it and the renderer looks it up. */
export type LookName = (typeof LOOK_TABLE)[number]['name'];

/** The same entries by name. */
export const LOOKS: Readonly<Record<LookName, Look>> = Object.freeze(
  Object.fromEntries(LOOK_TABLE.map((look): [LookName, Look] => [look.name, look])) as Record<LookName, Look>,
);
