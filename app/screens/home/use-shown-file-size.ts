import { useState } from 'react';

import { geometryOf } from '../../imaging/document/edit-geometries';
import { type EditDocument, type EditSize, useStores } from '../../models';

/**
 * Whether two documents make files of one size: the same source and the same edits of the kinds
 * that change the size (crops; no other kind does).
 */
export function makesSameSize(a: EditDocument, b: EditDocument): boolean {
  if (a.source !== b.source) return false;
  const resizing = (document: EditDocument) => JSON.stringify(document.edits.filter((edit) => geometryOf(edit).sizeBefore !== undefined));
  return resizing(a) === resizing(b);
}

/**
 * The working picture's file size: the drawn picture's, and while a change that keeps the size
 * (a placed item moved) is drawn, the last one's, so what sits over the picture stays in place
 * (and keeps the keyboard's focus) rather than leaving for a moment.
 */
export function useShownFileSize(reference: string | null, drawn: { reference: string; size: EditSize } | null): EditSize | null {
  const { documents } = useStores();
  const [before, setBefore] = useState<{ reference: string; size: EditSize } | null>(null);
  if (drawn && drawn.reference !== before?.reference) setBefore({ reference: drawn.reference, size: drawn.size });
  if (drawn || !reference) return drawn?.size ?? null;
  return before && makesSameSize(documents.documentOf(before.reference), documents.documentOf(reference)) ? before.size : null;
}
