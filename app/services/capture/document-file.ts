import type { SkImage } from '@shopify/react-native-skia';

import { drawEdits } from '../../imaging/document/render-document';
import type { EditDocument } from '../../models/edit-document';
import { playBack } from './picture-export';
import { sourceDecoder } from './source-decoder';

/**
 * The document drawn once at its file's size: the source decoded whole, every edit drawn
 * over the one before. What the screens show is this drawing made smaller. The caller owns
 * the answer.
 */
export async function drawDocumentAtFileSize({ source, edits }: EditDocument): Promise<SkImage> {
  const decoded = await sourceDecoder.decodeSource(source);
  if (edits.length === 0) return decoded.image;
  try {
    return await drawEdits(edits, decoded.image, decoded.size, playBack);
  } finally {
    decoded.image.dispose();
  }
}
