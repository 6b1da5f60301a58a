import type { ImageKey } from './image-key';

/** Labels of the crop tool's choices. Ratio keys join the two numbers with the letter R. */
export const CROP_RATIO = Object.freeze({
  ROTATELEFT: 'Rotate Left',
  ROTATERIGHT: 'Rotate Right',
  FREE: 'Free',
  ONERONE: 'Square',
  TWORTHREE: '2:3',
  THREERFOUR: '3:4',
  FOURRFIVE: '4:5',
  FIVERSEVEN: '5:7',
  NINERSIXTEEN: '9:16',
} as const);

export type CropChoice = keyof typeof CROP_RATIO;

/** The `Images` key of each crop choice's icon. */
export const CROP_RATIO_ICONS = Object.freeze({
  ROTATELEFT: 'rotateL',
  ROTATERIGHT: 'rotateR',
  FREE: 'free',
  ONERONE: 'sq',
  TWORTHREE: 'tt',
  THREERFOUR: 'tf',
  FOURRFIVE: 'ff',
  FIVERSEVEN: 'fs',
  NINERSIXTEEN: 'ns',
} as const satisfies Record<CropChoice, ImageKey>);

/** The order in which the crop tool's strip shows its choices (rotate right comes first). */
export const CROP_STRIP = Object.freeze([
  'ROTATERIGHT',
  'ROTATELEFT',
  'FREE',
  'ONERONE',
  'TWORTHREE',
  'THREERFOUR',
  'FOURRFIVE',
  'FIVERSEVEN',
  'NINERSIXTEEN',
] as const satisfies readonly CropChoice[]);

export interface FrameRatio {
  readonly width: number;
  readonly height: number;
}

export type FixedRatioChoice =
  | 'ONERONE'
  | 'TWORTHREE'
  | 'THREERFOUR'
  | 'FOURRFIVE'
  | 'FIVERSEVEN'
  | 'NINERSIXTEEN';

/** Width : height that each fixed-ratio choice hands to the crop store. */
export const CROP_FRAME_RATIOS: Readonly<Record<FixedRatioChoice, FrameRatio>> = Object.freeze({
  ONERONE: Object.freeze({ width: 1, height: 1 }),
  TWORTHREE: Object.freeze({ width: 2, height: 3 }),
  THREERFOUR: Object.freeze({ width: 3, height: 4 }),
  FOURRFIVE: Object.freeze({ width: 4, height: 5 }),
  FIVERSEVEN: Object.freeze({ width: 5, height: 7 }),
  NINERSIXTEEN: Object.freeze({ width: 9, height: 16 }),
});

/**
 * A frame without a fixed ratio: the crop view starts it over the whole picture and the user
 * sizes it freely. Every visit of the crop tool starts with it.
 */
export const FREE_CROP_FRAME: FrameRatio = Object.freeze({ width: 0, height: 0 });
