import { ADJUST_KINDS, ADJUST_TABLE, type AdjustKind, NEUTRAL_AMOUNT } from '../../constants/adjust';
import { type Fault, faultOfList, isFiniteNumber, isObject, isOneOf } from '../field-checks';
import { type KindRecord, type SceneEdit, sceneEditFault } from './edit-basics';
import type { TransferRecord } from './transfer-record';

/** Degrees a picture is turned about one axis, as the adjust store keeps them: "180" flips it, "0" leaves it. */
export type FlipDegrees = '0' | '180';

/** One adjustment of the adjust tool, and the flips that went with it. */
export interface AdjustStep {
  name: AdjustKind;
  amount: number;
  flipX: FlipDegrees;
  flipY: FlipDegrees;
}

/** One visit of the adjust tool: its adjustments in the order they were set, each over the last. */
export interface AdjustEdit extends SceneEdit {
  kind: 'adjust';
  steps: readonly AdjustStep[];
}

const FLIPS: readonly FlipDegrees[] = ['0', '180'];

const stepFault = (step: unknown): Fault =>
  isObject(step) &&
  isOneOf(ADJUST_KINDS, step.name) &&
  isFiniteNumber(step.amount) &&
  isOneOf(FLIPS, step.flipX) &&
  isOneOf(FLIPS, step.flipY)
    ? undefined
    : 'a broken adjustment';

const FLIP_LABEL = 'Flip';

/** An adjustment as its button names it ("Warmth" for Temperature). */
const adjustLabel = (kind: AdjustKind): string => ADJUST_TABLE.find((entry) => entry.kind?.name === kind)?.label ?? kind;

export const adjustRecord: KindRecord<AdjustEdit> & { transfer: TransferRecord<AdjustEdit> } = {
  fault: sceneEditFault((edit) => faultOfList(edit.steps, 'adjustments', stepFault)),
  words: () => ['adjusted'],
  transfer: {
    labels: (edit) =>
      edit.steps.flatMap((step) => [
        ...(step.amount !== NEUTRAL_AMOUNT[step.name] ? [adjustLabel(step.name)] : []),
        ...(step.flipX === '180' || step.flipY === '180' ? [FLIP_LABEL] : []),
      ]),
    withoutFlips(edit) {
      const steps = edit.steps
        .map((step) => ({ ...step, flipX: '0' as const, flipY: '0' as const }))
        .filter((step) => step.amount !== NEUTRAL_AMOUNT[step.name]);
      return steps.length > 0 ? { ...edit, steps } : null;
    },
    atShare: (edit, share) => ({
      ...edit,
      steps: edit.steps.map((step) => {
        const neutral = NEUTRAL_AMOUNT[step.name];
        return { ...step, amount: neutral + (step.amount - neutral) * share };
      }),
    }),
  },
};
