import { ImageFormat, Skia, type SkImage, type SkRect } from '@shopify/react-native-skia';
import { Fragment, type ReactElement, useEffect, useMemo, useState } from 'react';

import type { FilterName } from '../constants/filters';
import { ColorFilterPicture } from './color-filter-picture';
import type { PixelSize } from './pixel-budget';
import { reducedCopySize } from './reduced-copy-size';
import { recordScene } from './render-scene';
import { makeReducedCopy, type ReducedCopyMaker } from './thumbnail';

/** One thumbnail's scene: the reduced copy through one look, filling `box`. */
export type ThumbnailCell = (copy: SkImage, box: SkRect) => ReactElement;

/** A built-in look's thumbnail cell. */
export function lookCell(name: FilterName): ThumbnailCell {
  return function LookCell(copy, box) {
    return <ColorFilterPicture name={name} image={copy} box={box} fit="cover" />;
  };
}

/**
 * Every look's thumbnail of a reduced copy, `size` pixels each and filled by the copy cut to
 * that shape, drawn on one raster surface and encoded as small PNG data URIs, in `names`'
 * order: a strip of plain images needs no GPU context of its own.
 */
export function drawLookThumbnails(copy: SkImage, names: readonly FilterName[], size: PixelSize): Promise<string[]> {
  return drawThumbnails(copy, names.map(lookCell), size);
}

/** The thumbnails of these cells, in their order, drawn side by side on one sheet. */
export async function drawThumbnails(copy: SkImage, cells: readonly ThumbnailCell[], size: PixelSize): Promise<string[]> {
  const { width, height } = size;
  const sheet = { width: width * cells.length, height };
  const recorded = await recordScene(
    <>
      {cells.map((cell, index) => (
        // The cells keep their places while a sheet is drawn: the index is their identity.
        <Fragment key={index}>{cell(copy, { x: index * width, y: 0, width, height })}</Fragment>
      ))}
    </>,
    sheet,
    sheet,
  );
  const surface = Skia.Surface.Make(sheet.width, sheet.height);
  try {
    if (!surface) throw new Error(`Could not make a ${sheet.width}x${sheet.height} surface for the thumbnails.`);
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    canvas.drawPicture(recorded.picture);
    surface.flush();
    return cells.map((_cell, index) => {
      const thumbnail = surface.makeImageSnapshot(Skia.XYWHRect(index * width, 0, width, height));
      try {
        return `data:image/png;base64,${thumbnail.encodeToBase64(ImageFormat.PNG, 100)}`;
      } finally {
        thumbnail.dispose();
      }
    });
  } finally {
    surface?.dispose();
    recorded.picture.dispose();
  }
}

interface Drawn {
  image: SkImage;
  key: string;
  uris: string[];
}

const makeOnSkiaRaster: ReducedCopyMaker = async (image, size) => makeReducedCopy(image, size);

/**
 * The thumbnails of `image` through every look in `names`, each `size` device pixels, drawn
 * from one reduced copy that covers that size (made by `make`, then freed). Null until they are
 * drawn, and never the thumbnails of an earlier picture.
 */
export function useLookThumbnails(
  image: SkImage | null,
  names: readonly FilterName[],
  size: PixelSize | null,
  make: ReducedCopyMaker = makeOnSkiaRaster,
): string[] | null {
  const key = names.join(',');
  // `key` stands for the names.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cells = useMemo(() => names.map(lookCell), [key]);
  return useThumbnails(image, cells, key, size, make);
}

/**
 * The thumbnails of `image` through each cell, as `useLookThumbnails`; `key` names the cells,
 * so new cells of the same key draw nothing again.
 */
export function useThumbnails(
  image: SkImage | null,
  cells: readonly ThumbnailCell[],
  cellsKey: string,
  size: PixelSize | null,
  make: ReducedCopyMaker = makeOnSkiaRaster,
): string[] | null {
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const key = `${cellsKey}@${width}x${height}`;
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  useEffect(() => {
    if (!image || !(width > 0 && height > 0)) return undefined;
    let live = true;
    // Made once this commit is on screen, so the large picture is not held back by the copy.
    (async () => {
      const copy = await make(image, reducedCopySize({ width: image.width(), height: image.height() }, { width, height }));
      try {
        return live ? await drawThumbnails(copy, cells, { width, height }) : [];
      } finally {
        copy.dispose();
      }
    })()
      // Without thumbnails the strip keeps its labels and stays usable; the picture is unaffected.
      .catch(() => [])
      .then((uris) => {
        if (live) setDrawn({ image, key, uris });
      });
    return () => {
      live = false;
    };
    // `key` stands for the cells and the size; a new maker would only draw the same again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image, key]);
  return drawn && drawn.image === image && drawn.key === key ? drawn.uris : null;
}
