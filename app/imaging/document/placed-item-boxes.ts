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

/** What an overlay edit's boxes are laid out from: its area and its items apart from their places. */
const layoutOf = (edit: Edit | undefined): string | null =>
  edit && isOverlayEdit(edit) ? JSON.stringify({ area: edit.area, items: edit.items }, (key, value: unknown) => (key === 'pose' ? undefined : value)) : null;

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
  return (index) => {
    if (!laidOut || !edits) return undefined;
    if (laidOut.edits === edits) return laidOut.boxes.get(index);
    // A box does not change with its item's place: a moved or turned item keeps its box at once.
    const layout = layoutOf(edits[index]);
    return layout !== null && layout === layoutOf(laidOut.edits[index]) ? laidOut.boxes.get(index) : undefined;
  };
}
