/*
 * Turns encoded picture bytes or a Skia image into RGBA bytes, and compares single colors or whole
 * pictures. Encoded bytes become an image first, whose pixels are then read into one array, row by
 * row, four bytes per pixel. A failed decode or read throws, while a size mismatch between two
 * pictures is returned as a result.
 */
import {
  AlphaType,
  ColorType,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia/lib/module/skia';

export type Rgba = [number, number, number, number];

/** Decoded pixels of an image, read as straight (unpremultiplied) RGBA bytes. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
  at(x: number, y: number): Rgba;
}

export function readImagePixels(image: SkImage): Pixels {
  const width = image.width();
  const height = image.height();
  const data = image.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(data instanceof Uint8Array)) throw new Error('Could not read the image pixels.');
  return {
    width,
    height,
    data,
    at(x, y) {
      // Without this check, x equal to the width would silently read the next row's first pixel.
      if (x < 0 || y < 0 || x >= width || y >= height) {
        throw new RangeError(`Pixel ${x},${y} is outside a ${width}x${height} image.`);
      }
      // At width 10, pixel (3, 2) starts at byte (2 * 10 + 3) * 4 = 92.
      const i = (y * width + x) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

export function decodeImage(bytes: Uint8Array): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) throw new Error(`Could not decode ${bytes.length} bytes as a picture.`);
  return image;
}

/** Decodes encoded picture bytes (PNG, JPEG...) and reads every pixel. */
export function decodePixels(bytes: Uint8Array): Pixels {
  return readImagePixels(decodeImage(bytes));
}

export function isPng(bytes: Uint8Array): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // Input shorter than the signature gives undefined here, so it answers false.
  return signature.every((byte, i) => bytes[i] === byte);
}

/** True when every channel is within `tolerance` of the expected color. */
export function isNear(actual: Rgba, expected: Rgba, tolerance = 0): boolean {
  return actual.every((channel, i) => Math.abs(channel - expected[i]) <= tolerance);
}

export interface ImageDifference {
  sameSize: boolean;
  /** Pixels with a channel off by more than the tolerance. */
  differing: number;
  /** Largest channel difference seen. */
  maxDelta: number;
}

export function compareImages(a: Pixels, b: Pixels, tolerance = 0): ImageDifference {
  if (a.width !== b.width || a.height !== b.height) {
    // No pixels are compared: the larger area counts as differing, so 2x3 against 4x1 gives 6.
    return { sameSize: false, differing: Math.max(a.width * a.height, b.width * b.height), maxDelta: 255 };
  }
  let differing = 0;
  let maxDelta = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let worst = 0;
    for (let c = 0; c < 4; c += 1) worst = Math.max(worst, Math.abs(a.data[i + c] - b.data[i + c]));
    if (worst > tolerance) differing += 1;
    // Differences within the tolerance count here too, so maxDelta can be above 0 while differing
    // is 0.
    maxDelta = Math.max(maxDelta, worst);
  }
  return { sameSize: true, differing, maxDelta };
}
