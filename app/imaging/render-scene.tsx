import type { ReactElement } from 'react';
import { drawAsPicture, Group, ImageFormat, Skia, type SkImage, type SkPicture } from '@shopify/react-native-skia';

import { captureSize } from './capture-scale';
import type { PixelSize } from './pixel-budget';

export interface RecordedScene {
  picture: SkPicture;
  /** The file's pixel size; the picture covers it exactly. */
  size: PixelSize;
}

/**
 * Records a scene, laid out at `area` (layout points), as drawing commands for a file of
 * `size` pixels. The scene is recorded by the same reconciler that draws it on screen, so the
 * file is what the user saw. The caller disposes of the picture.
 */
export async function recordScene(element: ReactElement, area: PixelSize, size: PixelSize): Promise<RecordedScene> {
  // Separate axis factors map the whole area onto whole pixels, with no sliver left blank.
  const scaleX = size.width / area.width;
  const scaleY = size.height / area.height;
  const picture = await drawAsPicture(
    <Group transform={[{ scaleX }, { scaleY }]}>{element}</Group>,
    Skia.XYWHRect(0, 0, size.width, size.height),
  );
  return { picture, size };
}

/** Plays a recorded scene on a raster surface; the caller disposes of the picture. */
export function rasterizeRecording({ picture, size }: RecordedScene): SkImage {
  const surface = Skia.Surface.Make(size.width, size.height);
  if (!surface) {
    throw new Error(`Could not make a ${size.width}x${size.height} surface for the capture.`);
  }
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    canvas.drawPicture(picture);
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

/** Plays a recorded scene on a raster surface and encodes it as a lossless PNG. */
export function rasterizeToPng(recorded: RecordedScene): Uint8Array {
  const image = rasterizeRecording(recorded);
  try {
    return image.encodeToBytes(ImageFormat.PNG, 100);
  } finally {
    image.dispose();
  }
}

/**
 * A scene straight into a PNG on a raster surface: the same pixels on every platform. `file`
 * is the file's pixel size, or a factor of the area.
 */
export async function renderSceneToPng(element: ReactElement, area: PixelSize, file: PixelSize | number): Promise<Uint8Array> {
  const size = typeof file === 'number' ? captureSize(area, file) : file;
  const recorded = await recordScene(element, area, size);
  try {
    return rasterizeToPng(recorded);
  } finally {
    recorded.picture.dispose();
  }
}
