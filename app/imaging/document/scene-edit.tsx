import type { ReactElement } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import type { EditSize } from '../../models/edit-document';
import { recordScene } from '../render-scene';
import type { EditDrawContext } from './edit-drawing';
import { PictureScaleProvider } from './picture-scale';

/**
 * A scene edit drawn over its input: the scene, laid out over the `area` the picture had on
 * screen when it was made, is recorded at the input's own pixel size and played back.
 */
export async function drawSceneEdit(
  scene: (box: EditSize) => ReactElement,
  area: EditSize,
  input: SkImage,
  { scale, play }: EditDrawContext,
): Promise<SkImage> {
  const element = <PictureScaleProvider scale={scale}>{scene(area)}</PictureScaleProvider>;
  const recorded = await recordScene(element, area, { width: input.width(), height: input.height() });
  try {
    return await play(recorded);
  } finally {
    recorded.picture.dispose();
  }
}

/** Whatever the edit does, the picture keeps its size. */
export const sameSize = (_edit: unknown, before: EditSize): EditSize => before;
