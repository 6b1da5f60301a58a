import type { PixelSize } from '../../imaging/pixel-budget';

/** Rows of a picture, from `y`, `height` rows tall. */
export interface Band {
  y: number;
  height: number;
}

/**
 * The bands a picture is drawn in, one after the other, on a canvas whose drawing buffer the
 * browser gave smaller than asked: a browser holds a WebGL canvas to so many pixels and
 * quietly shrinks a larger one. One band where the buffer is whole; null where not even one
 * row of the picture fits.
 */
export function drawingBands(picture: PixelSize, buffer: PixelSize): Band[] | null {
  if (buffer.width >= picture.width && buffer.height >= picture.height) return [{ y: 0, height: picture.height }];
  const rows = Math.floor((buffer.width * buffer.height) / picture.width);
  if (rows < 1) return null;
  const bands: Band[] = [];
  for (let y = 0; y < picture.height; y += rows) bands.push({ y, height: Math.min(rows, picture.height - y) });
  return bands;
}
