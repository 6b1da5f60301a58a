import { AlphaType, ColorType, Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import type { Rgba } from './pixels';

/** An opaque picture made straight from pixel values, so a test knows every source pixel. */
export function makeImage(width: number, height: number, colorAt: (x: number, y: number) => Rgba): SkImage {
  const bytes = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) bytes.set(colorAt(x, y), (y * width + x) * 4);
  }
  const image = Skia.Image.MakeImage(
    { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(bytes),
    width * 4,
  );
  if (!image) throw new Error(`Could not make a ${width}x${height} picture.`);
  return image;
}

/** Colors a look must treat right: primaries, neutrals from black to white, and a skin tone. */
export const CHART_COLORS: readonly (readonly [string, Rgba])[] = [
  ['red', [255, 0, 0, 255]],
  ['green', [0, 255, 0, 255]],
  ['blue', [0, 0, 255, 255]],
  ['gray', [128, 128, 128, 255]],
  ['white', [255, 255, 255, 255]],
  ['black', [0, 0, 0, 255]],
  ['skin', [224, 172, 105, 255]],
];

export interface ColorChart {
  image: SkImage;
  width: number;
  height: number;
  colorAt(x: number, y: number): Rgba;
}

/** The chart colors as square patches side by side. */
export function colorChart(patch = 6): ColorChart {
  const colorAt = (x: number) => CHART_COLORS[Math.floor(x / patch)][1];
  const width = patch * CHART_COLORS.length;
  return { image: makeImage(width, patch, colorAt), width, height: patch, colorAt };
}

/**
 * Soft waves a dozen pixels long, as in a photo: a kernel reaching one pixel of a reduced copy
 * instead of one of the picture, or a layer placed in copy pixels, shows against them.
 */
export function softWaves({ width, height }: { width: number; height: number }): SkImage {
  return makeImage(width, height, (x, y) => [
    Math.round(128 + 90 * Math.sin(x / 10)),
    Math.round(128 + 90 * Math.cos(y / 12)),
    Math.round(128 + 60 * Math.sin((x + y) / 14)),
    255,
  ]);
}
