/**
 * A plain reference of what a browser draws for a look: W3C compositing and blending of a
 * layer over the picture, CSS gradients, and the filter functions clamped one by one.
 * Colors are unpremultiplied RGBA in 0..1.
 */
import { Skia } from '@shopify/react-native-skia/lib/module/skia';

import type { GradientStop, LayerBlendMode, LayerFill, Look } from '../../app/constants/looks';
import { applyColorMatrix, FILTER_FUNCTIONS, type UnitRgba } from '../../app/imaging/color-matrix';
import type { Rgba } from './pixels';

type Rgb = [number, number, number];

export const toUnit = (c: Rgba): UnitRgba => [c[0] / 255, c[1] / 255, c[2] / 255, c[3] / 255];
const to8Bit = (c: UnitRgba): UnitRgba => c.map((v) => Math.round(v * 255) / 255) as unknown as UnitRgba;

function cssColor(text: string): UnitRgba {
  const [r, g, b, a] = Array.from(Skia.Color(text));
  return [r, g, b, a];
}

const lum = ([r, g, b]: Rgb) => 0.3 * r + 0.59 * g + 0.11 * b;
const sat = (c: Rgb) => Math.max(...c) - Math.min(...c);

function clipColor(c: Rgb): Rgb {
  const l = lum(c);
  const n = Math.min(...c);
  const x = Math.max(...c);
  let out = c;
  if (n < 0) out = out.map((v) => l + ((v - l) * l) / (l - n)) as Rgb;
  if (x > 1) out = out.map((v) => l + ((v - l) * (1 - l)) / (x - l)) as Rgb;
  return out;
}

const setLum = (c: Rgb, l: number): Rgb => {
  const d = l - lum(c);
  return clipColor(c.map((v) => v + d) as Rgb);
};

function setSat(c: Rgb, s: number): Rgb {
  const max = Math.max(...c);
  const min = Math.min(...c);
  if (max === min) return [0, 0, 0];
  return c.map((v) => (v === max ? s : v === min ? 0 : ((v - min) * s) / (max - min))) as Rgb;
}

const multiply = (b: number, s: number) => b * s;
const screen = (b: number, s: number) => b + s - b * s;
const hardLight = (b: number, s: number) => (s <= 0.5 ? multiply(b, 2 * s) : screen(b, 2 * s - 1));

const SEPARABLE: Partial<Record<LayerBlendMode, (b: number, s: number) => number>> = {
  multiply,
  screen,
  overlay: (b, s) => hardLight(s, b),
  darken: Math.min,
  lighten: Math.max,
  colorDodge: (b, s) => (b === 0 ? 0 : s >= 1 ? 1 : Math.min(1, b / (1 - s))),
  colorBurn: (b, s) => (b >= 1 ? 1 : s === 0 ? 0 : 1 - Math.min(1, (1 - b) / s)),
  softLight: (b, s) => {
    if (s <= 0.5) return b - (1 - 2 * s) * b * (1 - b);
    const d = b <= 0.25 ? ((16 * b - 12) * b + 4) * b : Math.sqrt(b);
    return b + (2 * s - 1) * (d - b);
  },
  exclusion: (b, s) => b + s - 2 * b * s,
};

function blend(mode: LayerBlendMode, cb: Rgb, cs: Rgb): Rgb {
  const separable = SEPARABLE[mode];
  if (separable) return cb.map((b, i) => separable(b, cs[i])) as Rgb;
  if (mode === 'hue') return setLum(setSat(cs, sat(cb)), lum(cb));
  if (mode === 'color') return setLum(cs, lum(cb));
  throw new Error(`No reference for blend mode ${mode}`);
}

/** Source `source` blended with `mode` and composited source-over onto `backdrop`. */
export function composite(backdrop: UnitRgba, source: UnitRgba, mode: LayerBlendMode): UnitRgba {
  const ab = backdrop[3];
  const as = source[3];
  const cb = backdrop.slice(0, 3) as Rgb;
  const cs = source.slice(0, 3) as Rgb;
  const mixed = blend(mode, cb, cs).map((v, i) => (1 - ab) * cs[i] + ab * v);
  const ao = as + ab * (1 - as);
  if (ao === 0) return [0, 0, 0, 0];
  const co = mixed.map((v, i) => (as * v + (1 - as) * ab * cb[i]) / ao);
  return [co[0], co[1], co[2], ao];
}

/** A CSS gradient's color at `t` along its line, interpolated premultiplied as CSS does. */
function gradientAt(stops: readonly GradientStop[], t: number): UnitRgba {
  const points = stops.map((stop, i) => ({ at: stop.at ?? i / (stops.length - 1), color: cssColor(stop.color) }));
  if (t <= points[0].at) return points[0].color;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    if (t > to.at) continue;
    const f = (t - from.at) / (to.at - from.at);
    const alpha = from.color[3] + (to.color[3] - from.color[3]) * f;
    if (alpha === 0) return [0, 0, 0, 0];
    const channel = (k: number) =>
      (from.color[k] * from.color[3] + (to.color[k] * to.color[3] - from.color[k] * from.color[3]) * f) / alpha;
    return [channel(0), channel(1), channel(2), alpha];
  }
  return points[points.length - 1].color;
}

export interface Place {
  /** The point, in the box's coordinates with the box at the origin. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export function fillAt(fill: LayerFill, { x, y, width, height }: Place): UnitRgba {
  switch (fill.kind) {
    case 'solid':
      return cssColor(fill.color);
    case 'linear':
      return gradientAt(fill.stops, fill.direction === 'to right' ? x / width : y / height);
    case 'radial': {
      const cx = fill.centre.x * width;
      const cy = fill.centre.y * height;
      const farthest = Math.hypot(Math.max(cx, width - cx), Math.max(cy, height - cy));
      return gradientAt(fill.stops, Math.hypot(x - cx, y - cy) / farthest);
    }
  }
}

/** What a browser shows for a picture color under a look at one point of the box. */
export function lookReference(look: Look, picture: UnitRgba, place: Place): UnitRgba {
  let color = picture;
  for (const layer of [look.before, look.after]) {
    if (!layer) continue;
    const source = fillAt(layer.fill, place);
    // Each layer is put down in 8 bits, as in any 8-bit drawing surface.
    color = to8Bit(composite(color, [source[0], source[1], source[2], source[3] * layer.opacity], layer.blendMode));
  }
  for (const [name, amount] of look.filters) color = applyColorMatrix(FILTER_FUNCTIONS[name](amount), color);
  return color;
}
