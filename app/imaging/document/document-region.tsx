import { Image, type SkImage } from '@shopify/react-native-skia';

import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import { recordScene } from '../render-scene';
import { partDecodedAlone, partOfDrawing } from '../zoom-detail';
import { drawDocumentAt, type DocumentStates } from './document-pictures';
import { drawingPlatform } from './drawing-platform';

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
  const { decodeSourcePart, playBack } = drawingPlatform();
  if (!states.stateOf(reference) && decodeSourcePart) {
    const { cut, part, scale: drawnAt } = partDecodedAlone(region, fileSize, scale);
    return { image: await decodeSourcePart(reference, region, { width: cut.width, height: cut.height }), part, scale: drawnAt };
  }
  const whole = await drawDocumentAt(reference, states, scale);
  try {
    const { cut, part, scale: drawnAt } = partOfDrawing(region, fileSize, { width: whole.width(), height: whole.height() });
    const size = { width: cut.width, height: cut.height };
    const recorded = await recordScene(
      <Image image={whole} x={-cut.x} y={-cut.y} width={whole.width()} height={whole.height()} fit="fill" />,
      size,
      size,
    );
    try {
      return { image: await playBack(recorded), part, scale: drawnAt };
    } finally {
      recorded.picture.dispose();
    }
  } finally {
    whole.dispose();
  }
}
