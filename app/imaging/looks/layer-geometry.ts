import type { SkRect } from '@shopify/react-native-skia';

import type { GradientStop } from '../../constants/looks';

interface Point {
  x: number;
  y: number;
}

/** Gradient stops in the form Skia's gradient shaders take: positions in [0, 1], ascending. */
export interface SkiaStops {
  colors: string[];
  positions: number[];
}

export interface RadialGeometry extends SkiaStops {
  c: Point;
  r: number;
}

export interface LinearGeometry extends SkiaStops {
  start: Point;
  end: Point;
}

/**
 * Stop positions as CSS resolves them: the first defaults to 0 and the last to 1, positions
 * left out are spread evenly between their neighbours, and a position smaller than an
 * earlier one is raised to it.
 */
export function resolveStopPositions(stops: readonly GradientStop[]): number[] {
  const positions: (number | undefined)[] = stops.map((stop) => stop.at);
  if (positions.length === 0) return [];
  positions[0] ??= 0;
  positions[positions.length - 1] ??= 1;
  let highest = -Infinity;
  for (let i = 0; i < positions.length; i += 1) {
    const at = positions[i];
    if (at === undefined) continue;
    highest = Math.max(highest, at);
    positions[i] = highest;
  }
  const resolved = positions as number[];
  for (let i = 1; i < positions.length; i += 1) {
    if (positions[i] !== undefined) continue;
    let next = i;
    while (positions[next] === undefined) next += 1;
    const from = resolved[i - 1];
    const step = (resolved[next] - from) / (next - i + 1);
    for (let k = i; k < next; k += 1) resolved[k] = from + step * (k - i + 1);
    i = next;
  }
  return resolved;
}

/**
 * Skia clamps stop positions to [0, 1], so stops beyond the gradient line (e.g. "at 150%")
 * stretch the line instead: returns the line's extent as fractions [lo, hi] and the stops
 * renumbered on it.
 */
function stretchToStops(stops: readonly GradientStop[], lowest: number): { lo: number; hi: number; stops: SkiaStops } {
  const at = resolveStopPositions(stops);
  const lo = Math.max(lowest, Math.min(0, at[0] ?? 0));
  const hi = Math.max(1, at[at.length - 1] ?? 1, lo + Number.EPSILON);
  return {
    lo,
    hi,
    stops: {
      colors: stops.map((stop) => stop.color),
      positions: at.map((p) => (Math.max(p, lo) - lo) / (hi - lo)),
    },
  };
}

/** A circle centred at fractions of the box whose 100% is the distance to the farthest corner. */
export function radialGeometry(box: SkRect, centre: Point, stops: readonly GradientStop[]): RadialGeometry {
  const c = { x: box.x + centre.x * box.width, y: box.y + centre.y * box.height };
  const farthestX = Math.max(c.x - box.x, box.x + box.width - c.x);
  const farthestY = Math.max(c.y - box.y, box.y + box.height - c.y);
  const radius = Math.hypot(farthestX, farthestY);
  // A radius cannot start below zero, so only the far end stretches.
  const line = stretchToStops(stops, 0);
  return { c, r: radius * line.hi, ...line.stops };
}

/** "to right" runs from the left edge to the right edge, "to bottom" from the top to the bottom. */
export function linearGeometry(box: SkRect, direction: 'to right' | 'to bottom', stops: readonly GradientStop[]): LinearGeometry {
  const line = stretchToStops(stops, -Infinity);
  const along = (t: number): Point =>
    direction === 'to right'
      ? { x: box.x + t * box.width, y: box.y }
      : { x: box.x, y: box.y + t * box.height };
  return { start: along(line.lo), end: along(line.hi), ...line.stops };
}
