import { Skia } from '@shopify/react-native-skia';

import type { PaintStrokeData } from '../../models/edit-document';
import type { PaintStroke } from './PaintScene';

/**
 * A stroke as the document keeps it, in points of the picture shown `areaWidth` wide: its line
 * as SVG path text, no Skia object. A stroke drawn while the picture was shown at another width
 * is scaled to this one, its width with it.
 */
export function strokeData({ path, color, size, pictureWidth }: PaintStroke, areaWidth: number): PaintStrokeData {
  const scale = pictureWidth > 0 ? areaWidth / pictureWidth : 1;
  if (scale === 1) return { path: path.toSVGString(), color, size };
  const builder = Skia.PathBuilder.MakeFromPath(path);
  const scaled = builder.transform([scale, 0, 0, 0, scale, 0, 0, 0, 1]).detach();
  try {
    return { path: scaled.toSVGString(), color, size: size * scale };
  } finally {
    scaled.dispose();
    builder.dispose();
  }
}

/** A kept stroke made drawable again over the picture shown `areaWidth` wide; the caller disposes of its path. */
export function strokeFromData({ path, color, size }: PaintStrokeData, areaWidth: number): PaintStroke {
  const line = Skia.Path.MakeFromSVGString(path);
  if (!line) throw new Error('A paint stroke of the picture could not be read.');
  return { path: line, color, size, pictureWidth: areaWidth };
}
