// The six stickers, drawn as die-cut vinyl: a white border around the whole shape and a soft
// shadow beneath it, so they read as stickers on any photo.
import { FONTS, PALETTE, color, drawCenteredText, fillPaint, font, strokePaint, svgPath } from './kit.mjs';
import { circle, oval, roundRect, roundedPolygon, sparkle, starPoints, strokeArea, union } from './shapes.mjs';

/**
 * The drawings below use absolute coordinates in a 512 box centred on 256, so changing this number
 * alone does not rescale them.
 */
export const STICKER_SIZE = 512;

/**
 * Visible border width in pixels; dieCut strokes at twice this, because half of a stroke falls
 * inside the shape.
 */
const BORDER = 18;
const NAVY = '#2B1B4D';

/**
 * Stops are [hex, position] pairs; unlike in radial, a third alpha value would be ignored.
 */
function gradient(ck, [x0, y0], [x1, y1], stops) {
  return ck.Shader.MakeLinearGradient(
    [x0, y0],
    [x1, y1],
    stops.map(([hex]) => color(ck, hex)),
    stops.map(([, at]) => at),
    ck.TileMode.Clamp,
  );
}

function radial(ck, [cx, cy], r, stops) {
  return ck.Shader.MakeRadialGradient(
    [cx, cy],
    r,
    stops.map(([hex, , alpha = 1]) => color(ck, hex, alpha)),
    stops.map(([, at]) => at),
    ck.TileMode.Clamp,
  );
}

function shaded(ck, shader) {
  const p = fillPaint(ck);
  p.setShader(shader);
  return p;
}

/** Border and shadow from the union of the sticker's solid parts, then the artwork. */
function dieCut(ck, canvas, parts, drawArt) {
  // Each part is joined with a 36 pixel stroke of its own edge, which grows it by 18 on every
  // side. Merging the grown parts gives one silhouette, so no border runs between parts that
  // touch.
  const outline = union(
    ck,
    parts.map((p) => ck.Path.MakeFromOp(p, strokeArea(ck, p, BORDER * 2), ck.PathOp.Union)),
  );
  const shadow = fillPaint(ck, color(ck, '#000000', 0.32));
  shadow.setMaskFilter(ck.MaskFilter.MakeBlur(ck.BlurStyle.Normal, 9, false));
  // Only the shadow is shifted down; without the restore the border and the artwork would move
  // with it.
  canvas.save();
  canvas.translate(0, 9);
  canvas.drawPath(outline, shadow);
  canvas.restore();
  canvas.drawPath(outline, fillPaint(ck, color(ck, '#ffffff')));
  // a faint rim keeps the white border visible on white photos
  canvas.drawPath(outline, strokePaint(ck, color(ck, '#000000', 0.08), 2));
  // Comes last because the white outline is filled solid and would hide the artwork. Nothing clips
  // the callback, so it has to stay within the parts it was given.
  drawArt();
}

function gloss(ck, canvas, d, width, alpha = 0.55) {
  canvas.drawPath(svgPath(ck, d), strokePaint(ck, color(ck, '#ffffff', alpha), width));
}

/**
 * The point (cx, cy) lies between the eyes, and the offsets grow with scale. At cx 256 and scale
 * 1.25 the eyes sit at 198.5 and 313.5. The cheeks mirror with side, but the eye highlights shift
 * right in both eyes, as if lit from one direction.
 */
function happyFace(ck, canvas, cx, cy, scale, cheek) {
  const ink = fillPaint(ck, color(ck, NAVY));
  const eyeDx = 46 * scale;
  [-1, 1].forEach((side) => {
    const ex = cx + side * eyeDx;
    canvas.drawPath(oval(ck, ex - 13 * scale, cy - 22 * scale, ex + 13 * scale, cy + 16 * scale), ink);
    canvas.drawCircle(ex + 4 * scale, cy - 9 * scale, 5.5 * scale, fillPaint(ck, color(ck, '#ffffff')));
    canvas.drawPath(
      oval(ck, ex + side * 22 * scale - 18 * scale, cy + 22 * scale, ex + side * 22 * scale + 18 * scale, cy + 40 * scale),
      fillPaint(ck, color(ck, cheek, 0.55)),
    );
  });
  // The control point at 56 pulls the curve only halfway, so the smile's lowest point is 43 below
  // cy, 13 under its corners, before scaling.
  const mouth = svgPath(
    ck,
    `M ${cx - 22 * scale} ${cy + 30 * scale} Q ${cx} ${cy + 56 * scale} ${cx + 22 * scale} ${cy + 30 * scale}`,
  );
  canvas.drawPath(mouth, strokePaint(ck, color(ck, NAVY), 9 * scale));
}

