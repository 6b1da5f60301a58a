import type { Edit, EditSize } from './edit-document';
import { faultOfEdit } from './edit-document';
import { isTransferable, type TransferableEdit, transferOf } from './edit-kinds/edit-kinds';

export type { TransferableEdit } from './edit-kinds/edit-kinds';

/**
 * A picture's looks and adjustments with their flips, in their order. Crops, texts, items and
 * strokes belong to the one photo they were made on.
 */
export function transferableEdits(edits: readonly Edit[]): TransferableEdit[] {
  return edits.filter(isTransferable);
}

/** What a person reads for these edits, each name once, in their order ("Inkwell, Contrast, Flip"). */
export function labelsOfEdits(edits: readonly TransferableEdit[]): string[] {
  const labels = edits.flatMap((edit) => transferOf(edit).labels(edit));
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
  return edits.flatMap((edit) => transferOf(edit).withoutFlips(edit) ?? []);
}

/**
 * The edits at `strength` percent: each look's strength and each adjustment's distance from
 * its neutral amount are taken by that share, so 0 leaves the picture and 100 is the whole.
 */
export function editsAtStrength(edits: readonly TransferableEdit[], strength: number): TransferableEdit[] {
  const share = Math.min(100, Math.max(0, strength)) / 100;
  if (share === 1) return [...edits];
  return edits.map((edit) => transferOf(edit).atShare(edit, share));
}

/** The edits kept under a key-value entry, when every one of them is a look or adjustment that can be drawn. */
export function readTransferableEdits(value: unknown): TransferableEdit[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const valid = value.every((edit) => faultOfEdit(edit) === undefined && isTransferable(edit as Edit));
  return valid ? (value as TransferableEdit[]) : undefined;
}
