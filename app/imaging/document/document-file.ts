import type { SkImage } from '@shopify/react-native-skia';

import { drawEdits } from './render-document';
import type { EditDocument } from '../../models/edit-document';
import { drawingPlatform } from './drawing-platform';

/**
 * The document drawn once at its file's size: the source decoded whole, every edit drawn
 * over the one before. What the screens show is this drawing made smaller. The caller owns
 * the answer.
 */
export async function drawDocumentAtFileSize({ source, edits }: EditDocument): Promise<SkImage> {
  const { decodeSource, playBack } = drawingPlatform();
  const decoded = await decodeSource(source);
  if (edits.length === 0) return decoded.image;
  try {
    return await drawEdits(edits, decoded.image, decoded.size, playBack);
  } finally {
    decoded.image.dispose();
  }
}
