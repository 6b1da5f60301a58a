import type { SkImage } from '@shopify/react-native-skia';

import type { Edit } from '../../models/edit-document';
import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import type { RecordingPlayer } from './edit-drawing';
import { partDrawingOf } from './edit-part-drawings';
import { onPicture, type PicturePart, pixelsOfPart } from './part-drawing';
import { sizeAfterEdit } from './render-document';

export type { PicturePart };

/** The part of the picture before `edit` that the part `after` of the picture after it is drawn from. */
export const partBefore = (edit: Edit, after: Box, before: PixelSize): Box => partDrawingOf(edit).partBefore(edit, after, before);

/**
 * The part `region` (file pixels) of a document drawn at `scale`: the part of its source that
 * region comes from (`sourcePart` decodes it), every edit drawn over the part alone. Each edit
 * gets the margin it reads (Sharpen, a straightened crop's sampling); crops and turns map the
 * part back to the source. The answer covers at least `region`, in whole pixels at `scale`;
 * the caller owns its image.
 */
export async function drawDocumentPart(
  edits: readonly Edit[],
  sourceSize: PixelSize,
  region: Box,
  scale: number,
  sourcePart: (part: Box, size: PixelSize) => Promise<SkImage>,
  play: RecordingPlayer,
): Promise<PicturePart> {
  const sizes = [sourceSize];
  edits.forEach((edit, at) => sizes.push(sizeAfterEdit(edit, sizes[at])));
  // What each step must hold, from the last back to the source.
  const wanted: Box[] = new Array(edits.length + 1);
  wanted[edits.length] = onPicture(region, sizes[edits.length]);
  for (let at = edits.length - 1; at >= 0; at -= 1) wanted[at] = partBefore(edits[at], wanted[at + 1], sizes[at]);

  const first = pixelsOfPart(wanted[0], scale);
  let part: PicturePart = { image: await sourcePart(wanted[0], { width: first.pixels.width, height: first.pixels.height }), at: wanted[0] };
  try {
    for (let at = 0; at < edits.length; at += 1) {
      const next = await partDrawingOf(edits[at]).drawOnPart(edits[at], part, sizes[at], wanted[at + 1], scale, play);
      part.image.dispose();
      part = next;
    }
  } catch (error) {
    part.image.dispose();
    throw error;
  }
  return part;
}
