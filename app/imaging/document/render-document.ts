import type { SkImage } from '@shopify/react-native-skia';

import type { Edit } from '../../models/edit-document';
import type { PixelSize } from '../pixel-budget';
import type { RecordedScene } from '../render-scene';
import type { EditOver, RecordingPlayer } from './edit-drawing';
import { drawingOf } from './drawings';
import { sizeAfterEdit } from './edit-geometries';
import { recordLayerAlone } from './scene-edit';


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
 * An edit that only draws over the picture before it (items, strokes), drawn straight onto the
 * surface that picture was drawn on rather than in a pass of its own. `picture` is spent.
 */
async function drawStraightOver(
  edit: Edit,
  picture: SkImage,
  fileSize: PixelSize,
  over: NonNullable<RecordingPlayer['over']>,
): Promise<SkImage> {
  let layer: EditOver | null = null;
  let recorded: RecordedScene | null = null;
  let handedOver = false;
  try {
    layer = await drawingOf(edit).prepareOver(edit);
    if (!layer || !('area' in edit)) throw new Error(`A ${edit.kind} edit cannot be drawn over a picture.`);
    const size = { width: picture.width(), height: picture.height() };
    recorded = await recordLayerAlone(layer, edit.area, size, size.width / fileSize.width);
    handedOver = true;
    return await over(picture, recorded);
  } finally {
    if (!handedOver) picture.dispose();
    recorded?.picture.dispose();
    layer?.dispose();
  }
}

/**
 * The edits drawn one over the other from the source's picture (`source` is it at any scale
 * of `sourceSize`): the document at that scale. Where the player keeps its surfaces, items and
 * strokes are drawn onto the picture before them; only edits that read the whole picture before
 * them (looks, adjustments, crops) draw a new one. Every picture made on the way is disposed
 * of; the caller owns the answer and keeps `source`.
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
      const before = picture;
      // The source is the caller's: only a picture the player made is drawn over in place.
      if (play.over && before !== source && drawingOf(edit).drawsOnlyOver) {
        picture = source;
        picture = await drawStraightOver(edit, before, size, play.over);
      } else {
        picture = await drawEdit(edit, before, size, play);
        if (before !== source) before.dispose();
      }
      size = sizeAfterEdit(edit, size);
    }
  } catch (error) {
    if (picture !== source) picture.dispose();
    throw error;
  }
  return picture;
}
