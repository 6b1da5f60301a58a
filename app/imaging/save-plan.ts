import { SAVE_LONG_SIDES, SAVE_QUALITY, type SaveOptions, type SaveSizeChoice } from '../models/save-options-store';
import type { PictureFormat } from './picture-format';
import type { PixelSize } from './pixel-budget';

/** How Save encodes its file, once it knows whether the picture is opaque. */
export interface SaveEncoding {
  format: PictureFormat;
  /** 0 to 100; the lossless PNG ignores it. */
  quality: number;
  /** A JPEG has no alpha: see-through pixels go onto white rather than black. */
  onWhite: boolean;
}

/**
 * The one place the saved format is decided. "Automatic" keeps a see-through picture's alpha in a
 * PNG and makes an opaque one a JPEG at 92; a format chosen by name is taken as it is.
 */
export function saveEncodingFor(options: SaveOptions, opaque: boolean): SaveEncoding {
  if (options.format === 'automatic') {
    return opaque ? { format: 'jpeg', quality: SAVE_QUALITY.automatic, onWhite: false } : { format: 'png', quality: 100, onWhite: false };
  }
  if (options.format === 'png') return { format: 'png', quality: 100, onWhite: false };
  return { format: options.format, quality: options.quality, onWhite: options.format === 'jpeg' && !opaque };
}

/**
 * The size of the saved file: the picture's own, or its long side brought to the chosen one, in
 * the picture's shape. Never larger than the picture: a long side it does not reach keeps its size.
 */
export function savedSizeOf(picture: PixelSize, size: SaveSizeChoice): PixelSize {
  const longSide = Math.max(picture.width, picture.height);
  if (size === 'original' || size >= longSide) return { width: picture.width, height: picture.height };
  const scale = size / longSide;
  const side = (length: number) => (length === longSide ? size : Math.max(1, Math.round(length * scale)));
  return { width: side(picture.width), height: side(picture.height) };
}

/** The sizes worth offering for a picture: its own, and each long side smaller than its own. */
export function offeredSaveSizes(picture: PixelSize | null): SaveSizeChoice[] {
  const longSide = picture ? Math.max(picture.width, picture.height) : Infinity;
  return ['original', ...SAVE_LONG_SIDES.filter((side) => side < longSide)];
}
