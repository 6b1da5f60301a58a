import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../../imaging/pixel-budget';
import { makeReducedCopy } from '../../imaging/thumbnail';
import { skiaImageOfBitmap } from './bitmap-pixels.web';
import type { PictureSource, ReducedCopyService } from './reduced-copy.types';

// The browser decodes and resizes the file in native code, off the page's thread, where the
// same work in CanvasKit takes the page for half a second on a 12 MP photo.
async function resizedByBrowser(reference: string, { width, height }: PixelSize): Promise<SkImage | null> {
  const blob = await (await fetch(reference)).blob();
  const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
  try {
    return skiaImageOfBitmap(bitmap);
  } finally {
    bitmap.close();
  }
}

// Up to about a large screen's worth of pixels, Skia draws the copy down at once. Decoding the
// file again would hold the whole photo decoded in the page while the copy is made (48 MB at
// 12 MP), the largest thing the page holds as a look's tool opens.
const DRAWN_BY_SKIA_PIXELS = 8_000_000;

export const reducedCopies = {
  async reducedCopy({ reference, image }: PictureSource, size: PixelSize) {
    // A document state names no file: its picture is already the screen's copy.
    const file = /^(blob|data|file|https?):/.test(reference) && image.width() * image.height() > DRAWN_BY_SKIA_PIXELS;
    const browser =
      file && typeof createImageBitmap === 'function' && typeof OffscreenCanvas !== 'undefined'
        ? await resizedByBrowser(reference, size).catch(() => null)
        : null;
    // Without the browser's resizer (or a file it can read), Skia halves the picture step by step.
    return browser ?? makeReducedCopy(image, size);
  },
} satisfies ReducedCopyService;
