// Full-screen backdrops: the start screen wallpaper, the kit's default wallpaper, and the
// neutral paper that sits under a plain-color canvas.
import { PALETTE, color, fillPaint } from './kit.mjs';

/**
 * Each stop is [hex, position, alpha], alpha being 1 when left out; the two maps split the stops
 * into the parallel color and position arrays that CanvasKit takes.
 */
function linear(ck, from, to, stops) {
  return ck.Shader.MakeLinearGradient(
    from,
    to,
    stops.map(([hex, , alpha = 1]) => color(ck, hex, alpha)),
    stops.map(([, at]) => at),
    ck.TileMode.Clamp,
  );
}

/**
 * The rectangle covers the whole canvas, yet only a disc shows: the gradient reaches alpha 0 at
 * radius and Clamp carries that transparency outwards. An alpha of 0.34 has dropped to about 0.12
 * at 45% of the radius.
 */
function glow(ck, canvas, w, h, [cx, cy], radius, hex, alpha) {
  const p = fillPaint(ck);
  // screen keeps the glow luminous instead of muddying the dark base
  p.setBlendMode(ck.BlendMode.Screen);
  p.setShader(
    ck.Shader.MakeRadialGradient(
      [cx, cy],
      radius,
      [color(ck, hex, alpha), color(ck, hex, alpha * 0.35), color(ck, hex, 0)],
      [0, 0.45, 1],
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), p);
}

/**
 * Clear up to 55% of the radius, then darkening outwards. The corners lie at most 0.55 of the
 * diagonal from the centre and the radius is 0.6 of it, so full strength is not quite reached.
 */
function vignette(ck, canvas, w, h, strength) {
  const p = fillPaint(ck);
  p.setShader(
    ck.Shader.MakeRadialGradient(
      [w / 2, h * 0.45],
      Math.hypot(w, h) * 0.6,
      [color(ck, '#000000', 0), color(ck, '#000000', 0), color(ck, '#000000', strength)],
      [0, 0.55, 1],
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), p);
}

/** Outlines of tilted photo frames, scattered: [x, y, width, height, degrees]. */
function frames(ck, canvas, list, alpha) {
  const p = fillPaint(ck, color(ck, '#ffffff', alpha));
  p.setStyle(ck.PaintStyle.Stroke);
  p.setStrokeWidth(3);
  list.forEach(([x, y, fw, fh, deg]) => {
    // Saved and restored per frame, or each tilt would add to the one before.
    canvas.save();
    canvas.rotate(deg, x + fw / 2, y + fh / 2);
    canvas.drawRRect(ck.RRectXY(ck.XYWHRect(x, y, fw, fh), 18, 18), p);
    canvas.restore();
  });
}

/**
 * The opaque base has to come first, because the glows are screened onto it; the vignette comes
 * last so that it darkens glows and frames alike.
 */
export function drawMainBack(ck, canvas, w, h) {
  const base = fillPaint(ck);
  base.setShader(linear(ck, [0, 0], [0, h], [['#1D2132', 0], [PALETTE.black, 0.5], ['#0D0F17', 1]]));
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), base);
  // cool glows, so the orange buttons on top stay the warmest thing on screen
  glow(ck, canvas, w, h, [w * 0.1, h * 0.1], w * 0.9, PALETTE.darkblue, 0.34);
  glow(ck, canvas, w, h, [w * 0.95, h * 0.56], w * 0.8, PALETTE.darkpink, 0.26);
  glow(ck, canvas, w, h, [w * 0.18, h * 0.96], w * 0.75, PALETTE.skyblue, 0.2);
  // These are absolute pixels, while the glows scale with w and h, so another canvas size moves
  // the frames relative to the glows. The second frame starts at -80 and is cut by the left edge.
  frames(
    ck,
    canvas,
    [
      [700, 120, 300, 380, 12],
      [-80, 640, 340, 260, -9],
      [760, 1040, 380, 300, -14],
      [90, 1380, 280, 350, 8],
      [520, 1620, 300, 230, 18],
    ],
    0.06,
  );
  vignette(ck, canvas, w, h, 0.55);
}

export function drawWallpaper(ck, canvas, w, h) {
  const base = fillPaint(ck);
  base.setShader(linear(ck, [0, 0], [w, h], [['#1A1E2C', 0], [PALETTE.black, 0.55], ['#0F111A', 1]]));
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), base);
  glow(ck, canvas, w, h, [w * 0.9, h * 0.06], w * 0.8, PALETTE.skyblue, 0.2);
  glow(ck, canvas, w, h, [w * 0.05, h * 0.82], w * 0.85, PALETTE.purple, 0.26);
  // soft diagonal light beams
  const beam = fillPaint(ck);
  // Spans 0 to w in the beam's own coordinates, so the scale below squeezes the whole fade into
  // each beam's width.
  beam.setShader(
    linear(ck, [0, 0], [w, 0], [['#ffffff', 0, 0], ['#ffffff', 0.5, 0.045], ['#ffffff', 1, 0]]),
  );
  [
    [-200, 260],
    [260, 180],
    [640, 340],
  ].forEach(([x, width]) => {
    canvas.save();
    // Points pass through these transforms from the last to the first: scaled, shifted, then
    // rotated. The first beam thus runs from x = -200 to 60 before it is tilted. The rectangle is
    // three canvas heights long and starts one height above, to keep its ends out of view.
    canvas.rotate(-28, w / 2, h / 2);
    canvas.translate(x, -h);
    canvas.scale(width / w, 1);
    canvas.drawRect(ck.XYWHRect(0, 0, w, h * 3), beam);
    canvas.restore();
  });
  vignette(ck, canvas, w, h, 0.5);
}

export function drawPaper(ck, canvas, w, h) {
  const base = fillPaint(ck);
  base.setShader(
    ck.Shader.MakeRadialGradient(
      [w * 0.45, h * 0.4],
      Math.hypot(w, h) * 0.65,
      [color(ck, '#F4F1EC'), color(ck, '#E7E2DA'), color(ck, '#D9D3C9')],
      [0, 0.6, 1],
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), base);
  // long horizontal fibres, then fine tooth
  const fibres = fillPaint(ck);
  // The low x frequency against the higher y frequency stretches the noise sideways into fibres.
  // The fixed seed repeats the same pattern on each run.
  fibres.setShader(ck.Shader.MakeTurbulence(0.004, 0.09, 3, 3, 0, 0));
  // The first three rows ignore the noise and set a constant brown; the last turns the noise into
  // opacity. Channels of 0.5 each give 0.2 * 1.5 - 0.04 = 0.26.
  fibres.setColorFilter(
    ck.ColorFilter.MakeMatrix([
      0, 0, 0, 0, 0.42,
      0, 0, 0, 0, 0.38,
      0, 0, 0, 0, 0.33,
      0.2, 0.2, 0.2, 0, -0.04,
    ]),
  );
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), fibres);
  const tooth = fillPaint(ck);
  tooth.setShader(ck.Shader.MakeFractalNoise(0.7, 0.7, 2, 5, 0, 0));
  // Same scheme with a higher threshold: the three channels must add up to more than 1.2 before a
  // grain shows at all.
  tooth.setColorFilter(
    ck.ColorFilter.MakeMatrix([
      0, 0, 0, 0, 0.3,
      0, 0, 0, 0, 0.27,
      0, 0, 0, 0, 0.24,
      0.25, 0.25, 0.25, 0, -0.3,
    ]),
  );
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), tooth);
}
