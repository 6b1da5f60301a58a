import { decodePictureDrawnDown, sizeForLongSide } from '../../imaging/decode-picture-file';
import { skiaImageOfBitmap } from './bitmap-pixels.web';
import type { SourceDecoder } from './source-decoder.types';

// The browser decodes and draws the file down in native code, off the page's thread; only the
// copy asked for reaches CanvasKit's heap, which never gives memory back.
async function decodeByBrowser(reference: string, longSide?: number) {
  const blob = await (await fetch(reference)).blob();
  const whole = await createImageBitmap(blob, { premultiplyAlpha: 'none' });
  const size = { width: whole.width, height: whole.height };
  const target = sizeForLongSide(size, longSide);
  const bitmap =
    target.width === size.width && target.height === size.height
      ? whole
      : await createImageBitmap(whole, { resizeWidth: target.width, resizeHeight: target.height, resizeQuality: 'high', premultiplyAlpha: 'none' });
  try {
    const image = skiaImageOfBitmap(bitmap);
    if (!image) throw new Error('The picture could not be read.');
    return { size, image };
  } finally {
    whole.close();
    if (bitmap !== whole) bitmap.close();
  }
}

// The browser decodes the file and cuts the part out, drawn to its size; only the part is read into CanvasKit.
async function decodePartByBrowser(reference: string, part: { x: number; y: number; width: number; height: number }, size: { width: number; height: number }) {
  const blob = await (await fetch(reference)).blob();
  const whole = await createImageBitmap(blob, { premultiplyAlpha: 'none' });
  try {
    const bitmap = await createImageBitmap(whole, part.x, part.y, part.width, part.height, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
      premultiplyAlpha: 'none',
    });
    try {
      const image = skiaImageOfBitmap(bitmap);
      if (!image) throw new Error('The picture could not be read.');
      return image;
    } finally {
      bitmap.close();
    }
  } finally {
    whole.close();
  }
}

const browserDecodes = () => typeof createImageBitmap === 'function' && typeof OffscreenCanvas !== 'undefined';

export const sourceDecoder = {
  decodeSource(reference: string, longSide?: number) {
    // The whole picture is for a file: Skia's decoder keeps half-clear pixels exactly as stored,
    // where the browser's canvas rounds them.
    const browser = longSide !== undefined && browserDecodes();
    return browser ? decodeByBrowser(reference, longSide) : decodePictureDrawnDown(reference, longSide);
  },
  ...(browserDecodes() ? { decodeSourcePart: decodePartByBrowser } : {}),
} satisfies SourceDecoder;
