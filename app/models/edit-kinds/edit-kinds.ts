import { type Fault, hasOwn } from '../field-checks';
import { adjustRecord, type AdjustEdit } from './adjust-edit';
import { cropRecord, type CropEdit } from './crop-edit';
import { type KindRecord, migratedByKind, recordViews, storedKindOf, type StoredFields } from './edit-basics';
import { lookRecord, type LookEdit } from './look-edit';
import { overlayRecord, type OverlayEdit } from './overlay-edit';
import { paintRecord, type PaintEdit } from './paint-edit';
import type { TransferRecord } from './transfer-record';

export type Edit = LookEdit | AdjustEdit | CropEdit | OverlayEdit | PaintEdit;

export type EditKind = Edit['kind'];

/** An edit of one kind. */
export type EditOf<K extends EditKind> = Extract<Edit, { kind: K }>;

/** Every kind of edit, by its kind; what each one is lives in its own module. */
export const EDIT_KINDS: { readonly [K in EditKind]: KindRecord<EditOf<K>> } = {
  look: lookRecord,
  adjust: adjustRecord,
  crop: cropRecord,
  overlay: overlayRecord,
  paint: paintRecord,
};

/** The edits that act on colors and flips alone, so they mean the same on any photo. */
export type TransferableEdit = LookEdit | AdjustEdit;

const TRANSFERS: { readonly [K in TransferableEdit['kind']]: TransferRecord<EditOf<K>> } = {
  look: lookRecord.transfer,
  adjust: adjustRecord.transfer,
};

const kindOf = (edit: Edit) => EDIT_KINDS[edit.kind] as KindRecord<Edit>;

export const isTransferable = (edit: Edit): edit is TransferableEdit => hasOwn(TRANSFERS, edit.kind);

/** How a transferable edit is copied, by its own kind. */
export const transferOf = (edit: TransferableEdit) => TRANSFERS[edit.kind] as TransferRecord<TransferableEdit>;

/**
 * Why a value read back from storage is not an edit that can be drawn, or undefined when it
 * is one: its kind is known and every field holds what that kind draws from.
 */
export function faultOfEdit(value: unknown): Fault {
  const record = storedKindOf(EDIT_KINDS, value, 'kind');
  return record ? record.fault(value as StoredFields) : 'an edit of an unknown kind';
}

/** A stored edit brought from record `version` to the next; one of an unknown kind is left for the checks. */
export const migratedEdit = (edit: unknown, version: number) => migratedByKind(storedKindOf(EDIT_KINDS, edit, 'kind'), edit, version);

const views = recordViews(kindOf);
/** The picture files an edit draws from beyond the document's source. */
export const filesOfEdit = views.files;
/** The edit with each file it draws from named anew (a file brought back under a new reference). */
export const withEditFilesRenamed = views.renamed;
/** What the edit adds to the picture's description for a screen reader. */
export const editWords = views.words;
