// Geometry helpers shared by the stickers and the brand mark.

/** A closed polygon whose corners are rounded; radius is one number or one per corner. */
export function roundedPolygon(ck, points, radius) {
  const radii = Array.isArray(radius) ? radius : points.map(() => radius);
  const n = points.length;
  const [lx, ly] = points[n - 1];
  const [fx, fy] = points[0];
  const b = new ck.PathBuilder();
  b.moveTo((lx + fx) / 2, (ly + fy) / 2);
  for (let i = 0; i < n; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % n];
    b.arcToTangent(x1, y1, (x1 + x2) / 2, (y1 + y2) / 2, radii[i]);
  }
  b.close();
  return b.detach();
}

/** Corners of a star with alternating outer and inner radius, first point straight up. */
export function starPoints(cx, cy, points, outer, inner, jitter = () => 1) {
  const out = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const r = (i % 2 === 0 ? outer : inner) * jitter(i);
    out.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return out;
}

/** A four-pointed sparkle with concave sides. */
export function sparkle(ck, cx, cy, r, pinch = 0.16) {
  const k = r * pinch;
  const b = new ck.PathBuilder();
  b.moveTo(cx, cy - r);
  b.quadTo(cx + k, cy - k, cx + r, cy);
  b.quadTo(cx + k, cy + k, cx, cy + r);
  b.quadTo(cx - k, cy + k, cx - r, cy);
  b.quadTo(cx - k, cy - k, cx, cy - r);
  b.close();
  return b.detach();
}

export function circle(ck, cx, cy, r) {
  const b = new ck.PathBuilder();
  b.addCircle(cx, cy, r);
  return b.detach();
}

export function oval(ck, l, t, r, btm) {
  const b = new ck.PathBuilder();
  b.addOval(ck.LTRBRect(l, t, r, btm));
  return b.detach();
}

export function roundRect(ck, l, t, r, btm, radius) {
  const b = new ck.PathBuilder();
  b.addRRect(ck.RRectXY(ck.LTRBRect(l, t, r, btm), radius, radius));
  return b.detach();
}

/** The outline of a stroked open path, as a fillable area. */
export function strokeArea(ck, path, width) {
  const area = path.makeStroked({ width, join: ck.StrokeJoin.Round, cap: ck.StrokeCap.Round });
  if (!area) throw new Error('cannot stroke path');
  return area;
}

export function union(ck, paths) {
  return paths.reduce((acc, p) => (acc ? ck.Path.MakeFromOp(acc, p, ck.PathOp.Union) : p.copy()), null);
}
