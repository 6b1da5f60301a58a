// The Framelux mark (crop-frame corners around a spark of light), the splash and the app icon.
import { FONTS, PALETTE, color, drawCenteredText, fillPaint, font, strokePaint } from './kit.mjs';
import { sparkle } from './shapes.mjs';

/**
 * Runs corner to corner of the given square, so the rounded tile and the app icon get the same
 * blend at whatever size they are drawn.
 */
function brandGradient(ck, x, y, size) {
  return ck.Shader.MakeLinearGradient(
    [x, y],
    [x + size, y + size],
    [color(ck, PALETTE.orange), color(ck, '#F9786A'), color(ck, PALETTE.darkpink)],
    [0, 0.5, 1],
    ck.TileMode.Clamp,
  );
}

/** The white glyph of the mark inside the square (x, y, size). */
function drawGlyph(ck, canvas, x, y, size) {
  // Turns a fraction of the square into pixels; the geometry below is in fractions, which lets the
  // glyph scale with size.
  const u = (v) => v * size;
  const corners = strokePaint(ck, color(ck, '#ffffff'), u(0.062));
  const a = 0.25;
  const b = 0.75;
  const arm = 0.15;
  // Draws one corner at (cx, cy); the signs dx and dy point its arms inwards. For bracket(b, a,
  // -1, 1) the path goes from (0.60, 0.25) to the corner (0.75, 0.25) and down to (0.75, 0.40). A
  // single path gives the corner a round join.
  const bracket = (cx, cy, dx, dy) => {
    const path = new ck.PathBuilder();
    path.moveTo(x + u(cx + dx * arm), y + u(cy));
    path.lineTo(x + u(cx), y + u(cy));
    path.lineTo(x + u(cx), y + u(cy + dy * arm));
    canvas.drawPath(path.detach(), corners);
  };
  bracket(a, a, 1, 1);
  bracket(b, a, -1, 1);
  bracket(a, b, 1, -1);
  bracket(b, b, -1, -1);
  const white = fillPaint(ck, color(ck, '#ffffff'));
  canvas.drawPath(sparkle(ck, x + u(0.5), y + u(0.5), u(0.165), 0.14), white);
  canvas.drawPath(sparkle(ck, x + u(0.64), y + u(0.365), u(0.055), 0.18), white);
}

/** The mark on its rounded tile, with a soft sheen across the top. */
export function drawMarkTile(ck, canvas, x, y, size) {
  const tile = ck.RRectXY(ck.XYWHRect(x, y, size, size), size * 0.24, size * 0.24);
  const fill = fillPaint(ck);
  fill.setShader(brandGradient(ck, x, y, size));
  canvas.drawRRect(tile, fill);
  const sheen = fillPaint(ck);
  sheen.setShader(
    ck.Shader.MakeLinearGradient(
      [x, y],
      [x, y + size * 0.6],
      [color(ck, '#ffffff', 0.22), color(ck, '#ffffff', 0)],
      [0, 1],
      ck.TileMode.Clamp,
    ),
  );
  // Reuses the tile's shape so the sheen stops at the rounded corners, and goes under the glyph so
  // that the glyph stays pure white.
  canvas.drawRRect(tile, sheen);
  drawGlyph(ck, canvas, x, y, size);
}

/**
 * Takes one side length, so the canvas must be square. It draws the glyph directly because
 * drawMarkTile would leave the corners transparent.
 */
export function drawAppIcon(ck, canvas, w) {
  // opaque and square: the platforms cut their own corners
  const fill = fillPaint(ck);
  fill.setShader(brandGradient(ck, 0, 0, w));
  canvas.drawRect(ck.XYWHRect(0, 0, w, w), fill);
  const sheen = fillPaint(ck);
  sheen.setShader(
    ck.Shader.MakeRadialGradient(
      [w * 0.3, w * 0.2],
      w * 0.8,
      [color(ck, '#ffffff', 0.22), color(ck, '#ffffff', 0)],
      [0, 1],
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawRect(ck.XYWHRect(0, 0, w, w), sheen);
  drawGlyph(ck, canvas, 0, 0, w);
}

export function drawSplash(ck, canvas, w, h) {
  canvas.drawColor(color(ck, PALETTE.black));
  // The halo, the tile, its shadow, the name and the rule are all placed from this line, so moving
  // it moves the whole group.
  const cy = h * 0.44;
  const halo = fillPaint(ck);
  halo.setShader(
    ck.Shader.MakeRadialGradient(
      [w / 2, cy],
      w * 0.62,
      [color(ck, PALETTE.orange, 0.2), color(ck, PALETTE.darkpink, 0.07), color(ck, PALETTE.darkpink, 0)],
      [0, 0.5, 1],
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawRect(ck.XYWHRect(0, 0, w, h), halo);

  const size = w * 0.3;
  const shadow = fillPaint(ck, color(ck, '#000000', 0.45));
  // The last argument is false, so the blur keeps its size in pixels whatever the canvas
  // transform.
  shadow.setMaskFilter(ck.MaskFilter.MakeBlur(ck.BlurStyle.Normal, 28, false));
  canvas.drawRRect(
    ck.RRectXY(ck.XYWHRect(w / 2 - size / 2, cy - size / 2 + 24, size, size), size * 0.24, size * 0.24),
    shadow,
  );
  // Must follow the shadow, which has the same outline 24 pixels lower and would otherwise darken
  // the tile.
  drawMarkTile(ck, canvas, w / 2 - size / 2, cy - size / 2, size);

  const name = fillPaint(ck, color(ck, PALETTE.white));
  // The tile scales with the width, but this offset, the font size and the rule below are fixed
  // pixels; they need adjusting together if the splash size changes.
  drawCenteredText(canvas, 'Framelux', w / 2, cy + size / 2 + 130, font(ck, FONTS.poppinsSemiBold, 112), name);
  const rule = fillPaint(ck, color(ck, PALETTE.orange));
  canvas.drawRRect(ck.RRectXY(ck.XYWHRect(w / 2 - 36, cy + size / 2 + 220, 72, 8), 4, 4), rule);
}
