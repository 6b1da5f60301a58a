import { useEffect, useMemo } from 'react';
import { fitRects, type Fit, type SkImage, type SkRect } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';
import { usePictureScale } from '../document/picture-scale';
import { holdScreenCopy, screenCopy } from './screen-copies';
import { screenCopySize } from './screen-copy-size';
import { useScreenPixels } from './screen-pixels';
import { type ZoomDetail, useZoomDetail } from './zoom-detail-context';

export interface DrawnImage {
  /** What to draw: a screen-sized copy on a canvas, the picture itself in a file. */
  image: SkImage | null;
  /** Pixels of `image` per pixel of the file: below 1 for a copy. */
  scale: number;
  /** On a zoomed view, the sharper drawing of the part of this picture it shows. */
  detail: ZoomDetail | null;
}

/**
 * The image to draw for a picture shown in a box of `box` points with `fit`. On a screen's
 * canvas that is a copy no larger than the canvas shows it; in a scene for a file, the
 * picture at its full size.
 */
export function useDrawnImage(image: SkImage | null, box: PixelSize, fit: Fit): DrawnImage {
  const screen = useScreenPixels();
  const zoomed = useZoomDetail();
  const detail = image && zoomed?.of === image ? zoomed : null;
  // A picture drawn from a document's reduced copy is already that much smaller than the file.
  const base = usePictureScale();
  const pictureWidth = image?.width() ?? 0;
  const pictureHeight = image?.height() ?? 0;
  const size = useMemo(
    () => (screen && image && !detail ? screenCopySize({ width: pictureWidth, height: pictureHeight }, box, fit, screen.pixelRatio) : null),
    // The box's own object changes on every render; its numbers are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [screen, image, detail, pictureWidth, pictureHeight, box.width, box.height, fit],
  );
  const copy = useMemo(() => (screen && image && size ? screenCopy(image, size, screen.resize) : null), [screen, image, size]);
  useEffect(() => (image && size && copy && copy !== image ? holdScreenCopy(image, size) : undefined), [image, size, copy]);
  if (!image) return { image: null, scale: base, detail: null };
  if (!copy || copy === image) return { image, scale: base, detail };
  return { image: copy, scale: (base * copy.width()) / pictureWidth, detail };
}

/** An image and where to draw it. */
export interface PlacedImage {
  image: SkImage;
  rect: SkRect;
  fit: Fit;
  /** Pixels of `image` per pixel of the file. */
  scale: number;
}

/**
 * Where a drawn picture goes when it would be drawn in `rect` with `fit` (whole, "contain" or
 * "fill"): there itself, or, on a zoomed view, its sharper part at that part's place.
 */
export function placeDrawnImage({ image, scale, detail }: DrawnImage & { image: SkImage }, rect: SkRect, fit: Fit): PlacedImage {
  if (!detail) return { image, rect, fit, scale };
  const whole = fitRects(fit, { x: 0, y: 0, width: image.width(), height: image.height() }, rect).dst;
  const { part } = detail;
  return {
    image: detail.image,
    rect: {
      x: whole.x + part.x * whole.width,
      y: whole.y + part.y * whole.height,
      width: part.width * whole.width,
      height: part.height * whole.height,
    },
    fit: 'fill',
    scale: detail.scale,
  };
}
