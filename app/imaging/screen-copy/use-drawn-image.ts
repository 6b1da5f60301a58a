import { useEffect, useMemo } from 'react';
import type { Fit, SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';
import { usePictureScale } from '../document/picture-scale';
import { holdScreenCopy, screenCopy } from './screen-copies';
import { screenCopySize } from './screen-copy-size';
import { useScreenPixels } from './screen-pixels';

export interface DrawnImage {
  /** What to draw: a screen-sized copy on a canvas, the picture itself in a file. */
  image: SkImage | null;
  /** Pixels of `image` per pixel of the file: below 1 for a copy. */
  scale: number;
}

/**
 * The image to draw for a picture shown in a box of `box` points with `fit`. On a screen's
 * canvas that is a copy no larger than the canvas shows it; in a scene for a file, the
 * picture at its full size.
 */
export function useDrawnImage(image: SkImage | null, box: PixelSize, fit: Fit): DrawnImage {
  const screen = useScreenPixels();
  // A picture drawn from a document's reduced copy is already that much smaller than the file.
  const base = usePictureScale();
  const pictureWidth = image?.width() ?? 0;
  const pictureHeight = image?.height() ?? 0;
  const size = useMemo(
    () => (screen && image ? screenCopySize({ width: pictureWidth, height: pictureHeight }, box, fit, screen.pixelRatio) : null),
    // The box's own object changes on every render; its numbers are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [screen, image, pictureWidth, pictureHeight, box.width, box.height, fit],
  );
  const copy = useMemo(() => (screen && image && size ? screenCopy(image, size, screen.resize) : null), [screen, image, size]);
  useEffect(() => (image && size && copy && copy !== image ? holdScreenCopy(image, size) : undefined), [image, size, copy]);
  if (!image) return { image: null, scale: base };
  if (!copy || copy === image) return { image, scale: base };
  return { image: copy, scale: (base * copy.width()) / pictureWidth };
}
