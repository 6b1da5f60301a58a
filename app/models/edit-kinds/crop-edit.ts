import { faultOfPixelSize, faultOfPoint, firstFault, isCount, isFiniteNumber, isObject, isOneOf } from '../field-checks';
import type { EditRect, EditSize, KindRecord } from './edit-basics';

/** How many quarter turns clockwise a picture was turned. */
export type QuarterTurns = 0 | 1 | 2 | 3;

/**
 * A crop, measured on the picture as it was `of` pixels large: a level frame of whole pixels
 * turned by quarters, or a straightened one (turned by quarters, then by `degrees`, its frame
 * in the box around the straightened picture).
 */
export type CropEdit =
  | { kind: 'crop'; of: EditSize; turns: QuarterTurns; rect: EditRect }
  | { kind: 'crop'; of: EditSize; turns: QuarterTurns; degrees: number; frame: EditRect };

const TURNS: readonly QuarterTurns[] = [0, 1, 2, 3];

export const cropRecord: KindRecord<CropEdit> = {
  // A level crop copies whole pixels from inside the picture; a straightened one fills a frame of whole pixels.
  fault(edit) {
    const { of, rect, frame } = edit;
    const before = faultOfPixelSize(of, "crop's picture size");
    if (before !== undefined) return before;
    if (!isOneOf(TURNS, edit.turns)) return "no crop's quarter turns";
    if (isObject(rect)) {
      const size = faultOfPixelSize(rect, 'crop rectangle');
      if (size !== undefined) return size;
      const [picture, { x, y, width, height }] = [of as EditSize, rect as unknown as EditRect];
      const inside = isCount(x) && isCount(y) && x + width <= picture.width && y + height <= picture.height;
      return inside ? undefined : 'a crop outside its picture';
    }
    if (!isFiniteNumber(edit.degrees)) return "no straightened crop's angle";
    return firstFault(faultOfPixelSize(frame, 'straightened frame'), faultOfPoint(frame, 'straightened frame'));
  },
  words: () => ['cropped'],
};
