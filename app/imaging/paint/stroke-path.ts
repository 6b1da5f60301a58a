import { Skia, type SkPath } from '@shopify/react-native-skia';

/**
 * A smooth line through the finger's points, given flat as x0, y0, x1, y1, ...: quadratic
 * curves through the midpoints, so corners of a fast drag do not show. A single point is
 * a dot (the round cap draws it).
 */
export function strokePath(points: readonly number[]): SkPath {
  'worklet';
  const path = Skia.PathBuilder.Make();
  const count = Math.floor(points.length / 2);
  if (count === 0) return path.detach();
  path.moveTo(points[0], points[1]);
  if (count === 1) {
    path.lineTo(points[0], points[1]);
    return path.detach();
  }
  for (let i = 1; i < count - 1; i += 1) {
    const x = points[2 * i];
    const y = points[2 * i + 1];
    path.quadTo(x, y, (x + points[2 * i + 2]) / 2, (y + points[2 * i + 3]) / 2);
  }
  path.lineTo(points[2 * count - 2], points[2 * count - 1]);
  return path.detach();
}
