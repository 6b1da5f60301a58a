import type { SkImage } from '@shopify/react-native-skia';

import type { Edit } from '../../models/edit-document';
import type { PixelSize } from '../pixel-budget';
import type { RecordingPlayer } from './edit-drawing';
import { drawingOf } from './drawings';
import { sizeAfterEdit } from './edit-geometries';


export { sizeAfterEdit };

/** The file's size after every edit, from the source's. */
export function documentFileSize(edits: readonly Edit[], sourceSize: PixelSize): PixelSize {
  return edits.reduce<PixelSize>((size, edit) => sizeAfterEdit(edit, size), sourceSize);
}

/**
 * One edit drawn over the picture before it. `input` is that picture `input.width() /
 * fileSize.width` times its file's size; the answer is as much smaller than the file after
 * the edit. The caller owns the answer and keeps `input`.
 */
export function drawEdit(edit: Edit, input: SkImage, fileSize: PixelSize, play: RecordingPlayer): Promise<SkImage> {
  return drawingOf(edit).draw(edit, input, { scale: input.width() / fileSize.width, fileSize, play });
}

/**
 * The edits drawn one over the other from the source's picture (`source` is it at any scale
 * of `sourceSize`): the document at that scale. Every picture made on the way is disposed of;
 * the caller owns the answer and keeps `source`.
 */
export async function drawEdits(
  edits: readonly Edit[],
  source: SkImage,
  sourceSize: PixelSize,
  play: RecordingPlayer,
): Promise<SkImage> {
  let picture = source;
  let size = sourceSize;
  try {
    for (const edit of edits) {
      const next = await drawEdit(edit, picture, size, play);
      if (picture !== source) picture.dispose();
      picture = next;
      size = sizeAfterEdit(edit, size);
    }
  } catch (error) {
    if (picture !== source) picture.dispose();
    throw error;
  }
  return picture;
}
