import { ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import type { Rgba } from './pixels';

export const MARK_BACKGROUND: Rgba = [0, 0, 255, 255];
export const MARK_TOP_LEFT: Rgba = [255, 0, 0, 255];
export const MARK_TOP_RIGHT: Rgba = [0, 255, 0, 255];

/**
 * A blue picture with a red block in its top-left corner and a green one in its top-right:
 * two marks tell every rotation and mirror apart.
 */
export function markedPicture(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error(`Could not make a ${width}x${height} surface.`);
  const canvas = surface.getCanvas();
  const block = Math.floor(Math.min(width, height) / 3);
  const paint = Skia.Paint();
  canvas.drawColor(Skia.Color('#0000ff'));
  paint.setColor(Skia.Color('#ff0000'));
  canvas.drawRect(Skia.XYWHRect(0, 0, block, block), paint);
  paint.setColor(Skia.Color('#00ff00'));
  canvas.drawRect(Skia.XYWHRect(width - block, 0, block, block), paint);
  surface.flush();
  return surface.makeImageSnapshot();
}

export function encodeJpeg(image: SkImage, quality = 92): Uint8Array {
  return image.encodeToBytes(ImageFormat.JPEG, quality);
}

export function encodePng(image: SkImage): Uint8Array {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}
