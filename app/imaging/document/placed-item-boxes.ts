import { useEffect, useState } from 'react';

import type { Edit, OverlayEdit, PlacedItem } from '../../models/edit-document';
import { photoBox } from '../image-overlay/photo-box';
import { loadEmojiFonts } from '../overlay/emoji-font';
import { layoutEmoji } from '../overlay/emoji-layout';
import { STICKER_BOX_SIZE, topLeftBox, type ItemBox } from '../overlay/item-box';
import { disposeTextLayout, layoutText, textBox } from '../text/text-layout';
import { textFontsFor } from '../text/text-font-provider';
import type { ItemBoxesOf } from './placed-item-at';

/** An item's box before its transform, in its edit's area points, laid out as its drawing lays it out. */
async function boxOf(item: PlacedItem, area: OverlayEdit['area']): Promise<ItemBox> {
  switch (item.type) {
    case 'emoji': {
      const layout = layoutEmoji(await loadEmojiFonts(), item.emoji, item.fontSize);
      layout.paragraph.dispose();
      return topLeftBox(layout.width, layout.height);
    }
    case 'sticker':
      return topLeftBox(STICKER_BOX_SIZE, STICKER_BOX_SIZE);
    case 'text': {
      const look = { text: item.text, family: item.family, fontSize: item.fontSize, color: item.color, style: item.style };
      const layout = layoutText(await textFontsFor(item.text), look, area.width);
      disposeTextLayout(layout);
      return textBox(layout, area.width);
    }
    case 'photo':
      return photoBox(item.sizePercent, area);
  }
}

/** The boxes of every overlay edit's items, by the edit's place in the list. */
export async function placedItemBoxes(edits: readonly Edit[]): Promise<ReadonlyMap<number, readonly ItemBox[]>> {
  const entries = await Promise.all(
    edits.map(async (edit, index) =>
      edit.kind === 'overlay' ? ([index, await Promise.all(edit.items.map((item) => boxOf(item, edit.area)))] as const) : null,
    ),
  );
  return new Map(entries.filter((entry) => entry !== null));
}

/** What an overlay edit's boxes are laid out from: its area and its items apart from their places. */
const layoutOf = (edit: Edit | undefined): string | null =>
  edit?.kind === 'overlay' ? JSON.stringify({ area: edit.area, items: edit.items }, (key, value: unknown) => (key === 'pose' ? undefined : value)) : null;

/**
 * The items' boxes of the document's edits, once laid out (emoji and text need their fonts);
 * until then no item is known.
 */
export function usePlacedItemBoxes(edits: readonly Edit[] | null): ItemBoxesOf {
  const [laidOut, setLaidOut] = useState<{ edits: readonly Edit[]; boxes: ReadonlyMap<number, readonly ItemBox[]> } | null>(null);
  useEffect(() => {
    if (!edits || !edits.some((edit) => edit.kind === 'overlay')) return undefined;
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
