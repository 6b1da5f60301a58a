import type { ReactElement } from 'react';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';

import { readImagePixels, type Pixels } from './pixels';

/** Draws a scene offscreen on CanvasKit and reads back its pixels, unpremultiplied. */
export async function drawPixels(element: ReactElement, size: { width: number; height: number }): Promise<Pixels> {
  const image = await drawAsImage(element, size);
  if (!image) throw new Error(`Could not draw a ${size.width}x${size.height} scene.`);
  return readImagePixels(image);
}
