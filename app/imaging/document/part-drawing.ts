import { Skia, type SkCanvas, type SkImage } from '@shopify/react-native-skia';

import type { Edit } from '../../models/edit-document';
import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import type { RecordedScene } from '../render-scene';
import type { RecordingPlayer } from './edit-drawing';

/** A part of one step's picture: `image` covers `at` (that picture's file pixels) exactly. */
export interface PicturePart {
  image: SkImage;
  at: Box;
}

export type Point = { x: number; y: number };

/**
 * How one kind of edit is drawn on a part of the picture alone (the closer look): which part of
 * the picture before it a part after it needs, and that part drawn from it.
 */
export interface EditPartDrawing<E extends Edit> {
  /** The part of the picture before `edit` (`before` its size) that the part `after` of the picture after it is drawn from. */
  partBefore(edit: E, after: Box, before: PixelSize): Box;
  /** The part `wanted` of the picture after the edit, at `scale`, from `input`; the caller owns the answer and keeps `input`. */
  drawOnPart(edit: E, input: PicturePart, before: PixelSize, wanted: Box, scale: number, play: RecordingPlayer): Promise<PicturePart>;
}

export function boxAround(points: readonly Point[]): Box {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

export const cornersOf = ({ x, y, width, height }: Box): Point[] => [
  { x, y },
  { x: x + width, y },
  { x, y: y + height },
  { x: x + width, y: y + height },
];


/** `box` grown by `margin` and kept on a picture of `size`, out to whole file pixels. */
export function onPicture(box: Box, size: PixelSize, margin = 0): Box {
  const x = Math.max(0, Math.floor(box.x - margin + 1e-6));
  const y = Math.max(0, Math.floor(box.y - margin + 1e-6));
  const right = Math.min(size.width, Math.ceil(box.x + box.width + margin - 1e-6));
  const bottom = Math.min(size.height, Math.ceil(box.y + box.height + margin - 1e-6));
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}

/** The whole pixels at `scale` that cover the part `at` (file pixels), and the file pixels they cover. */
export function pixelsOfPart(at: Box, scale: number): { pixels: Box; at: Box } {
  const x = Math.floor(at.x * scale + 1e-6);
  const y = Math.floor(at.y * scale + 1e-6);
  const width = Math.max(1, Math.ceil((at.x + at.width) * scale - 1e-6) - x);
  const height = Math.max(1, Math.ceil((at.y + at.height) * scale - 1e-6) - y);
  return { pixels: { x, y, width, height }, at: { x: x / scale, y: y / scale, width: width / scale, height: height / scale } };
}


export function recordOn(size: PixelSize, draw: (canvas: SkCanvas) => void): RecordedScene {
  const recorder = Skia.PictureRecorder();
  draw(recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height)));
  return { picture: recorder.finishRecordingAsPicture(), size };
}
