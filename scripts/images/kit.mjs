// Shared plumbing for the picture script: CanvasKit in Node, colors, fonts from node_modules,
// and writing a drawn surface to PNG or JPEG.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no require of their own; this one loads the CanvasKit build.
 */
const require = createRequire(import.meta.url);
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

/**
 * Two levels above this script's folder, so paths hold whatever directory the script is started
 * from.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const PALETTE = {
  black: '#141723',
  white: '#ffffff',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  darkpink: '#F7518D',
  purple: '#C067BD',
  darkblue: '#8D78D8',
  skyblue: '#51AEDA',
  lightblack: '#212021',
};

/**
 * CanvasKit is WebAssembly and loads asynchronously; await it once and pass the result to the
 * helpers as ck.
 */
export async function loadCanvasKit() {
  return CanvasKitInit();
}

/** '#rrggbb' with an optional alpha 0..1, as a CanvasKit color. */
export function color(ck, hex, alpha = 1) {
  // '#FBA928' gives 251, 169, 40. All six digits are needed: a short '#fff' would be read as 0,
  // 15, 255.
  const n = parseInt(hex.slice(1), 16);
  return ck.Color((n >> 16) & 255, (n >> 8) & 255, n & 255, alpha);
}

/**
 * Keyed by path alone, so the cache expects a single CanvasKit instance per process.
 */
const typefaces = new Map();

/** A typeface from a TTF under node_modules, loaded once. */
export function typeface(ck, relativePath) {
  if (!typefaces.has(relativePath)) {
    const bytes = fs.readFileSync(path.join(ROOT, 'node_modules', relativePath));
    // A Node Buffer can be a view into a larger ArrayBuffer, so only the font's own byte range is
    // copied out.
    const face = ck.Typeface.MakeFreeTypeFaceFromData(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
    if (!face) throw new Error(`cannot load font ${relativePath}`);
    typefaces.set(relativePath, face);
  }
  return typefaces.get(relativePath);
}

export const FONTS = {
  poppinsSemiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  poppinsBold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  poppinsBlack: '@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf',
};

/**
 * Subpixel placement and no hinting keep glyphs from snapping to the pixel grid, so that drawn ink
 * agrees with what textBounds measures. Each call makes a new Font over the shared typeface.
 */
export function font(ck, relativePath, size) {
  const f = new ck.Font(typeface(ck, relativePath), size);
  f.setEdging(ck.FontEdging.AntiAlias);
  f.setSubpixel(true);
  f.setHinting(ck.FontHinting.None);
  return f;
}

/** Ink bounds [left, top, right, bottom] of a text drawn at the origin. */
export function textBounds(f, text) {
  const ids = f.getGlyphIDs(text);
  const widths = f.getGlyphWidths(ids);
  const bounds = f.getGlyphBounds(ids);
  let x = 0;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  ids.forEach((_, i) => {
    // The bounds are a flat array, four numbers per glyph, relative to that glyph's origin. Blank
    // glyphs such as a space have no ink and only advance x; a text made of nothing else leaves
    // the infinities in place.
    const [l, t, r, b] = bounds.slice(i * 4, i * 4 + 4);
    if (r > l) {
      left = Math.min(left, x + l);
      right = Math.max(right, x + r);
      top = Math.min(top, t);
      bottom = Math.max(bottom, b);
    }
    x += widths[i];
  });
  return [left, top, right, bottom];
}

/** Draws text so that its ink is centred on (cx, cy). */
export function drawCenteredText(canvas, text, cx, cy, f, paint) {
  const [l, t, r, b] = textBounds(f, text);
  // drawText starts at the baseline origin, so the middle of the ink is subtracted. Ink from 2 to
  // 42 centred on 64 starts at 42 and covers 44 to 84.
  canvas.drawText(text, cx - (l + r) / 2, cy - (t + b) / 2, paint, f);
  return [l, t, r, b];
}

/**
 * Without c the paint keeps its default opaque black, which suits callers that set a shader next.
 */
export function fillPaint(ck, c) {
  const p = new ck.Paint();
  p.setAntiAlias(true);
  if (c) p.setColor(c);
  return p;
}

export function strokePaint(ck, c, width) {
  const p = fillPaint(ck, c);
  p.setStyle(ck.PaintStyle.Stroke);
  p.setStrokeWidth(width);
  p.setStrokeJoin(ck.StrokeJoin.Round);
  p.setStrokeCap(ck.StrokeCap.Round);
  return p;
}

export function svgPath(ck, d) {
  const p = ck.Path.MakeFromSVGString(d);
  if (!p) throw new Error(`bad path ${d.slice(0, 40)}`);
  return p;
}

/** Draws on a fresh transparent surface and returns the encoded file bytes. */
export function render(ck, width, height, format, draw) {
  const surface = ck.MakeSurface(width, height);
  if (!surface) throw new Error(`cannot make a ${width}x${height} surface`);
  const canvas = surface.getCanvas();
  canvas.clear(ck.TRANSPARENT);
  draw(canvas, width, height);
  surface.flush();
  const image = surface.makeImageSnapshot();
  const bytes =
    format === 'jpeg'
      ? image.encodeToBytes(ck.ImageFormat.JPEG, 90)
      : image.encodeToBytes(ck.ImageFormat.PNG, 100);
  // Both objects hold WebAssembly memory that needs an explicit delete. The check on bytes comes
  // afterwards so that a failed encoding releases them too.
  image.delete();
  surface.delete();
  if (!bytes) throw new Error('encoding failed');
  return bytes;
}

/**
 * Creates missing folders, replaces an existing file and returns the absolute path.
 */
export function writeFile(relativePath, bytes) {
  const target = path.join(ROOT, relativePath);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  return target;
}
