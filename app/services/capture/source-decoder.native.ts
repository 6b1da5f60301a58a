import { Skia } from '@shopify/react-native-skia';

import { reducedToLongSide } from '../../imaging/document/reduced-size';
import { makeReducedCopy } from '../../imaging/thumbnail';
import type { SourceDecoder } from './source-decoder.types';

// Skia reads file:// URIs; a plain path is a file.
const toUri = (reference: string) => (reference.startsWith('/') ? `file://${reference}` : reference);

/** Skia decodes the file whole, then draws it down when a smaller copy is asked for. */
export async function decodeWithSkia(reference: string, longSide?: number) {
  const image = Skia.Image.MakeImageFromEncoded(await Skia.Data.fromURI(toUri(reference)));
  if (!image) throw new Error('The picture could not be read.');
  const size = { width: image.width(), height: image.height() };
  const target = reducedToLongSide(size, longSide);
  if (target === size) return { size, image };
  try {
    return { size, image: makeReducedCopy(image, target) };
  } finally {
    image.dispose();
  }
}

export const sourceDecoder = { decodeSource: decodeWithSkia } satisfies SourceDecoder;