function heart(ck, canvas) {
  const shape = svgPath(
    ck,
    'M256 446 C 150 380 62 300 62 196 C 62 124 116 72 180 72 C 216 72 242 92 256 122 ' +
      'C 270 92 296 72 332 72 C 396 72 450 124 450 196 C 450 300 362 380 256 446 Z',
  );
  dieCut(ck, canvas, [shape], () => {
    canvas.drawPath(
      shape,
      shaded(ck, radial(ck, [190, 170], 340, [['#FF8FB0', 0], ['#F7518D', 0.45], ['#C2185B', 1]])),
    );
    // A thin crescent along the lower right edge that shades the side turned away from the
    // highlights.
    canvas.drawPath(
      svgPath(ck, 'M256 446 C 360 382 440 306 448 214 C 420 300 350 360 256 410 Z'),
      fillPaint(ck, color(ck, '#8E0E45', 0.25)),
    );
    gloss(ck, canvas, 'M118 206 C 112 156 142 118 186 114', 22);
    canvas.drawCircle(126, 250, 11, fillPaint(ck, color(ck, '#ffffff', 0.55)));
    canvas.drawPath(sparkle(ck, 376, 150, 30), fillPaint(ck, color(ck, '#ffffff', 0.9)));
  });
}

function star(ck, canvas) {
  const points = starPoints(256, 272, 5, 232, 112);
  // starPoints alternates outer and inner corners, beginning with an outer one, so even indices
  // are the tips with radius 34 and odd ones the notches with 14.
  const shape = roundedPolygon(ck, points, points.map((_, i) => (i % 2 === 0 ? 34 : 14)));
  dieCut(ck, canvas, [shape], () => {
    canvas.drawPath(
      shape,
      shaded(ck, gradient(ck, [256, 64], [256, 470], [['#FFF176', 0], ['#FFC93C', 0.5], ['#F59E0B', 1]])),
    );
    // A smaller star set 6 pixels lower, laid over as a faint lighter face.
    canvas.drawPath(
      roundedPolygon(ck, starPoints(256, 278, 5, 186, 90), 18),
      fillPaint(ck, color(ck, '#ffffff', 0.14)),
    );
    gloss(ck, canvas, 'M226 118 L 200 184', 16, 0.7);
    happyFace(ck, canvas, 256, 272, 1.1, '#F7518D');
  });
}

function sun(ck, canvas) {
  const rays = [];
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    const tip = [256 + 222 * Math.cos(a), 256 + 222 * Math.sin(a)];
    // The base corners lie at radius 150, but the middle of the line between them is at 150 * cos
    // 0.2, about 147. That is just inside the body's 148, so ray and body meet, and the body drawn
    // later covers the join.
    const l = [256 + 150 * Math.cos(a - 0.2), 256 + 150 * Math.sin(a - 0.2)];
    const r = [256 + 150 * Math.cos(a + 0.2), 256 + 150 * Math.sin(a + 0.2)];
    // The radii follow the order of the points: 14 for the tip, 4 for the two base corners.
    rays.push(roundedPolygon(ck, [tip, r, l], [14, 4, 4]));
  }
  const body = circle(ck, 256, 256, 148);
  dieCut(ck, canvas, [...rays, body], () => {
    // Starts at 0.6, so the first color stays flat out to a radius of 138 and the fade falls on
    // the visible part of the rays.
    const rayPaint = shaded(ck, radial(ck, [256, 256], 230, [['#FFB74D', 0.6], ['#FB8C00', 1]]));
    rays.forEach((ray) => canvas.drawPath(ray, rayPaint));
    canvas.drawPath(
      body,
      shaded(ck, radial(ck, [210, 200], 220, [['#FFF59D', 0], ['#FFD54F', 0.55], ['#FFA726', 1]])),
    );
    gloss(ck, canvas, 'M150 214 C 160 170 190 140 232 128', 18, 0.6);
    happyFace(ck, canvas, 256, 250, 1.25, '#FF7043');
  });
}

