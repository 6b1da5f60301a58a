import { FilterMode, Group, Image, MipmapMode, Skia, type SkCanvas, type SkImage, TileMode } from '@shopify/react-native-skia';

import type { AdjustEdit, CropEdit, Edit } from '../../models/edit-document';
import type { Box } from '../contain-rect';
import { turnedSize } from '../crop/crop-frame';
import { straightenedBounds } from '../crop/straighten';
import type { PixelSize } from '../pixel-budget';
import { recordScene, type RecordedScene } from '../render-scene';
import type { RecordingPlayer } from './edit-drawing';
import { drawEditsOver, prepareEditsOver } from './edits-over';
import { PictureScaleProvider } from './picture-scale';
import { drawEdit, sizeAfterEdit } from './render-document';

/** A part of one step's picture: `image` covers `at` (that picture's file pixels) exactly. */
export interface PicturePart {
  image: SkImage;
  at: Box;
}

// Sharpen reads one file pixel around each; a straightened crop's cubic sampling two.
const KERNEL_MARGIN = 2;
const STRAIGHTEN_MARGIN = 3;
// Mitchell's cubic, as the straightened crop draws the whole picture.
const CUBIC_B = 1 / 3;
const CUBIC_C = 1 / 3;

type Point = { x: number; y: number };

function boxAround(points: readonly Point[]): Box {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

const cornersOf = ({ x, y, width, height }: Box): Point[] => [
  { x, y },
  { x: x + width, y },
  { x, y: y + height },
  { x: x + width, y: y + height },
];

/** `box` grown by `margin` and kept on a picture of `size`, out to whole file pixels. */
function onPicture(box: Box, size: PixelSize, margin = 0): Box {
  const x = Math.max(0, Math.floor(box.x - margin + 1e-6));
  const y = Math.max(0, Math.floor(box.y - margin + 1e-6));
  const right = Math.min(size.width, Math.ceil(box.x + box.width + margin - 1e-6));
  const bottom = Math.min(size.height, Math.ceil(box.y + box.height + margin - 1e-6));
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}

const mirrored = (degrees: string | number | undefined) => Math.cos((Number(degrees ?? 0) * Math.PI) / 180) < 0;

/** The box mirrored by the adjust edit's flips, in turn, on a picture of `size`. */
function flipped(edit: AdjustEdit, box: Box, size: PixelSize): Box {
  return edit.steps.reduce<Box>((at, step) => {
    const x = mirrored(step.flipY) ? size.width - at.x - at.width : at.x;
    const y = mirrored(step.flipX) ? size.height - at.y - at.height : at.y;
    return { ...at, x, y };
  }, box);
}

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

/** The part of the picture before `edit` that the part `after` of the picture after it is drawn from. */
export function partBefore(edit: Edit, after: Box, before: PixelSize): Box {
  switch (edit.kind) {
    case 'adjust': {
      const sharpens = edit.steps.some((step) => step.name === 'Sharpen' && step.amount !== 0);
      return onPicture(flipped(edit, after, before), before, sharpens ? KERNEL_MARGIN : 0);
    }
    case 'crop':
      return onPicture(boxAround(cornersOf(after).map(cropPointBack(edit, before))), before, 'rect' in edit ? 0 : STRAIGHTEN_MARGIN);
    default:
      // Looks, items and strokes: each point drawn where it was.
      return onPicture(after, before);
  }
}

/** The whole pixels at `scale` that cover the part `at` (file pixels), and the file pixels they cover. */
export function pixelsOfPart(at: Box, scale: number): { pixels: Box; at: Box } {
  const x = Math.floor(at.x * scale + 1e-6);
  const y = Math.floor(at.y * scale + 1e-6);
  const width = Math.max(1, Math.ceil((at.x + at.width) * scale - 1e-6) - x);
  const height = Math.max(1, Math.ceil((at.y + at.height) * scale - 1e-6) - y);
  return { pixels: { x, y, width, height }, at: { x: x / scale, y: y / scale, width: width / scale, height: height / scale } };
}

async function played(recorded: RecordedScene, play: RecordingPlayer): Promise<SkImage> {
  try {
    return await play(recorded);
  } finally {
    recorded.picture.dispose();
  }
}

function recordOn(size: PixelSize, draw: (canvas: SkCanvas) => void): RecordedScene {
  const recorder = Skia.PictureRecorder();
  draw(recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height)));
  return { picture: recorder.finishRecordingAsPicture(), size };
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

/**
 * One edit drawn from a part of the picture before it onto the part `wanted` of the picture
 * after it: looks, items and strokes over the part where it lies; an adjustment over the part
 * itself (its flips mirror the part where the picture mirrors); a crop or a turn from where the
 * part came from. The caller owns the answer and keeps `input`.
 */
async function drawEditOnPart(edit: Edit, input: PicturePart, before: PixelSize, wanted: Box, scale: number, play: RecordingPlayer): Promise<PicturePart> {
  if (edit.kind === 'adjust') {
    // Colors and Sharpen act on the part's own pixels, laid out over the part's own shape; its
    // flips mirror the part, which lands where `flipped` says.
    const partSize = { width: input.at.width, height: input.at.height };
    const image = await drawEdit({ ...edit, area: partSize }, input.image, partSize, play);
    return { image, at: flipped(edit, input.at, before) };
  }
  const { pixels, at } = pixelsOfPart(wanted, scale);
  const image = edit.kind === 'crop' ? await drawCropPart(edit, input, before, pixels, scale, play) : await drawOverPart(edit, input, before, pixels, scale, play);
  return { image, at };
}

/**
 * The part `region` (file pixels) of a document drawn at `scale`: the part of its source that
 * region comes from (`sourcePart` decodes it), every edit drawn over the part alone. Each edit
 * gets the margin it reads (Sharpen, a straightened crop's sampling); crops and turns map the
 * part back to the source. The answer covers at least `region`, in whole pixels at `scale`;
 * the caller owns its image.
 */
export async function drawDocumentPart(
  edits: readonly Edit[],
  sourceSize: PixelSize,
  region: Box,
  scale: number,
  sourcePart: (part: Box, size: PixelSize) => Promise<SkImage>,
  play: RecordingPlayer,
): Promise<PicturePart> {
  const sizes = [sourceSize];
  edits.forEach((edit, at) => sizes.push(sizeAfterEdit(edit, sizes[at])));
  // What each step must hold, from the last back to the source.
  const wanted: Box[] = new Array(edits.length + 1);
  wanted[edits.length] = onPicture(region, sizes[edits.length]);
  for (let at = edits.length - 1; at >= 0; at -= 1) wanted[at] = partBefore(edits[at], wanted[at + 1], sizes[at]);

  const first = pixelsOfPart(wanted[0], scale);
  let part: PicturePart = { image: await sourcePart(wanted[0], { width: first.pixels.width, height: first.pixels.height }), at: wanted[0] };
  try {
    for (let at = 0; at < edits.length; at += 1) {
      const next = await drawEditOnPart(edits[at], part, sizes[at], wanted[at + 1], scale, play);
      part.image.dispose();
      part = next;
    }
  } catch (error) {
    part.image.dispose();
    throw error;
  }
  return part;
}
