import type { SkImage } from '@shopify/react-native-skia';

import type { Box } from '../../imaging/contain-rect';
import type { PixelSize } from '../../imaging/pixel-budget';

/** A document's source picture, decoded at some size. */
export interface DecodedSource {
  /** The file's own pixel size. */
  size: PixelSize;
  /** The picture at `size` or drawn down to the size asked; the caller owns it. */
  image: SkImage;
}

/** Reads a picture's file for a document, whole or drawn down, by the platform's fastest means. */
export interface SourceDecoder {
  /**
   * The picture, drawn down (never up) so its long side is at most `longSide` pixels; whole
   * without one. Rejects when the file cannot be read as a picture.
   */
  decodeSource(reference: string, longSide?: number): Promise<DecodedSource>;
  /**
   * Only `part` (whole pixels of the upright file) of the picture, `size` pixels large, where the
   * platform can decode a part without the whole ever entering Skia's memory; left out where not.
   * Rejects when the file cannot be read as a picture.
   */
  decodeSourcePart?(reference: string, part: Box, size: PixelSize): Promise<SkImage>;
}
