import { ADJUST_TABLE, type AdjustKind, NEUTRAL_AMOUNT } from '../constants/adjust';
import { filterLabel } from '../constants/filters';
import type { AdjustEdit, Edit, EditSize, LookEdit } from './edit-document';
import { faultOfEdit } from './edit-document';

/** The edits that act on colors and flips alone, so they mean the same on any photo. */
export type TransferableEdit = LookEdit | AdjustEdit;

const isTransferable = (edit: Edit): edit is TransferableEdit => edit.kind === 'look' || edit.kind === 'adjust';

/**
 * A picture's looks and adjustments with their flips, in their order. Crops, texts, items and
 * strokes belong to the one photo they were made on.
 */
export function transferableEdits(edits: readonly Edit[]): TransferableEdit[] {
  return edits.filter(isTransferable);
}

const FLIP_LABEL = 'Flip';

/** An adjustment as its button names it ("Warmth" for Temperature). */
const adjustLabel = (kind: AdjustKind): string => ADJUST_TABLE.find((entry) => entry.kind?.name === kind)?.label ?? kind;

/** What a person reads for these edits, each name once, in their order ("Inkwell, Contrast, Flip"). */
export function labelsOfEdits(edits: readonly TransferableEdit[]): string[] {
  const labels = edits.flatMap((edit) => {
    if (edit.kind === 'look') return [filterLabel(edit.look)];
    return edit.steps.flatMap((step) => [
      ...(step.amount !== NEUTRAL_AMOUNT[step.name] ? [adjustLabel(step.name)] : []),
      ...(step.flipX === '180' || step.flipY === '180' ? [FLIP_LABEL] : []),
    ]);
  });
  return [...new Set(labels)];
}

/**
 * The edits laid out over `area` instead: a look's layers span the picture it lies on, so an
 * edit moved to a photo of another shape is laid out over that photo's area.
 */
export function editsOverArea(edits: readonly TransferableEdit[], area: EditSize): TransferableEdit[] {
  return edits.map((edit) => ({ ...edit, area: { width: area.width, height: area.height } }));
}

/** The edits with their flips left out: a look of one's own colors a picture and never turns it. */
export function withoutFlips(edits: readonly TransferableEdit[]): TransferableEdit[] {
  return edits.flatMap((edit): TransferableEdit[] => {
    if (edit.kind === 'look') return [edit];
    const steps = edit.steps
      .map((step) => ({ ...step, flipX: '0' as const, flipY: '0' as const }))
      .filter((step) => step.amount !== NEUTRAL_AMOUNT[step.name]);
    return steps.length > 0 ? [{ ...edit, steps }] : [];
  });
}

/**
 * The edits at `strength` percent: each look's strength and each adjustment's distance from
 * its neutral amount are taken by that share, so 0 leaves the picture and 100 is the whole.
 */
export function editsAtStrength(edits: readonly TransferableEdit[], strength: number): TransferableEdit[] {
  const share = Math.min(100, Math.max(0, strength)) / 100;
  if (share === 1) return [...edits];
  return edits.map((edit): TransferableEdit => {
    if (edit.kind === 'look') return { ...edit, strength: edit.strength * share };
    return {
      ...edit,
      steps: edit.steps.map((step) => {
        const neutral = NEUTRAL_AMOUNT[step.name];
        return { ...step, amount: neutral + (step.amount - neutral) * share };
      }),
    };
  });
}

/** The edits kept under a key-value entry, when every one of them is a look or adjustment that can be drawn. */
export function readTransferableEdits(value: unknown): TransferableEdit[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const valid = value.every((edit) => faultOfEdit(edit) === undefined && isTransferable(edit as Edit));
  return valid ? (value as TransferableEdit[]) : undefined;
}
