import { Image, type SkImage } from '@shopify/react-native-skia';

import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import { recordScene } from '../render-scene';
import { partDecodedAlone, partOfDrawing } from '../zoom-detail';
import { acquireDocumentPicture, drawDocumentAt, type DocumentStates, releaseDocumentPicture } from './document-pictures';
import { drawDocumentPart, type PicturePart } from './document-part';
import { type DrawingPlatform, drawingPlatform } from './drawing-platform';
import { played } from './edit-drawing';

/** A part of a document drawn larger than the screen's copy of it. */
export interface DocumentRegion {
  image: SkImage;
  /** Where it lies on the picture, in fractions of its width and height. */
  part: Box;
  /** Pixels of `image` per file pixel. */
  scale: number;
}

/** The part a document's drawing covers as a region: where it lies on the picture, and its scale. */
function regionOf(drawn: PicturePart, fileSize: PixelSize): DocumentRegion {
  const { image, at } = drawn;
  return {
    image,
    part: { x: at.x / fileSize.width, y: at.y / fileSize.height, width: at.width / fileSize.width, height: at.height / fileSize.height },
    scale: image.width() / at.width,
  };
}

/** A part of the source's file at `size`: decoded alone where the platform can, else cut from the whole. */
function sourcePartOf(source: string, platform: DrawingPlatform) {
  const { decodeSourcePart, decodeSource, playBack } = platform;
  if (decodeSourcePart) return (part: Box, size: PixelSize) => decodeSourcePart(source, part, size);
  return async (part: Box, size: PixelSize) => {
    const whole = (await decodeSource(source)).image;
    try {
      const recorded = await recordScene(
        <Image image={whole} x={-part.x} y={-part.y} width={whole.width()} height={whole.height()} fit="fill" />,
        part,
        size,
      );
      return await played(recorded, playBack);
    } finally {
      whole.dispose();
    }
  };
}

/**
 * The part `region` (file pixels) of the document a reference names, drawn at `scale` of the
 * file. Only that part is drawn: the part of the source it comes from, with every edit drawn over
 * the part alone (see `drawDocumentPart`). A picture with no edit yet is decoded in that part
 * only, where the platform can. The caller owns the answer's image.
 */
export async function drawDocumentRegion(
  reference: string,
  states: DocumentStates,
  fileSize: PixelSize,
  region: Box,
  scale: number,
): Promise<DocumentRegion> {
  const platform = drawingPlatform();
  const { decodeSourcePart, playBack } = platform;
  const state = states.stateOf(reference);
  if (state) {
    // The source's size, from the screens' copy of it (held by the screen that zooms, as a rule).
    const held = acquireDocumentPicture(state.source, states);
    const source = await held;
    releaseDocumentPicture(state.source, held);
    if (!source) throw new Error('The source of the picture cannot be read.');
    const drawn = await drawDocumentPart(state.edits, source.size, region, scale, sourcePartOf(state.source, platform), playBack);
    return regionOf(drawn, fileSize);
  }
  if (decodeSourcePart) {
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
    return { image: await played(recorded, playBack), part, scale: drawnAt };
  } finally {
    whole.dispose();
  }
}
