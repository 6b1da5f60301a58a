import { Image, type SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';
import { recordScene } from '../render-scene';
import { played, type RecordingPlayer } from './edit-drawing';
import { drawEditsOver, type PreparedEditsOver } from './edits-over';
import { PictureScaleProvider } from './picture-scale';

/**
 * The prepared edits drawn over `base` (a copy of a picture whose file is `fileSize`) into one
 * picture of the base's own pixel size, in one play-back however many edits there are. The
 * caller owns the answer and keeps `base`.
 */
export async function drawEditsOverPicture(prepared: PreparedEditsOver, base: SkImage, fileSize: PixelSize, play: RecordingPlayer): Promise<SkImage> {
  const size = { width: base.width(), height: base.height() };
  const content = <Image image={base} x={0} y={0} width={size.width} height={size.height} fit="fill" />;
  const recorded = await recordScene(
    <PictureScaleProvider scale={size.width / fileSize.width}>{drawEditsOver(prepared, size, content)}</PictureScaleProvider>,
    size,
    size,
  );
  return played(recorded, play);
}
