import type { ReactElement } from 'react';
import { drawAsPicture, Group, ImageFormat, Skia } from '@shopify/react-native-skia';

import { captureSize } from './capture-scale';
import type { PixelSize } from './pixel-budget';

/**
 * Draws a scene, laid out at `area` (layout points), into a lossless PNG of the area times
 * `scale`. The scene is recorded by the same reconciler that draws it on screen, so the file
 * is what the user saw.
 */
export async function renderSceneToPng(element: ReactElement, area: PixelSize, scale: number): Promise<Uint8Array> {
  const file = captureSize(area, scale);
  // Separate axis factors map the whole area onto whole pixels, with no sliver left blank.
  const scaleX = file.width / area.width;
  const scaleY = file.height / area.height;
  const picture = await drawAsPicture(
    <Group transform={[{ scaleX }, { scaleY }]}>{element}</Group>,
    Skia.XYWHRect(0, 0, file.width, file.height),
  );
  // A raster surface rather than the GPU one: one capture must not cost a WebGL context on
  // the web, and the pixels come out the same on every platform.
  const surface = Skia.Surface.Make(file.width, file.height);
  if (!surface) {
    picture.dispose();
    throw new Error(`Could not make a ${file.width}x${file.height} surface for the capture.`);
  }
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    canvas.drawPicture(picture);
    surface.flush();
    const image = surface.makeImageSnapshot();
    try {
      return image.encodeToBytes(ImageFormat.PNG, 100);
    } finally {
      image.dispose();
    }
  } finally {
    picture.dispose();
    surface.dispose();
  }
}
