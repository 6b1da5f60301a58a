import type { SkImage } from '@shopify/react-native-skia';

import type { EditDocument } from '../../models/edit-document';
import { DEFAULT_SAVE_OPTIONS, type SaveOptions } from '../../models/save-options-store';
import { encodeImageForSaving, type SavedEncoding } from '../saved-encoding';
import { type DecodedSource, drawingPlatform } from './drawing-platform';
import type { RecordingPlayer } from './edit-drawing';
import { drawEdits } from './render-document';

async function drawWith(
  { source, edits }: EditDocument,
  play: RecordingPlayer,
  decodeSource: (reference: string) => Promise<DecodedSource> = (reference) => drawingPlatform().decodeSource(reference),
): Promise<SkImage> {
  const decoded = await decodeSource(source);
  if (edits.length === 0) return decoded.image;
  try {
    return await drawEdits(edits, decoded.image, decoded.size, play);
  } finally {
    decoded.image.dispose();
  }
}

/**
 * The document drawn once at its file's size: the source decoded whole, every edit drawn
 * over the one before. What the screens show is this drawing made smaller. The caller owns
 * the answer.
 */
export function drawDocumentAtFileSize(document: EditDocument): Promise<SkImage> {
  return drawWith(document, drawingPlatform().playBack);
}

/**
 * Save's file of the document, encoded as `options` say: on one GPU context from source to bytes
 * where the platform can, else drawn at its file's size and encoded here.
 */
export async function encodeDocumentFile(document: EditDocument, options: SaveOptions = DEFAULT_SAVE_OPTIONS): Promise<SavedEncoding> {
  const { fileOnGpu } = drawingPlatform();
  const onGpu = fileOnGpu
    ? await fileOnGpu((play, decodeSource) => drawWith(document, play, decodeSource), options)
    : null;
  if (onGpu) return onGpu;
  const image = await drawDocumentAtFileSize(document);
  try {
    return encodeImageForSaving(image, options);
  } finally {
    image.dispose();
  }
}
