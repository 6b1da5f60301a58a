/*
 * Draws a picture through one adjustment, fitted into a box. The image is first swapped for the
 * copy to be drawn and placed; color kinds then go through a matrix on that image, while
 * sharpening needs a shader paint that reads neighbouring pixels.
 */
import { ColorMatrix, Image, Rect, fitRects, type Fit, type SkImage, type SkRect } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { AdjustKind } from '../../constants/adjust';
import { PICTURE_SAMPLING } from '../looks/picture-sampling';
import { adjustmentMatrix } from './adjustment-matrix';
import { makeSharpenPaint } from './sharpen';
import { placeDrawnImage, useDrawnImage } from '../screen-copy/use-drawn-image';

export interface AdjustedPictureProps {
  kind: AdjustKind;
  amount: number;
  image: SkImage | null;
  box: SkRect;
  fit?: Fit;
}

/** The picture through one adjustment; color adjustments ride on the image's own paint. */
export function AdjustedPicture({ kind, amount, image: picture, box, fit = 'contain' }: AdjustedPictureProps) {
  // The hook has to run on every render, so it stays above the early return.
  const drawn = useDrawnImage(picture, box, fit);
  if (!drawn.image) return null;
  const { image, rect, fit: placedFit, scale } = placeDrawnImage({ ...drawn, image: drawn.image }, box, fit);
  if (kind === 'Sharpen') return <SharpenedPicture image={image} scale={scale} box={rect} fit={placedFit} amount={amount} />;
  return (
    <Image image={image} rect={rect} fit={placedFit} sampling={PICTURE_SAMPLING}>
      <ColorMatrix matrix={[...adjustmentMatrix(kind, amount)]} />
    </Image>
  );
}

interface SharpenedPictureProps {
  image: SkImage;
  /** Pixels of `image` per pixel of the picture it shows. */
  scale: number;
  box: SkRect;
  fit: Fit;
  amount: number;
}

function SharpenedPicture({ image, scale, box, fit, amount }: SharpenedPictureProps) {
  const { x, y, width, height } = box;
  // The box is compared by its numbers, so an equal box in a new object reuses the paint.
  const placed = useMemo(() => {
    // An empty side would make the paint's scale divide by zero; the negated test also catches
    // NaN.
    if (!(width > 0 && height > 0 && image.width() > 0 && image.height() > 0)) return null;
    const bounds = { x: 0, y: 0, width: image.width(), height: image.height() };
    const { src, dst } = fitRects(fit, bounds, { x, y, width, height });
    return { dst, paint: makeSharpenPaint(image, src, dst, amount, scale) };
  }, [image, scale, x, y, width, height, fit, amount]);
  if (!placed) return null;
  // The paint's shader carries the picture and repeats its edge pixels outward, so only `dst` is
  // filled.
  return <Rect rect={placed.dst} paint={placed.paint} />;
}
