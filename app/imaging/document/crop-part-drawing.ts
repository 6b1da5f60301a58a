import { FilterMode, MipmapMode, Skia, type SkCanvas, TileMode } from '@shopify/react-native-skia';

import type { CropEdit } from '../../models/edit-document';
import type { Box } from '../contain-rect';
import { turnedSize } from '../crop/crop-frame';
import { straightenedBounds } from '../crop/straighten';
import type { PixelSize } from '../pixel-budget';
import { played, type RecordingPlayer } from './edit-drawing';
import { boxAround, cornersOf, type EditPartDrawing, onPicture, type PicturePart, pixelsOfPart, type Point, recordOn } from './part-drawing';

// A straightened crop's cubic sampling reads two file pixels around each.
const STRAIGHTEN_MARGIN = 3;
// Mitchell's cubic, as the straightened crop draws the whole picture.
const CUBIC_B = 1 / 3;
const CUBIC_C = 1 / 3;

/** Where a point of the picture after a crop came from in the picture before it (`before` its size). */
function cropPointBack(edit: CropEdit, before: PixelSize): (point: Point) => Point {
  const k = before.width / edit.of.width;
  if ('rect' in edit) {
    const rect = { x: edit.rect.x * k, y: edit.rect.y * k, width: edit.rect.width * k, height: edit.rect.height * k };
    const out = turnedSize(rect, edit.turns);
    return ({ x: u, y: v }) => {
      const unturned = [
        { x: u, y: v },
        { x: v, y: out.width - u },
        { x: out.width - u, y: out.height - v },
        { x: out.height - v, y: u },
      ][edit.turns];
      return { x: rect.x + unturned.x, y: rect.y + unturned.y };
    };
  }
  const turned = turnedSize(before, edit.turns);
  const box = straightenedBounds(turned, edit.degrees);
  const angle = (-edit.degrees * Math.PI) / 180;
  return ({ x: u, y: v }) => {
    // From the frame into the box, turned back about its centre, into the quarter-turned picture.
    const bx = u + edit.frame.x * k - box.width / 2;
    const by = v + edit.frame.y * k - box.height / 2;
    const tx = bx * Math.cos(angle) - by * Math.sin(angle) + turned.width / 2;
    const ty = bx * Math.sin(angle) + by * Math.cos(angle) + turned.height / 2;
    return [
      { x: tx, y: ty },
      { x: ty, y: turned.width - tx },
      { x: turned.width - tx, y: turned.height - ty },
      { x: turned.height - ty, y: tx },
    ][edit.turns];
  };
}

/** A crop drawn from the part before it onto the pixels `pixels` of the picture after it, at `scale`. */
function drawCropPart(edit: CropEdit, input: PicturePart, before: PixelSize, pixels: Box, scale: number, play: RecordingPlayer) {
  const k = (before.width / edit.of.width) * scale;
  const place = (canvas: SkCanvas) => canvas.translate(-pixels.x, -pixels.y);
  const inputAt = { x: input.at.x * scale, y: input.at.y * scale, width: input.at.width * scale, height: input.at.height * scale };
  if ('rect' in edit) {
    const rect = { x: edit.rect.x * k, y: edit.rect.y * k, width: edit.rect.width * k, height: edit.rect.height * k };
    const out = turnedSize(rect, edit.turns);
    const shift: [number, number][] = [[0, 0], [out.width, 0], [out.width, out.height], [0, out.height]];
    return played(
      recordOn(pixels, (canvas) => {
        place(canvas);
        canvas.translate(...shift[edit.turns]);
        canvas.rotate(edit.turns * 90, 0, 0);
        canvas.translate(-rect.x, -rect.y);
        // Pixels of the part map one to one onto the picture's at the file's size: copied, never resampled.
        const filter = scale === 1 ? FilterMode.Nearest : FilterMode.Linear;
        canvas.drawImageRectOptions(
          input.image,
          Skia.XYWHRect(0, 0, input.image.width(), input.image.height()),
          Skia.XYWHRect(inputAt.x, inputAt.y, inputAt.width, inputAt.height),
          filter,
          MipmapMode.None,
          Skia.Paint(),
        );
      }),
      play,
    );
  }
  const whole = { width: before.width * scale, height: before.height * scale };
  const turned = turnedSize(whole, edit.turns);
  const box = straightenedBounds(turned, edit.degrees);
  const shift: [number, number][] = [[0, 0], [turned.width, 0], [turned.width, turned.height], [0, turned.height]];
  return played(
    recordOn(pixels, (canvas) => {
      place(canvas);
      canvas.translate(-edit.frame.x * k, -edit.frame.y * k);
      canvas.translate(box.width / 2, box.height / 2);
      canvas.rotate(edit.degrees, 0, 0);
      canvas.translate(-turned.width / 2, -turned.height / 2);
      canvas.translate(...shift[edit.turns]);
      canvas.rotate(edit.turns * 90, 0, 0);
      const local = Skia.Matrix()
        .translate(inputAt.x, inputAt.y)
        .scale(inputAt.width / input.image.width(), inputAt.height / input.image.height());
      const paint = Skia.Paint();
      paint.setShader(input.image.makeShaderCubic(TileMode.Clamp, TileMode.Clamp, CUBIC_B, CUBIC_C, local));
      canvas.drawPaint(paint);
    }),
    play,
  );
}

/** A crop or a turn on a part: drawn from where the part came from in the picture before it. */
export const cropPartDrawing: EditPartDrawing<CropEdit> = {
  partBefore: (edit, after, before) =>
    onPicture(boxAround(cornersOf(after).map(cropPointBack(edit, before))), before, 'rect' in edit ? 0 : STRAIGHTEN_MARGIN),
  async drawOnPart(edit, input, before, wanted, scale, play) {
    const { pixels, at } = pixelsOfPart(wanted, scale);
    return { image: await drawCropPart(edit, input, before, pixels, scale, play), at };
  },
};
