import { Skia, type SkImage } from '@shopify/react-native-skia';

import { type PixelSize, sizeWithinBudget } from './pixel-budget';
import { makeReducedCopy } from './thumbnail';

// Skia reads file://, blob: and data: URIs; a plain path is a file.
const toUri = (reference: string) => (reference.startsWith('/') ? `file://${reference}` : reference);

/** The picture behind a reference, decoded whole by Skia; null if it cannot be read. The caller owns it. */
export function decodePictureFile(reference: string): Promise<SkImage | null> {
  return Skia.Data.fromURI(toUri(reference))
    .then((data) => Skia.Image.MakeImageFromEncoded(data))
    .catch(() => null);
}

/** The reduced size of a picture whose long side should be at most `longSide`; the same size without one. */
export function sizeForLongSide(size: PixelSize, longSide: number | undefined): PixelSize {
  return longSide === undefined ? size : sizeWithinBudget(size, { longSide, pixels: Infinity });
}

/**
 * The picture behind a reference decoded by Skia and drawn down (never up) to a long side of
 * at most `longSide`; whole without one. Rejects when it cannot be read. The caller owns it.
 */
export async function decodePictureDrawnDown(reference: string, longSide?: number): Promise<{ size: PixelSize; image: SkImage }> {
  const image = await decodePictureFile(reference);
  if (!image) throw new Error('The picture could not be read.');
  const size = { width: image.width(), height: image.height() };
  const target = sizeForLongSide(size, longSide);
  if (target.width === size.width && target.height === size.height) return { size, image };
  try {
    return { size, image: makeReducedCopy(image, target) };
  } finally {
    image.dispose();
  }
}
