import { type ReactNode, useMemo } from 'react';
import { PixelRatio } from 'react-native';
import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../../imaging/pixel-budget';
import { ScreenPixelsProvider, type ScreenPixels } from '../../imaging/screen-copy/screen-pixels';
import { makeReducedCopy } from '../../imaging/thumbnail';
import { scaledImage } from '../../services/capture/picture-export';

// The GPU first; without one, Skia's raster surface halving step by step.
function resizeForScreen(image: SkImage, size: PixelSize): SkImage | null {
  try {
    return scaledImage(image, size) ?? makeReducedCopy(image, size);
  } catch {
    return null;
  }
}

let pixels: ScreenPixels | null = null;

function screenPixels(): ScreenPixels {
  const pixelRatio = PixelRatio.get();
  if (pixels?.pixelRatio !== pixelRatio) pixels = { pixelRatio, resize: resizeForScreen };
  return pixels;
}

/**
 * Wraps what an on-screen canvas draws, so its pictures come as copies of the canvas's size;
 * `zoom` for a canvas that draws its scene that many times larger than laid out.
 */
export function OnScreenPixels({ zoom = 1, children }: { zoom?: number; children?: ReactNode }) {
  // One value per density, so the scenes' copies are not made again on every render.
  const value = useMemo(() => (zoom === 1 ? screenPixels() : { pixelRatio: PixelRatio.get() * zoom, resize: resizeForScreen }), [zoom]);
  return <ScreenPixelsProvider value={value}>{children}</ScreenPixelsProvider>;
}
