import { type Edit, type EditSize, editWords } from '../../models';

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
