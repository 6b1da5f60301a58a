import { AlphaType, ColorType, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';

import { isPng } from './encoding-completeness';
import type { PictureFormat } from './picture-format';
import { everyPixelOpaque } from './pixel-alpha';

// Pictures between steps are lossless PNG; only the copy the user keeps is made lighter. A
// JPEG has no alpha, so a picture with any see-through pixel stays PNG to keep it.

export const SAVED_JPEG_QUALITY = 92;

/** Rows read at a time while looking for alpha, so a large picture is not copied whole. */
const SCAN_BAND_ROWS = 256;

export interface SavedEncoding {
  bytes: Uint8Array;
  format: PictureFormat;
}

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

/** The file Save writes for a drawn picture: a JPEG (quality 92) when every pixel is opaque, else a PNG. */
export function encodeImageForSaving(image: SkImage): SavedEncoding {
  if (hasTransparentPixel(image)) return { bytes: image.encodeToBytes(ImageFormat.PNG, 100), format: 'png' };
  return { bytes: image.encodeToBytes(ImageFormat.JPEG, SAVED_JPEG_QUALITY), format: 'jpeg' };
}

/**
 * The file Save writes for a picture's encoded bytes: a JPEG (quality 92, sRGB as drawn) when
 * every pixel is opaque, else a PNG (the given bytes as they are when they already are one).
 */
export function encodeForSaving(bytes: Uint8Array): SavedEncoding {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) throw new Error('The picture to save could not be decoded.');
  try {
    if (hasTransparentPixel(image)) {
      return { bytes: isPng(bytes) ? bytes : image.encodeToBytes(ImageFormat.PNG, 100), format: 'png' };
    }
    return { bytes: image.encodeToBytes(ImageFormat.JPEG, SAVED_JPEG_QUALITY), format: 'jpeg' };
  } finally {
    image.dispose();
  }
}
