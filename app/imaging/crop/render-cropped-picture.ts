import { FilterMode, MipmapMode, Skia, type SkCanvas, type SkImage, TileMode } from '@shopify/react-native-skia';

import { type FrameRect, type QuarterTurns, turnedSize } from './crop-frame';
import type { RecordedScene } from '../render-scene';
import { straightenedBounds } from './straighten';

/** The crop's size once turned; refuses a rectangle that is not whole pixels inside the picture. */
function croppedSize(image: SkImage, sourceRect: FrameRect, turns: QuarterTurns) {
  const { x, y, width, height } = sourceRect;
  const wholePixels = [x, y, width, height].every(Number.isInteger);
  if (!wholePixels || width < 1 || height < 1 || x < 0 || y < 0 || x + width > image.width() || y + height > image.height()) {
    throw new RangeError(
      `Crop ${width}x${height} at ${x},${y} is not a whole-pixel part of a ${image.width()}x${image.height()} picture.`,
    );
  }
  return turnedSize({ width, height }, turns);
}

function drawCrop(canvas: SkCanvas, image: SkImage, sourceRect: FrameRect, turns: QuarterTurns, out: { width: number; height: number }) {
  const { x, y, width, height } = sourceRect;
  // Turn about the origin, then shift the turned picture back into the surface.
  const shift: Record<QuarterTurns, [number, number]> = {
    0: [0, 0],
    1: [out.width, 0],
    2: [out.width, out.height],
    3: [0, out.height],
  };
  canvas.translate(...shift[turns]);
  canvas.rotate(turns * 90, 0, 0);
  // Source pixels map one to one onto file pixels: copy them, never resample.
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(x, y, width, height),
    Skia.XYWHRect(0, 0, width, height),
    FilterMode.Nearest,
    MipmapMode.None,
    Skia.Paint(),
  );
}

/**
 * The picture cut to `sourceRect` (whole pixels of the source) and turned clockwise by
 * `turns` quarters, at the source's own resolution, transparency kept. The caller disposes
 * of the answer once it is encoded.
 */
export function renderCroppedPicture(image: SkImage, sourceRect: FrameRect, turns: QuarterTurns): SkImage {
  const out = croppedSize(image, sourceRect, turns);
  const surface = Skia.Surface.Make(out.width, out.height);
  if (!surface) throw new Error(`Could not make a ${out.width}x${out.height} surface for the crop.`);
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    drawCrop(canvas, image, sourceRect, turns, out);
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

/** A straightened crop: the picture turned by quarters, then by `degrees`, cut to a level frame. */
export interface StraightenedCrop {
  turns: QuarterTurns;
  degrees: number;
  /** The frame in the box around the straightened picture; whole pixels wide and high. */
  frame: FrameRect;
}

// Mitchell's cubic: smooth straight edges without the ringing of sharper kernels.
const CUBIC_B = 1 / 3;
const CUBIC_C = 1 / 3;

function straightenedSize(image: SkImage, crop: StraightenedCrop) {
  const { width, height } = crop.frame;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`A straightened crop ${width}x${height} is not whole pixels.`);
  }
  return { width, height };
}

function drawStraightened(canvas: SkCanvas, image: SkImage, crop: StraightenedCrop) {
  const source = { width: image.width(), height: image.height() };
  const turned = turnedSize(source, crop.turns);
  const box = straightenedBounds(turned, crop.degrees);
  const shift: Record<QuarterTurns, [number, number]> = {
    0: [0, 0],
    1: [turned.width, 0],
    2: [turned.width, turned.height],
    3: [0, turned.height],
  };
  // The file's origin is the frame's corner; the box's centre is the picture's centre.
  canvas.translate(-crop.frame.x, -crop.frame.y);
  canvas.translate(box.width / 2, box.height / 2);
  canvas.rotate(crop.degrees, 0, 0);
  canvas.translate(-turned.width / 2, -turned.height / 2);
  canvas.translate(...shift[crop.turns]);
  canvas.rotate(crop.turns * 90, 0, 0);
  // The picture fills the whole file: the frame lies inside it, and the clamped shader leaves
  // no half-covered pixel along the frame's edge even where it runs within a pixel of the picture's.
  const paint = Skia.Paint();
  paint.setShader(image.makeShaderCubic(TileMode.Clamp, TileMode.Clamp, CUBIC_B, CUBIC_C));
  canvas.drawPaint(paint);
}

/** The straightened crop at the source's resolution, on a raster surface. The caller disposes of it. */
export function renderStraightenedPicture(image: SkImage, crop: StraightenedCrop): SkImage {
  const out = straightenedSize(image, crop);
  const surface = Skia.Surface.Make(out.width, out.height);
  if (!surface) throw new Error(`Could not make a ${out.width}x${out.height} surface for the crop.`);
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    drawStraightened(canvas, image, crop);
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

// Drawing commands rather than pixels, so the crop is drawn where the pictures before it are:
// on the GPU's context that holds them, which a raster surface cannot read.
function recorded(out: { width: number; height: number }, draw: (canvas: SkCanvas) => void): RecordedScene {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, out.width, out.height));
  draw(canvas);
  return { picture: recorder.finishRecordingAsPicture(), size: out };
}

/** renderCroppedPicture as drawing commands for the file's size; the caller disposes of the picture. */
export function recordCroppedPicture(image: SkImage, sourceRect: FrameRect, turns: QuarterTurns): RecordedScene {
  const out = croppedSize(image, sourceRect, turns);
  return recorded(out, (canvas) => drawCrop(canvas, image, sourceRect, turns, out));
}

/** renderStraightenedPicture as drawing commands for the file's size; the caller disposes of the picture. */
export function recordStraightenedPicture(image: SkImage, crop: StraightenedCrop): RecordedScene {
  return recorded(straightenedSize(image, crop), (canvas) => drawStraightened(canvas, image, crop));
}
