import { AlphaType, BlendMode, ColorType, ImageFormat, MipmapMode, Skia, type SkImage } from '@shopify/react-native-skia';

import { DEFAULT_SAVE_OPTIONS, type SaveOptions } from '../models/save-options-store';
import { isPng } from './encoding-completeness';
import type { PictureFormat } from './picture-format';
import { everyPixelOpaque } from './pixel-alpha';
import type { PixelSize } from './pixel-budget';
import { type SaveEncoding, saveEncodingFor, savedSizeOf } from './save-plan';
import type { SavedFile } from './saved-file';
import { drawScaled } from './scaled-copy';

// Pictures between steps are lossless PNG; only the copy the user keeps is made lighter. A
// JPEG has no alpha, so "Automatic" keeps a picture with any see-through pixel a PNG.

/** Rows read at a time while looking for alpha, so a large picture is not copied whole. */
const SCAN_BAND_ROWS = 256;

/** Save's file before the photo's details go in. */
export type SavedEncoding = Omit<SavedFile, 'details'>;

const SKIA_FORMAT: Record<PictureFormat, ImageFormat> = {
  png: ImageFormat.PNG,
  jpeg: ImageFormat.JPEG,
  webp: ImageFormat.WEBP,
};

/** True when any pixel has an alpha below 255. */
export function hasTransparentPixel(image: SkImage): boolean {
  const width = image.width();
  const height = image.height();
  for (let top = 0; top < height; top += SCAN_BAND_ROWS) {
    const rows = Math.min(SCAN_BAND_ROWS, height - top);
    // Premultiplied keeps the read a plain copy; the alpha channel is the same either way.
    const band = image.readPixels(0, top, { width, height: rows, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul });
    if (!band) throw new Error('Could not read the picture to save.');
    if (!everyPixelOpaque(band as Uint8Array)) return true;
  }
  return false;
}

// The picture drawn at `size`, over white where asked; the caller owns the answer.
function redrawn(image: SkImage, size: PixelSize, onWhite: boolean): SkImage {
  const surface = Skia.Surface.Make(size.width, size.height);
  if (!surface) throw new Error('No surface for the picture to save.');
  try {
    const canvas = surface.getCanvas();
    drawScaled(canvas, image, size, MipmapMode.Linear);
    if (onWhite) {
      // Under what is drawn, so half-clear edges blend with white as a viewer would show them.
      const paper = Skia.Paint();
      paper.setColor(Skia.Color('white'));
      paper.setBlendMode(BlendMode.DstOver);
      canvas.drawRect(Skia.XYWHRect(0, 0, size.width, size.height), paper);
    }
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

function encodeAs(image: SkImage, encoding: SaveEncoding): SavedEncoding {
  return {
    bytes: image.encodeToBytes(SKIA_FORMAT[encoding.format], encoding.quality),
    format: encoding.format,
    width: image.width(),
    height: image.height(),
  };
}

/**
 * The file Save writes for a drawn picture, as the options say: at the size chosen (never above
 * the picture's), in the format chosen, or by "Automatic" a JPEG at 92 when every pixel is opaque,
 * else a PNG. `keepPng` is the picture's own PNG, written as it is where nothing would change it.
 */
export function encodeImageForSaving(image: SkImage, options: SaveOptions = DEFAULT_SAVE_OPTIONS, keepPng?: Uint8Array): SavedEncoding {
  const own = { width: image.width(), height: image.height() };
  const size = savedSizeOf(own, options.size);
  const resized = size.width !== own.width || size.height !== own.height;
  const scaled = resized ? redrawn(image, size, false) : image;
  try {
    const encoding = saveEncodingFor(options, !hasTransparentPixel(scaled));
    if (encoding.format === 'png' && keepPng && !resized) return { bytes: keepPng, format: 'png', ...own };
    if (!encoding.onWhite) return encodeAs(scaled, encoding);
    const flat = redrawn(scaled, size, true);
    try {
      return encodeAs(flat, encoding);
    } finally {
      flat.dispose();
    }
  } finally {
    if (scaled !== image) scaled.dispose();
  }
}

/** As encodeImageForSaving, for a picture's encoded bytes (sRGB as drawn). */
export function encodeForSaving(bytes: Uint8Array, options: SaveOptions = DEFAULT_SAVE_OPTIONS): SavedEncoding {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) throw new Error('The picture to save could not be decoded.');
  try {
    return encodeImageForSaving(image, options, isPng(bytes) ? bytes : undefined);
  } finally {
    image.dispose();
  }
}
