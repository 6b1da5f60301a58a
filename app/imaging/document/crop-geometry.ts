import type { CropEdit, EditSize } from '../../models/edit-document';
import { turnedSize } from '../crop/crop-frame';
import { boxToPicture, pictureToBox } from '../crop/straighten';
import type { Point } from '../overlay/drag-position';
import type { EditGeometry } from './edit-geometry';

/** The cropped file's size: the frame, turned by the crop's quarters when it is level. */
const croppedSize = (edit: CropEdit): EditSize =>
  'rect' in edit ? turnedSize(edit.rect, edit.turns) : { width: edit.frame.width, height: edit.frame.height };

const rotate = ({ x, y }: Point, quarterTurns: number): Point => {
  const turns = ((quarterTurns % 4) + 4) % 4;
  if (turns === 1) return { x: -y, y: x };
  if (turns === 2) return { x: -x, y: -y };
  if (turns === 3) return { x: y, y: -x };
  return { x, y };
};

// Where a quarter-turned picture's corner goes once turned about the origin, as the drawing turns it.
const turnShift = (turns: number, out: EditSize): Point =>
  [{ x: 0, y: 0 }, { x: out.width, y: 0 }, { x: out.width, y: out.height }, { x: 0, y: out.height }][turns];

/** A point of the cropped file, as the point of the picture before the crop it came from. */
function uncropped(edit: CropEdit, point: Point): Point {
  if ('rect' in edit) {
    const shift = turnShift(edit.turns, croppedSize(edit));
    const inRect = rotate({ x: point.x - shift.x, y: point.y - shift.y }, -edit.turns);
    return { x: inRect.x + edit.rect.x, y: inRect.y + edit.rect.y };
  }
  const turned = turnedSize(edit.of, edit.turns);
  const onTurned = boxToPicture({ x: point.x + edit.frame.x, y: point.y + edit.frame.y }, turned, edit.degrees);
  const shift = turnShift(edit.turns, turned);
  return rotate({ x: onTurned.x - shift.x, y: onTurned.y - shift.y }, -edit.turns);
}

/** A point of the picture before the crop, as a point of the cropped file (maybe outside it). */
function cropped(edit: CropEdit, point: Point): Point {
  if ('rect' in edit) {
    const turned = rotate({ x: point.x - edit.rect.x, y: point.y - edit.rect.y }, edit.turns);
    const shift = turnShift(edit.turns, croppedSize(edit));
    return { x: turned.x + shift.x, y: turned.y + shift.y };
  }
  const turnedPicture = turnedSize(edit.of, edit.turns);
  const shift = turnShift(edit.turns, turnedPicture);
  const turned = rotate(point, edit.turns);
  const onBox = pictureToBox({ x: turned.x + shift.x, y: turned.y + shift.y }, turnedPicture, edit.degrees);
  return { x: onBox.x - edit.frame.x, y: onBox.y - edit.frame.y };
}

/** The crop's sizes and points: the one kind that changes the file's size. */
export const cropGeometry: EditGeometry<CropEdit> = {
  sizeAfter: croppedSize,
  sizeBefore: (edit) => edit.of,
  pointBefore: uncropped,
  pointAfter: cropped,
};
