import type { SkImage } from '@shopify/react-native-skia';

import { drawEdits } from '../../imaging/document/render-document';
import type { EditDocument } from '../../models/edit-document';
import { playBackKept, readBack } from './picture-export';
import { sourceDecoder } from './source-decoder';

/**
 * The document drawn once at its file's size: the source decoded whole, every edit drawn
 * over the one before. What the screens show is this drawing made smaller. The caller owns
 * the answer.
 */
export async function drawDocumentAtFileSize({ source, edits }: EditDocument): Promise<SkImage> {
  const decoded = await sourceDecoder.decodeSource(source);
  if (edits.length === 0) return decoded.image;
  let drawn: SkImage | null = null;
  let answer: SkImage | null = null;
  try {
    drawn = await drawEdits(edits, decoded.image, decoded.size, playBackKept);
    answer = readBack(drawn);
    return answer;
  } finally {
    decoded.image.dispose();
    // Where the platform read nothing back, the drawing is the answer.
    if (drawn && drawn !== answer) drawn.dispose();
  }
}