function crown(ck, canvas) {
  // One radius per point in the same order: 10 for the base corners, 16 for the peaks, 22 for the
  // valleys between them.
  const body = roundedPolygon(
    ck,
    [
      [92, 392], [70, 170], [172, 262], [256, 118], [340, 262], [442, 170], [420, 392],
    ],
    [10, 16, 22, 16, 22, 16, 10],
  );
  const tips = [circle(ck, 70, 158, 26), circle(ck, 256, 104, 30), circle(ck, 442, 158, 26)];
  const band = roundRect(ck, 84, 350, 428, 428, 22);
  // Set in canvas coordinates and shared by body and tips, so the balls take the shade of the body
  // at their height.
  const gold = gradient(ck, [256, 100], [256, 430], [['#FFF3B0', 0], ['#FFCA28', 0.45], ['#F59E0B', 1]]);
  dieCut(ck, canvas, [body, band, ...tips], () => {
    canvas.drawPath(body, shaded(ck, gold));
    tips.forEach((t) => canvas.drawPath(t, shaded(ck, gold)));
    canvas.drawPath(
      band,
      shaded(ck, gradient(ck, [256, 350], [256, 428], [['#FFB300', 0], ['#E65100', 1]])),
    );
    // The highlight moves with the radius: for r = 20 it is a dot of radius 5.6, 7 pixels left of
    // and above the centre. The gems below sit at y = 389, the middle of the band from 350 to 428.
    const gem = (cx, cy, r, hex) => {
      canvas.drawCircle(cx, cy, r, fillPaint(ck, color(ck, hex)));
      canvas.drawCircle(cx, cy, r, strokePaint(ck, color(ck, '#ffffff', 0.6), 5));
      canvas.drawCircle(cx - r * 0.35, cy - r * 0.35, r * 0.28, fillPaint(ck, color(ck, '#ffffff', 0.85)));
    };
    gem(166, 389, 20, PALETTE.skyblue);
    gem(256, 389, 24, PALETTE.darkpink);
    gem(346, 389, 20, PALETTE.darkblue);
    const diamond = roundedPolygon(ck, [[256, 226], [288, 270], [256, 314], [224, 270]], 6);
    canvas.drawPath(diamond, fillPaint(ck, color(ck, '#E53958')));
    canvas.drawPath(diamond, strokePaint(ck, color(ck, '#ffffff', 0.6), 5));
    canvas.drawPath(sparkle(ck, 246, 256, 12), fillPaint(ck, color(ck, '#ffffff', 0.9)));
    gloss(ck, canvas, 'M112 320 L 100 222', 16, 0.6);
    canvas.drawPath(sparkle(ck, 352, 206, 22), fillPaint(ck, color(ck, '#ffffff', 0.95)));
  });
}

function wow(ck, canvas) {
  // A fixed table instead of random numbers, so the burst comes out the same each time. Both stars
  // look up the same factor for the same corner: corner 6 shrinks to 204 outside and 172 inside,
  // and the pink margin follows the yellow shape.
  const jitter = (i) => [1, 0.9, 1.05, 0.93, 0.98, 1, 0.88, 1.04][i % 8];
  const burst = roundedPolygon(ck, starPoints(256, 256, 14, 232, 178, jitter), 8);
  const inner = roundedPolygon(ck, starPoints(256, 256, 14, 196, 152, jitter), 6);
  dieCut(ck, canvas, [burst], () => {
    canvas.drawPath(burst, shaded(ck, gradient(ck, [256, 30], [256, 490], [['#FF6FA5', 0], ['#E91E63', 1]])));
    canvas.drawPath(
      inner,
      shaded(ck, radial(ck, [230, 210], 230, [['#FFF9C4', 0], ['#FFE14D', 0.5], ['#FFB300', 1]])),
    );
    canvas.save();
    canvas.rotate(-10, 256, 256);
    const f = font(ck, FONTS.poppinsBlack, 90);
    const text = 'WOW!';
    const outline = strokePaint(ck, color(ck, NAVY), 22);
    canvas.save();
    // This shift lies inside the rotation, so it tilts with the text. The outline is drawn here
    // displaced for depth, then again in place.
    canvas.translate(6, 10);
    drawCenteredText(canvas, text, 256, 262, f, outline);
    canvas.restore();
    drawCenteredText(canvas, text, 256, 262, f, outline);
    const face = fillPaint(ck);
    face.setShader(gradient(ck, [256, 200], [256, 320], [['#ffffff', 0], ['#E0F2FF', 1]]));
    // Covers the inner half of the 22 pixel outline and leaves about 11 pixels of navy around the
    // letters.
    drawCenteredText(canvas, text, 256, 262, f, face);
    canvas.restore();
    canvas.drawPath(sparkle(ck, 168, 150, 24), fillPaint(ck, color(ck, '#ffffff')));
    canvas.drawPath(sparkle(ck, 352, 372, 18), fillPaint(ck, color(ck, '#ffffff')));
  });
}

