import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';

import { reducedToLongSide } from '../../imaging/document/reduced-size';
import { decodeWithSkia } from './source-decoder.native';
import type { SourceDecoder } from './source-decoder.types';

// The browser decodes and draws the file down in native code, off the page's thread; only the
// copy asked for reaches CanvasKit's heap, which never gives memory back.
async function decodeByBrowser(reference: string, longSide?: number) {
  const blob = await (await fetch(reference)).blob();
  const whole = await createImageBitmap(blob, { premultiplyAlpha: 'none' });
  const size = { width: whole.width, height: whole.height };
  const target = reducedToLongSide(size, longSide);
  const bitmap =
    target === size
      ? whole
      : await createImageBitmap(whole, { resizeWidth: target.width, resizeHeight: target.height, resizeQuality: 'high', premultiplyAlpha: 'none' });
  try {
    const canvas = new OffscreenCanvas(target.width, target.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gave no 2D canvas to read the picture.');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, target.width, target.height);
    const image = Skia.Image.MakeImage(
      { width: target.width, height: target.height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
      Skia.Data.fromBytes(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)),
      target.width * 4,
    );
    if (!image) throw new Error('The picture could not be read.');
    return { size, image };
  } finally {
    whole.close();
    if (bitmap !== whole) bitmap.close();
  }
}

export const sourceDecoder = {
  decodeSource(reference: string, longSide?: number) {
    // The whole picture is for a file: Skia's decoder keeps half-clear pixels exactly as stored,
    // where the browser's canvas rounds them.
    const browser = longSide !== undefined && typeof createImageBitmap === 'function' && typeof OffscreenCanvas !== 'undefined';
    return browser ? decodeByBrowser(reference, longSide) : decodeWithSkia(reference, longSide);
  },
} satisfies SourceDecoder;
