import { createContext, type ReactNode, useContext } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import type { Box } from '../contain-rect';

/** A sharper drawing of the part of a picture a zoomed view shows. */
export interface ZoomDetail {
  /** The screen's copy of the picture it stands in for: only that picture is drawn from it. */
  of: SkImage;
  image: SkImage;
  /** Where it lies on the picture, in fractions of the picture's width and height. */
  part: Box;
  /** Pixels of `image` per pixel of the file: kernels reach as far on it as in the file. */
  scale: number;
}

const ZoomDetailContext = createContext<ZoomDetail | null>(null);

/** Marks a canvas that shows a zoomed view: its picture is drawn from the sharper part where it shows. */
export function ZoomDetailProvider({ value, children }: { value: ZoomDetail | null; children?: ReactNode }) {
  return <ZoomDetailContext.Provider value={value}>{children}</ZoomDetailContext.Provider>;
}

export function useZoomDetail(): ZoomDetail | null {
  return useContext(ZoomDetailContext);
}
