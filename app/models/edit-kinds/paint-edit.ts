import { type Fault, faultOfList, isObject, isPositive, isString } from '../field-checks';
import { isSvgPathData } from '../svg-path-data';
import { type KindRecord, type SceneEdit, sceneEditFault } from './edit-basics';

/** One free-hand stroke of the paint tool, as data. */
export interface PaintStrokeData {
  /** Its line as an SVG path, in layout points of the edit's area. */
  path: string;
  /** A color text; "transparent" erases earlier strokes of the same edit. */
  color: string;
  /**
   * The slider size it was drawn with (1 to 15), as wide in points of the area; scaled with its
   * path if the picture was shown at another size when it was drawn.
   */
  size: number;
}

/** One visit of the paint tool: its strokes, oldest first, over the picture. */
export interface PaintEdit extends SceneEdit {
  kind: 'paint';
  strokes: readonly PaintStrokeData[];
}

const strokeFault = (stroke: unknown): Fault =>
  isObject(stroke) && isString(stroke.path) && isSvgPathData(stroke.path) && isString(stroke.color) && isPositive(stroke.size)
    ? undefined
    : 'a broken paint stroke';

export const paintRecord: KindRecord<PaintEdit> = {
  fault: sceneEditFault((edit) => faultOfList(edit.strokes, 'paint strokes', strokeFault)),
  words: (edit) => (edit.strokes.length > 0 ? ['painted'] : []),
};
