import { createContext, type ReactNode, useContext } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';

/** Draws a picture down to `size` by the fastest means the platform has; null where it cannot. */
export type PictureResizer = (image: SkImage, size: PixelSize) => SkImage | null;

export interface ScreenPixels {
  /** Device pixels per point of the canvas. */
  pixelRatio: number;
  resize: PictureResizer;
}

const ScreenPixelsContext = createContext<ScreenPixels | null>(null);

/**
 * Marks a scene as drawn on a screen's canvas: the pictures in it are drawn from copies the
 * size the canvas shows them at. A scene recorded for a file has no such mark, so it draws
 * the pictures at their full size.
 */
export function ScreenPixelsProvider({ value, children }: { value: ScreenPixels; children?: ReactNode }) {
  return <ScreenPixelsContext.Provider value={value}>{children}</ScreenPixelsContext.Provider>;
}

/** The canvas's pixels, or null in a scene recorded for a file. */
export function useScreenPixels(): ScreenPixels | null {
  return useContext(ScreenPixelsContext);
}
