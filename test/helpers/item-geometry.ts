/**
 * Where a point of an overlay item's box lands once the item is moved by `offset`, then scaled
 * and turned clockwise (degrees) about the box centre. Worked out apart from the app's code, so
 * a test can check both the drawing and the touch area against it.
 */
export interface LandingPose {
  offset: [number, number];
  angle: number;
  scale: number;
}

export interface LandingBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function landing(box: LandingBox, { offset, angle, scale }: LandingPose, u: number, v: number): [number, number] {
  const theta = (angle * Math.PI) / 180;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const dx = (box.x + u - cx) * scale;
  const dy = (box.y + v - cy) * scale;
  return [
    offset[0] + cx + dx * Math.cos(theta) - dy * Math.sin(theta),
    offset[1] + cy + dx * Math.sin(theta) + dy * Math.cos(theta),
  ];
}

/** The pose a gesture view shows, read back from its animated transform. */
export function poseOfViewTransform(transform: unknown): LandingPose {
  if (!Array.isArray(transform)) throw new Error(`Expected a transform list, got ${JSON.stringify(transform)}.`);
  const steps = transform as Record<string, unknown>[];
  const pick = (key: string) => steps.find((step) => key in step)?.[key];
  const rotate = String(pick('rotate') ?? '0deg');
  if (!rotate.endsWith('deg')) throw new Error(`Unexpected rotation ${rotate}.`);
  return {
    offset: [Number(pick('translateX') ?? 0), Number(pick('translateY') ?? 0)],
    angle: parseFloat(rotate),
    scale: Number(pick('scale') ?? 1),
  };
}
