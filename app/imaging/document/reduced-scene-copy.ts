import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';
import { rasterizeRecording } from '../render-scene';
import type { DocumentPicture } from './document-pictures';
import type { DocumentScene } from './document-scenes';
import { drawEditsOverPicture } from './edits-over-picture';

/** Makes a small copy of a picture the screens hold; the caller owns the copy. */
export type PictureReducer = (picture: DocumentPicture, size: PixelSize) => Promise<SkImage>;

const onRaster = async (recorded: Parameters<typeof rasterizeRecording>[0]) => rasterizeRecording(recorded);

/**
 * The scene as one small picture of `size`: its base reduced to that size, then the looks and
 * adjustments after it drawn over the copy on a raster surface. Small pictures (thumbnails)
 * are made so without drawing the document at the screen's size first. The caller owns it.
 */
export async function reducedSceneCopy(scene: DocumentScene, size: PixelSize, reduce: PictureReducer): Promise<SkImage> {
  const copy = await reduce(scene.base, size);
  if (!scene.over) return copy;
  try {
    return await drawEditsOverPicture(scene.over, copy, scene.size, onRaster);
  } finally {
    copy.dispose();
  }
}
