import { decodePictureDrawnDown, sizeForLongSide } from '../../imaging/decode-picture-file';
import type { Box } from '../../imaging/contain-rect';
import type { PixelSize } from '../../imaging/pixel-budget';
import { skiaImageOfBitmap } from './bitmap-pixels.web';
import type { SourceDecoder } from './source-decoder.types';

const DRAWN = { resizeQuality: 'high', premultiplyAlpha: 'none' } as const;

/**
 * The file decoded by the browser, in native code off the page's thread, and `drawn` from it
 * (a smaller copy, a part); only that reaches CanvasKit's heap, which never gives memory back.
 */
async function decodeByBrowser(reference: string, drawn: (whole: ImageBitmap) => Promise<ImageBitmap> | ImageBitmap) {
  const blob = await (await fetch(reference)).blob();
  const whole = await createImageBitmap(blob, { premultiplyAlpha: 'none' });
  let bitmap: ImageBitmap | null = null;
  try {
    bitmap = await drawn(whole);
    const image = skiaImageOfBitmap(bitmap);
    if (!image) throw new Error('The picture could not be read.');
    return { size: { width: whole.width, height: whole.height }, image };
  } finally {
    whole.close();
    if (bitmap && bitmap !== whole) bitmap.close();
  }
}

function drawnDown(longSide: number) {
  return (whole: ImageBitmap) => {
    const target = sizeForLongSide({ width: whole.width, height: whole.height }, longSide);
    return target.width === whole.width && target.height === whole.height
      ? whole
      : createImageBitmap(whole, { ...DRAWN, resizeWidth: target.width, resizeHeight: target.height });
  };
}

// The part cut out and drawn to its size.
async function decodePartByBrowser(reference: string, part: Box, size: PixelSize) {
  const partOf = (whole: ImageBitmap) =>
    createImageBitmap(whole, part.x, part.y, part.width, part.height, { ...DRAWN, resizeWidth: size.width, resizeHeight: size.height });
  return (await decodeByBrowser(reference, partOf)).image;
}

const browserDecodes = () => typeof createImageBitmap === 'function' && typeof OffscreenCanvas !== 'undefined';

export const sourceDecoder = {
  decodeSource(reference: string, longSide?: number) {
    // The whole picture is for a file: Skia's decoder keeps half-clear pixels exactly as stored,
    // where the browser's canvas rounds them.
    const browser = longSide !== undefined && browserDecodes();
    return browser ? decodeByBrowser(reference, drawnDown(longSide)) : decodePictureDrawnDown(reference, longSide);
  },
  ...(browserDecodes() ? { decodeSourcePart: decodePartByBrowser } : {}),
} satisfies SourceDecoder;
