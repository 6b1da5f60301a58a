import { Group, Image } from '@shopify/react-native-skia';

import type { Edit } from '../../models/edit-document';
import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import { recordScene } from '../render-scene';
import type { RecordingPlayer } from './edit-drawing';
import { drawEditsOver, prepareEditsOver } from './edits-over';
import { type EditPartDrawing, onPicture, type PicturePart, pixelsOfPart } from './part-drawing';
import { played } from './edit-drawing';
import { PictureScaleProvider } from './picture-scale';

/** Looks, items and strokes drawn over the part where it lies on the whole picture, onto `pixels` only. */
async function drawOverPart(edit: Edit, input: PicturePart, before: PixelSize, pixels: Box, scale: number, play: RecordingPlayer) {
  const prepared = await prepareEditsOver([edit]);
  try {
    const whole = { width: before.width * scale, height: before.height * scale };
    const content = (
      <Image
        image={input.image}
        x={input.at.x * scale}
        y={input.at.y * scale}
        width={input.at.width * scale}
        height={input.at.height * scale}
        fit="fill"
      />
    );
    const element = (
      <PictureScaleProvider scale={scale}>
        <Group transform={[{ translateX: -pixels.x }, { translateY: -pixels.y }]}>{drawEditsOver(prepared, whole, content)}</Group>
      </PictureScaleProvider>
    );
    return await played(await recordScene(element, pixels, pixels), play);
  } finally {
    prepared.dispose();
  }
}

/** Looks, items and strokes on a part: each point drawn where it was, over the part where it lies. */
export const overPartDrawing: EditPartDrawing<Edit> = {
  partBefore: (_edit, after, before) => onPicture(after, before),
  async drawOnPart(edit, input, before, wanted, scale, play) {
    const { pixels, at } = pixelsOfPart(wanted, scale);
    return { image: await drawOverPart(edit, input, before, pixels, scale, play), at };
  },
};