function sunglasses(ck, canvas) {
  const lensPoints = [[70, 196], [244, 196], [236, 282], [196, 330], [112, 330], [74, 288]];
  const left = roundedPolygon(ck, lensPoints, 34);
  // Mirrored about x = 256, so 70 becomes 442. Mirroring turns the winding round, and reverse
  // restores the direction of the left lens.
  const right = roundedPolygon(ck, lensPoints.map(([x, y]) => [512 - x, y]).reverse(), 34);
  const brow = roundRect(ck, 40, 176, 472, 214, 19);
  // An open curve has no area to merge into the die-cut outline, so its stroke is turned into a
  // fillable shape.
  const bridge = strokeArea(ck, svgPath(ck, 'M238 214 Q 256 196 274 214'), 22);
  const frameWidth = 20;
  // Grows the lens by half the frame width, 10 pixels, to take in the frame stroked on its edge
  // later. Without it the frame would cover 10 of the 18 pixels of white border.
  const lensArea = (lens) => ck.Path.MakeFromOp(lens, strokeArea(ck, lens, frameWidth), ck.PathOp.Union);
  dieCut(ck, canvas, [lensArea(left), lensArea(right), brow, bridge], () => {
    const frame = shaded(ck, gradient(ck, [256, 170], [256, 340], [['#3B3346', 0], [PALETTE.lightblack, 1]]));
    const glass = shaded(
      ck,
      gradient(ck, [256, 196], [256, 330], [[PALETTE.darkblue, 0], [PALETTE.darkpink, 0.6], [PALETTE.orange, 1]]),
    );
    [left, right].forEach((lens) => {
      canvas.drawPath(lens, glass);
      canvas.save();
      // Keeps the glare inside the lens. The clip is lifted before the frame is stroked, or the
      // frame would lose its outer half.
      canvas.clipPath(lens, ck.ClipOp.Intersect, true);
      const glare = strokePaint(ck, color(ck, '#ffffff', 0.5), 26);
      const b = lens.getBounds();
      // Runs past the lens at the bottom and the top, so the clip cuts the streak at the edge and
      // its round ends stay hidden. The thinner second streak is the same line moved 46 pixels
      // right.
      canvas.drawLine(b[0] + 40, b[3] + 10, b[0] + 130, b[1] - 20, glare);
      glare.setStrokeWidth(10);
      canvas.drawLine(b[0] + 86, b[3] + 10, b[0] + 176, b[1] - 20, glare);
      canvas.restore();
      canvas.drawPath(lens, strokePaint(ck, color(ck, PALETTE.lightblack), frameWidth));
    });
    // The bridge and the brow go on after both lenses, because the brow overlaps the top of their
    // frames.
    canvas.drawPath(bridge, frame);
    canvas.drawPath(brow, frame);
    gloss(ck, canvas, 'M64 190 L 200 190', 6, 0.35);
    gloss(ck, canvas, 'M312 190 L 448 190', 6, 0.35);
  });
}

/** File name (without .png) -> drawing; the catalogue keys are the same names. */
export const STICKERS = {
  one: heart,
  two: star,
  three: sun,
  four: crown,
  five: wow,
  six: sunglasses,
};
