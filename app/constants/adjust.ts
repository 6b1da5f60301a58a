import { deepFreeze } from './deep-freeze';
import type { ImageKey } from './image-key';

/** The top of every adjustment's range, and the slider's step, whatever the kind. */
export const ADJUST_AMOUNT_MAX = 10;
export const ADJUST_AMOUNT_STEP = 0.2;

/** An adjustment kind: its `ADJUST_SCREEN_FILTERS` key and value, and its amounts. */
export interface AdjustKindEntry {
  key: string;
  /** As the adjust store holds it and as the renderer names the effect. */
  name: string;
  /** The amount that leaves the picture unchanged; each choice of the kind starts there. */
  neutral: number;
  /** The slider's lower end; it runs up to `ADJUST_AMOUNT_MAX` in steps of `ADJUST_AMOUNT_STEP`. */
  min: number;
  /** Place in the adjust store's enumeration, which lists Temperature before Sharpen. */
  storeOrder: number;
}

/** A button of the adjust tool: its `ADJUST_SCREEN` key and label, its icon, and the kind it selects. */
export interface AdjustButtonEntry {
  key: string;
  label: string;
  icon: ImageKey;
  /** null for the flips. */
  kind: AdjustKindEntry | null;
}

/**
 * The adjust tool, one entry per button in the order of its button row. "Warmth" is the one
 * button whose kind differs from its label: it selects "Temperature". `ADJUST_SCREEN`, the
 * button strip, `ADJUST_SCREEN_FILTERS`, `ADJUST_KINDS`, the neutral amounts and the slider's range
 * are all made from this table.
 */
export const ADJUST_TABLE = deepFreeze([
  {
    key: 'BRIGHT',
    label: 'Brightness',
    icon: 'bright',
    kind: { key: 'BRIGHTNESS', name: 'Brightness', neutral: 1, min: 1, storeOrder: 0 },
  },
  {
    key: 'CONTRAST',
    label: 'Contrast',
    icon: 'contrast',
    kind: { key: 'CONTRAST', name: 'Contrast', neutral: 1, min: 1, storeOrder: 1 },
  },
  {
    key: 'SATURATE',
    label: 'Saturate',
    icon: 'saturate',
    kind: { key: 'SATURATE', name: 'Saturate', neutral: 1, min: 1, storeOrder: 2 },
  },
  {
    key: 'SHARP',
    label: 'Sharpen',
    icon: 'sharp',
    kind: { key: 'SHARP', name: 'Sharpen', neutral: 0, min: 0, storeOrder: 4 },
  },
  {
    key: 'WARMTH',
    label: 'Warmth',
    icon: 'warm',
    kind: { key: 'WARMTH', name: 'Temperature', neutral: 0, min: 0, storeOrder: 3 },
  },
  { key: 'FLIP', label: 'Flip Picture', icon: 'flip', kind: null },
] as const satisfies readonly AdjustButtonEntry[]);

type ButtonRow = (typeof ADJUST_TABLE)[number];
type KindRow = NonNullable<ButtonRow['kind']>;

/** Button labels of the adjust tool, in the order of its button row. */
export const ADJUST_SCREEN = Object.freeze(
  Object.fromEntries(ADJUST_TABLE.map(({ key, label }) => [key, label])) as {
    readonly [Row in ButtonRow as Row['key']]: Row['label'];
  },
);

const KIND_ROWS: readonly KindRow[] = ADJUST_TABLE.flatMap(({ kind }) => (kind ? [kind] : []));

/**
 * Adjustment kinds, as the adjust store holds them and as the renderer names its effects.
 * Warmth is the one whose kind differs from its label: "Temperature".
 */
export const ADJUST_SCREEN_FILTERS = Object.freeze(
  Object.fromEntries(KIND_ROWS.map(({ key, name }) => [key, name])) as {
    readonly [Row in KindRow as Row['key']]: Row['name'];
  },
);

export type AdjustKind = KindRow['name'];

/** The adjustment kinds in the order of the adjust store's enumeration. */
export const ADJUST_KINDS: readonly AdjustKind[] = Object.freeze(
  [...KIND_ROWS].sort((a, b) => a.storeOrder - b.storeOrder).map(({ name }) => name),
);

/** Each kind's entry by its name. */
export const ADJUST_KIND: Readonly<Record<AdjustKind, AdjustKindEntry>> = Object.freeze(
  Object.fromEntries(KIND_ROWS.map((row): [AdjustKind, AdjustKindEntry] => [row.name, row])) as Record<
    AdjustKind,
    AdjustKindEntry
  >,
);

/** The amount of each kind that leaves the picture as it is. */
export const NEUTRAL_AMOUNT: Readonly<Record<AdjustKind, number>> = Object.freeze(
  Object.fromEntries(KIND_ROWS.map(({ name, neutral }) => [name, neutral])) as Record<AdjustKind, number>,
);
