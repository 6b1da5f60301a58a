import { deepFreeze } from './deep-freeze';
import type { ImageKey } from './image-key';

export interface FrameRatio {
  readonly width: number;
  readonly height: number;
}

/**
 * A frame without a fixed ratio: the crop view starts it over the whole picture and the user
 * sizes it freely. Every visit of the crop tool starts with it.
 */
export const FREE_CROP_FRAME: FrameRatio = Object.freeze({ width: 0, height: 0 });

/**
 * A choice of the crop tool's strip: its `CROP_RATIO` key and label, its icon, and what it
 * does: turn the picture (clockwise or not), give the frame a ratio, width : height (with the
 * icon it shows once turned on its side), or give it the picture's own ratio.
 */
export type CropChoiceEntry = { key: string; label: string; icon: ImageKey } & (
  | { clockwise: boolean }
  | { ratio: FrameRatio; turnedIcon?: ImageKey }
  | { original: true }
);

/**
 * The crop tool's choices, in strip order ("Original" comes first). Ratio keys join the
 * two numbers with the letter R. "Free" lets go of the ratio. `CROP_RATIO`, `CROP_STRIP` and
 * `CROP_FRAME_RATIOS` are made from this table.
 */
export const CROP_CHOICES = deepFreeze([
  { key: 'ORIGINAL', label: 'Original', icon: 'original', original: true },
  { key: 'ROTATERIGHT', label: 'Rotate Right', icon: 'rotateR', clockwise: true },
  { key: 'ROTATELEFT', label: 'Rotate Left', icon: 'rotateL', clockwise: false },
  { key: 'FREE', label: 'Free', icon: 'free', ratio: FREE_CROP_FRAME },
  { key: 'ONERONE', label: 'Square', icon: 'sq', ratio: { width: 1, height: 1 } },
  { key: 'TWORTHREE', label: '2:3', icon: 'tt', turnedIcon: 'ttTurned', ratio: { width: 2, height: 3 } },
  { key: 'THREERFOUR', label: '3:4', icon: 'tf', turnedIcon: 'tfTurned', ratio: { width: 3, height: 4 } },
  { key: 'FOURRFIVE', label: '4:5', icon: 'ff', turnedIcon: 'ffTurned', ratio: { width: 4, height: 5 } },
  { key: 'FIVERSEVEN', label: '5:7', icon: 'fs', turnedIcon: 'fsTurned', ratio: { width: 5, height: 7 } },
  { key: 'NINERSIXTEEN', label: '9:16', icon: 'ns', turnedIcon: 'nsTurned', ratio: { width: 9, height: 16 } },
] as const satisfies readonly CropChoiceEntry[]);

type ChoiceRow = (typeof CROP_CHOICES)[number];

export type CropChoice = ChoiceRow['key'];

/** Labels of the crop tool's choices. */
export const CROP_RATIO = Object.freeze(
  Object.fromEntries(CROP_CHOICES.map(({ key, label }) => [key, label])) as {
    readonly [Row in ChoiceRow as Row['key']]: Row['label'];
  },
);

/** The order in which the crop tool's strip shows its choices. */
export const CROP_STRIP: readonly CropChoice[] = Object.freeze(CROP_CHOICES.map(({ key }) => key));

/** Each choice's entry by its key. */
export const CROP_CHOICE: Readonly<Record<CropChoice, CropChoiceEntry>> = Object.freeze(
  Object.fromEntries(CROP_CHOICES.map((row): [CropChoice, CropChoiceEntry] => [row.key, row])) as Record<
    CropChoice,
    CropChoiceEntry
  >,
);

const isFixed = ({ width, height }: FrameRatio) => width > 0 && height > 0;

type FixedRatioChoice = Exclude<Extract<ChoiceRow, { ratio: FrameRatio }>['key'], 'FREE'>;

/** Width : height that each fixed-ratio choice hands to the crop store. */
export const CROP_FRAME_RATIOS: Readonly<Record<FixedRatioChoice, FrameRatio>> = Object.freeze(
  Object.fromEntries(
    CROP_CHOICES.flatMap((row) => ('ratio' in row && isFixed(row.ratio) ? [[row.key, row.ratio]] : [])),
  ) as Record<FixedRatioChoice, FrameRatio>,
);

/** A ratio on its side: 2 : 3 becomes 3 : 2. A square or a free frame stays as it is. */
export function turnedRatio(ratio: FrameRatio): FrameRatio {
  return { width: ratio.height, height: ratio.width };
}

/** Whether turning the ratio gives another one: not for a square, nor for a free frame. */
export const canTurnRatio = ({ width, height }: FrameRatio) => isFixed({ width, height }) && width !== height;

/** The label of a fixed ratio as it stands: "2:3", or "3:2" once turned. */
export function ratioLabel(ratio: FrameRatio, turned: boolean): string {
  const shown = turned ? turnedRatio(ratio) : ratio;
  return `${shown.width}:${shown.height}`;
}

/** The straighten slider: degrees either way, in tenths, 0 when the tool opens. */
export const STRAIGHTEN_RANGE = Object.freeze({ minimumValue: -45, maximumValue: 45, step: 0.1, resetValue: 0 });
