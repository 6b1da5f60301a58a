import { AlphaType, ColorType, Skia, type SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../../imaging/pixel-budget';
import { makeReducedCopy } from '../../imaging/thumbnail';
import type { PictureSource, ReducedCopyService } from './reduced-copy.types';

// The browser decodes and resizes the file in native code, off the page's thread, where the
// same work in CanvasKit takes the page for half a second on a 12 MP photo.
async function resizedByBrowser(reference: string, { width, height }: PixelSize): Promise<SkImage | null> {
  const blob = await (await fetch(reference)).blob();
  const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    return Skia.Image.MakeImage(
      { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
      Skia.Data.fromBytes(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)),
      width * 4,
    );
  } finally {
    bitmap.close();
  }
}

export const reducedCopies = {
  async reducedCopy({ reference, image }: PictureSource, size: PixelSize) {
    // A document state names no file: its picture is already the screen's copy.
    const file = /^(blob|data|file|https?):/.test(reference);
    const browser =
      file && typeof createImageBitmap === 'function' && typeof OffscreenCanvas !== 'undefined'
        ? await resizedByBrowser(reference, size).catch(() => null)
        : null;
    // Without the browser's resizer (or a file it can read), Skia halves the picture step by step.
    return browser ?? makeReducedCopy(image, size);
  },
} satisfies ReducedCopyService;
