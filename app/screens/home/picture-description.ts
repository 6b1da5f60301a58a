import { filterLabel, FILTERS } from '../../constants/filters';
import type { Edit, EditSize, PlacedItem } from '../../models';

/** A placed item as the canvas's words name it ("sticker 3", "text Hello"). */
export function placedItemWords(item: PlacedItem): string {
  switch (item.type) {
    case 'text':
      return `text ${item.text}`;
    case 'emoji':
      return `emoji ${item.emoji}`;
    case 'sticker':
      return `sticker ${item.sticker + 1}`;
    case 'photo':
      return 'second photo';
  }
}

function editWords(edit: Edit): string[] {
  switch (edit.kind) {
    case 'look':
      return edit.look === FILTERS.Normal ? [] : [filterLabel(edit.look)];
    case 'adjust':
      return ['adjusted'];
    case 'crop':
      return ['cropped'];
    case 'overlay':
      return edit.items.map(placedItemWords);
    case 'paint':
      return edit.strokes.length > 0 ? ['painted'] : [];
  }
}

/** What the picture was started from. */
export type PictureStart = 'photo' | 'plain';

const START_WORDS: Record<PictureStart, string> = { photo: 'Photo', plain: 'Plain background' };

/**
 * What the picture holds, for a screen reader: what it started from, its size in the file's
 * pixels and, in the order they were made, its looks, other edits and placed items
 * ("Photo 4000 x 3000, Inkwell, text Hello"; "Plain background 1152 x 2048, sticker 1").
 */
export function pictureDescription(size: EditSize, edits: readonly Edit[], start: PictureStart = 'photo'): string {
  const head = `${START_WORDS[start]} ${Math.round(size.width)} x ${Math.round(size.height)}`;
  return [head, ...edits.flatMap(editWords)].join(', ');
}
