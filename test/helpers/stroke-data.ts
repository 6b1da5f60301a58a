import type { PaintStrokeData } from '../../app/models/edit-document';
import { strokeData } from '../../app/imaging/paint/stroke-data';
import { strokePath } from '../../app/imaging/paint/stroke-path';

/** A stroke through `points` (x, y pairs) as a paint edit keeps it, drawn on an area `areaWidth` wide. */
export function strokeThrough(areaWidth: number, color: string, size: number, ...points: number[]): PaintStrokeData {
  const path = strokePath(points);
  try {
    return strokeData({ path, color, size, pictureWidth: areaWidth }, areaWidth);
  } finally {
    path.dispose();
  }
}
