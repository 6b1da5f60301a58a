import { type Fault, faultOfPoint, isFiniteNumber, isObject, isPositive } from '../field-checks';
import type { KindRecord } from '../edit-kinds/edit-basics';

/** Where a placed item lies in the area: its offset from where it was laid out, its turn and its scale. */
export interface ItemPoseData {
  offset: { x: number; y: number };
  /** Degrees, clockwise. */
  angle: number;
  scale: number;
}

export const poseFault = (pose: unknown): Fault =>
  isObject(pose) && faultOfPoint(pose.offset, 'offset') === undefined && isFiniteNumber(pose.angle) && isPositive(pose.scale)
    ? undefined
    : "a placed item's broken place";

/** What the record and the hub need of one kind of placed item, beyond what every edit kind gives. */
export interface ItemKindRecord<T> extends KindRecord<T> {
  /** The hub's button over it, for a screen reader ("Edit text Hello"). */
  label(item: T): string;
}
