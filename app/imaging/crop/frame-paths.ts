import { Skia, type SkPath } from '@shopify/react-native-skia';

import type { FrameRect } from './crop-frame';

/** The inner lines each way that cut the frame in `parts` equal strips. */
export function gridPath(frame: FrameRect, parts: number): SkPath {
  'worklet';
  const path = Skia.PathBuilder.Make();
  for (let i = 1; i < parts; i += 1) {
    const x = frame.x + (frame.width * i) / parts;
    const y = frame.y + (frame.height * i) / parts;
    path.moveTo(x, frame.y);
    path.lineTo(x, frame.y + frame.height);
    path.moveTo(frame.x, y);
    path.lineTo(frame.x + frame.width, y);
  }
  return path.detach();
}

/** The two inner lines each way that cut the frame in thirds. */
export function thirdsGridPath(frame: FrameRect): SkPath {
  'worklet';
  return gridPath(frame, 3);
}

/** An L at each corner, `length` long on each arm (shorter on a small frame). */
export function cornerHandlesPath(frame: FrameRect, length: number): SkPath {
  'worklet';
  const armX = Math.min(length, frame.width / 2);
  const armY = Math.min(length, frame.height / 2);
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  const path = Skia.PathBuilder.Make();
  path.moveTo(frame.x, frame.y + armY);
  path.lineTo(frame.x, frame.y);
  path.lineTo(frame.x + armX, frame.y);
  path.moveTo(right - armX, frame.y);
  path.lineTo(right, frame.y);
  path.lineTo(right, frame.y + armY);
  path.moveTo(right, bottom - armY);
  path.lineTo(right, bottom);
  path.lineTo(right - armX, bottom);
  path.moveTo(frame.x + armX, bottom);
  path.lineTo(frame.x, bottom);
  path.lineTo(frame.x, bottom - armY);
  return path.detach();
}
