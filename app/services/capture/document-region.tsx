import { Image, type SkImage } from '@shopify/react-native-skia';

import type { Box } from '../../imaging/contain-rect';
import type { PixelSize } from '../../imaging/pixel-budget';
import { recordScene } from '../../imaging/render-scene';
import { drawDocumentAt, type DocumentStates } from './document-pictures';
import { playBack } from './picture-export';
import { sourceDecoder } from './source-decoder';

/** A part of a document drawn larger than the screen's copy of it. */
export interface DocumentRegion {
  image: SkImage;
  /** Where it lies on the picture, in fractions of its width and height. */
  part: Box;
  /** Pixels of `image` per file pixel. */
  scale: number;
}

/**
 * The part `region` (file pixels) of the document a reference names, drawn at `scale` of the
 * file. A picture with no edit yet is decoded in that part only, where the platform can; else
 * the document is drawn whole at that scale and only the part kept, the whole drawing let go
 * before this answers. The caller owns the answer's image.
 */
export async function drawDocumentRegion(
  reference: string,
  states: DocumentStates,
  fileSize: PixelSize,
  region: Box,
  scale: number,
): Promise<DocumentRegion> {
  const { decodeSourcePart } = sourceDecoder;
  if (!states.stateOf(reference) && decodeSourcePart) {
    const size = { width: Math.max(1, Math.round(region.width * scale)), height: Math.max(1, Math.round(region.height * scale)) };
    const image = await decodeSourcePart(reference, region, size);
    const part = { x: region.x / fileSize.width, y: region.y / fileSize.height, width: region.width / fileSize.width, height: region.height / fileSize.height };
    return { image, part, scale: size.width / region.width };
  }
  const whole = await drawDocumentAt(reference, states, scale);
  try {
    const across = whole.width() / fileSize.width;
    const down = whole.height() / fileSize.height;
    // Out to the drawing's whole pixels, so the part covers every file pixel asked for.
    const left = Math.max(0, Math.floor(region.x * across));
    const top = Math.max(0, Math.floor(region.y * down));
    const right = Math.min(whole.width(), Math.ceil((region.x + region.width) * across));
    const bottom = Math.min(whole.height(), Math.ceil((region.y + region.height) * down));
    const size = { width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
    const recorded = await recordScene(
      <Image image={whole} x={-left} y={-top} width={whole.width()} height={whole.height()} fit="fill" />,
      size,
      size,
    );
    try {
      const image = await playBack(recorded);
      return {
        image,
        part: { x: left / whole.width(), y: top / whole.height(), width: size.width / whole.width(), height: size.height / whole.height() },
        scale: across,
      };
    } finally {
      recorded.picture.dispose();
    }
  } finally {
    whole.dispose();
  }
}
