import type { ReactElement } from 'react';
import { Group, type SkImage } from '@shopify/react-native-skia';

import type { EditSize } from '../../models/edit-document';
import { recordScene } from '../render-scene';
import type { PixelSize } from '../pixel-budget';
import { type EditDrawContext, type EditOver, played } from './edit-drawing';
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
  return played(recorded, play);
}

/**
 * An edit's layer alone, with nothing under it, laid out over `area` and recorded at `size`
 * pixels (`scale` of its file's): what it draws over the picture before it.
 */
export function recordLayerAlone(layer: EditOver, area: EditSize, size: PixelSize, scale: number) {
  return recordScene(<PictureScaleProvider scale={scale}>{layer.over(<Group />)}</PictureScaleProvider>, area, size);
}


/** The picture's whole rectangle, at the origin. */
export const wholeBox = ({ width, height }: EditSize) => ({ x: 0, y: 0, width, height });

const nothingToDispose = () => undefined;

/** An edit over content that loaded nothing of its own. */
export const overOf = (over: (content: ReactElement) => ReactElement): EditOver => ({ over, dispose: nothingToDispose });
