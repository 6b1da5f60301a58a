/*
 * Checks, names and scales a filter preset laid over an area: reading back goes through the area,
 * then the preset's name, then its strength.
 */
import { FILTER_NAMES, FILTERS, filterLabel, type FilterName } from '../../constants/filters';
import { firstFault, isFiniteNumber, isOneOf } from '../field-checks';
import { type KindRecord, type SceneEdit, sceneEditFault } from './edit-basics';
import type { TransferRecord } from './transfer-record';

export interface LookEdit extends SceneEdit {
  kind: 'look';
  look: FilterName;
  /** Percent; 100 is the full look. */
  strength: number;
}

export const lookRecord: KindRecord<LookEdit> & { transfer: TransferRecord<LookEdit> } = {
  fault: sceneEditFault((edit) =>
    firstFault(
      isOneOf(FILTER_NAMES, edit.look) ? undefined : 'an unknown look',
      isFiniteNumber(edit.strength) ? undefined : "no look's strength",
    ),
  ),
  words: (edit) => (edit.look === FILTERS.Normal ? [] : [filterLabel(edit.look)]),
  transfer: {
    labels: (edit) => [filterLabel(edit.look)],
    // A look holds no flips, so the same object comes back and never null.
    withoutFlips: (edit) => edit,
    // No look is strength 0, so plain multiplying suffices: 80 at share 0.5 gives 40.
    atShare: (edit, share) => ({ ...edit, strength: edit.strength * share }),
  },
};
