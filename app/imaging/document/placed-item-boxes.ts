import { useEffect, useState } from 'react';

import { type Edit, isOverlayEdit } from '../../models/edit-document';
import type { ItemBox } from '../overlay/item-box';
import { placedItemBox } from './items/placed-item-drawings';
import type { ItemBoxesOf } from './placed-item-at';

/** The boxes of every overlay edit's items, by the edit's place in the list. */
export async function placedItemBoxes(edits: readonly Edit[]): Promise<ReadonlyMap<number, readonly ItemBox[]>> {
  const entries = await Promise.all(
    edits.map(async (edit, index) =>
      isOverlayEdit(edit) ? ([index, await Promise.all(edit.items.map((item) => placedItemBox(item, edit.area)))] as const) : null,
    ),
  );
  return new Map(entries.filter((entry) => entry !== null));
}

/**
 * The items' boxes of the document's edits, once laid out (emoji and text need their fonts);
 * until then no item is known.
 */
export function usePlacedItemBoxes(edits: readonly Edit[] | null): ItemBoxesOf {
  const [laidOut, setLaidOut] = useState<{ edits: readonly Edit[]; boxes: ReadonlyMap<number, readonly ItemBox[]> } | null>(null);
  useEffect(() => {
    if (!edits || !edits.some(isOverlayEdit)) return undefined;
    let current = true;
    placedItemBoxes(edits).then(
      (boxes) => {
        if (current) setLaidOut({ edits, boxes });
      },
      // A font that cannot load leaves its items untappable; the picture is still shown.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [edits]);
  const boxes = laidOut && laidOut.edits === edits ? laidOut.boxes : null;
  return (index) => boxes?.get(index);
}
