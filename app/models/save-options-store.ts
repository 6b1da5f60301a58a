import { type Instance, types } from 'mobx-state-tree';

/** The file formats Save offers; "automatic" is JPEG when the picture is opaque, else PNG. */
export const SAVE_FORMATS = ['automatic', 'jpeg', 'png', 'webp'] as const;
export type SaveFormatChoice = (typeof SAVE_FORMATS)[number];

/** The long sides Save offers besides the picture's own, largest first. */
export const SAVE_LONG_SIDES = [4096, 2048, 1080] as const;
export type SaveLongSide = (typeof SAVE_LONG_SIDES)[number];
/** The picture's own size, or a long side in pixels. */
export type SaveSizeChoice = 'original' | SaveLongSide;

export const SAVE_QUALITY = Object.freeze({ min: 50, max: 100, automatic: 92 } as const);

export interface SaveOptions {
  format: SaveFormatChoice;
  /** For JPEG and WebP chosen by name; "automatic" keeps its own. */
  quality: number;
  size: SaveSizeChoice;
}

export const DEFAULT_SAVE_OPTIONS: SaveOptions = Object.freeze({
  format: 'automatic',
  quality: SAVE_QUALITY.automatic,
  size: 'original',
});

const isFormat = (value: unknown): value is SaveFormatChoice => SAVE_FORMATS.includes(value as SaveFormatChoice);
const isSize = (value: unknown): value is SaveSizeChoice =>
  value === 'original' || SAVE_LONG_SIDES.includes(value as SaveLongSide);

/** A quality in range, in whole steps; anything else is no quality. */
export function qualityOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(SAVE_QUALITY.max, Math.max(SAVE_QUALITY.min, Math.round(value)));
}

/**
 * The options kept under a key-value entry: each field that reads as one of the choices, the
 * default for any other (a value from a later version, a hand-edited entry).
 */
export function readSaveOptions(value: unknown): SaveOptions {
  const entry = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    format: isFormat(entry.format) ? entry.format : DEFAULT_SAVE_OPTIONS.format,
    quality: qualityOf(entry.quality) ?? DEFAULT_SAVE_OPTIONS.quality,
    size: isSize(entry.size) ? entry.size : DEFAULT_SAVE_OPTIONS.size,
  };
}

/** How Save writes its file: format, quality and size, as chosen under "Save options". */
export const SaveOptionsStoreModel = types
  .model('SaveOptionsStore', {
    format: types.optional(types.enumeration<SaveFormatChoice>('SaveFormat', [...SAVE_FORMATS]), DEFAULT_SAVE_OPTIONS.format),
    quality: types.optional(types.number, DEFAULT_SAVE_OPTIONS.quality),
    size: types.optional(types.frozen<SaveSizeChoice>(), DEFAULT_SAVE_OPTIONS.size),
  })
  .actions((self) => ({
    setFormat(format: SaveFormatChoice) {
      if (isFormat(format)) self.format = format;
    },
    setQuality(quality: number) {
      self.quality = qualityOf(quality) ?? self.quality;
    },
    setSize(size: SaveSizeChoice) {
      if (isSize(size)) self.size = size;
    },
    /** The choice read back at start. */
    restore(options: SaveOptions) {
      self.format = options.format;
      self.quality = options.quality;
      self.size = options.size;
    },
  }))
  .views((self) => ({
    get options(): SaveOptions {
      return { format: self.format, quality: self.quality, size: self.size };
    },
  }));

export type SaveOptionsStore = Instance<typeof SaveOptionsStoreModel>;
