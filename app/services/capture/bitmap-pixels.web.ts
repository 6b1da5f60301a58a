import { AlphaType, ColorType, Skia, type SkImage } from '@shopify/react-native-skia';

/**
 * A bitmap the browser decoded, read through a 2D canvas into a raster picture CanvasKit draws;
 * null where the browser gives no canvas. The caller owns the picture and closes the bitmap.
 */
export function skiaImageOfBitmap(bitmap: ImageBitmap): SkImage | null {
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  let data: Uint8ClampedArray;
  try {
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    data = context.getImageData(0, 0, width, height).data;
  } finally {
    // Its backing store goes now, not when the collector finds the canvas.
    canvas.width = 0;
    canvas.height = 0;
  }
  return Skia.Image.MakeImage(
    { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)),
    width * 4,
  );
}
