import { useEffect, useState } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from './pixel-budget';
import { reducedCopySize } from './reduced-copy-size';
import { scaledCopy } from './scaled-copy';

function drawScaled(image: SkImage, width: number, height: number): SkImage {
  const copy = scaledCopy(image, { width, height });
  if (!copy) throw new Error(`Could not make a ${width}x${height} surface for a reduced copy.`);
  return copy;
}

/**
 * The picture drawn down to `size` on a raster surface. A raster draw ignores mipmaps and a
 * single linear draw far below the picture's size would only pick a few pixels and shimmer, so
 * the picture is halved step by step (each step averages 2x2 pixels), then drawn to the size.
 * The caller owns the copy and disposes it.
 */
export function makeReducedCopy(image: SkImage, size: PixelSize): SkImage {
  let current = image;
  try {
    while (current.width() / 2 >= size.width && current.height() / 2 >= size.height) {
      const half = drawScaled(current, Math.ceil(current.width() / 2), Math.ceil(current.height() / 2));
      if (current !== image) current.dispose();
      current = half;
    }
    return drawScaled(current, size.width, size.height);
  } finally {
    if (current !== image) current.dispose();
  }
}

interface Copy {
  source: SkImage;
  coverWidth: number;
  coverHeight: number;
  image: SkImage | null;
}

/**
 * One reduced copy of the picture for every small preview of it (the filter strip draws one per look),
 * so each preview filters a few thousand pixels instead of the whole photo. Null until the
 * picture is there, and never a copy of an earlier picture; each copy is disposed once it is
 * replaced or the caller goes away.
 */
export function useReducedCopy(image: SkImage | null, cover: PixelSize | null): SkImage | null {
  const coverWidth = cover?.width ?? 0;
  const coverHeight = cover?.height ?? 0;
  const [copy, setCopy] = useState<Copy | null>(null);
  useEffect(() => {
    if (!image || !(coverWidth > 0 && coverHeight > 0)) return undefined;
    let live = true;
    let reduced: SkImage | null = null;
    // Made once this commit is on screen, so the large picture is not held back by the copy.
    Promise.resolve().then(() => {
      if (!live) return;
      try {
        const source = { width: image.width(), height: image.height() };
        reduced = makeReducedCopy(image, reducedCopySize(source, { width: coverWidth, height: coverHeight }));
      } catch {
        // Without a copy the previews stay empty; the large picture is unaffected.
      }
      setCopy({ source: image, coverWidth, coverHeight, image: reduced });
    });
    return () => {
      live = false;
      reduced?.dispose();
    };
  }, [image, coverWidth, coverHeight]);
  const current = copy && copy.source === image && copy.coverWidth === coverWidth && copy.coverHeight === coverHeight;
  return current ? copy.image : null;
}
