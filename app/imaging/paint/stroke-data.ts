import { Skia } from '@shopify/react-native-skia';

import type { PaintStrokeData } from '../../models/edit-document';
import type { PaintStroke } from './PaintScene';

/** A stroke as the document keeps it: its line as SVG path text, no Skia object. */
export function strokeData({ path, color, size }: PaintStroke): PaintStrokeData {
  return { path: path.toSVGString(), color, size };
}

/** A kept stroke made drawable again; the caller disposes of its path. */
export function strokeFromData({ path, color, size }: PaintStrokeData): PaintStroke {
  const line = Skia.Path.MakeFromSVGString(path);
  if (!line) throw new Error('A paint stroke of the picture could not be read.');
  return { path: line, color, size };
}
