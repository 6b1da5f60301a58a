import { type Edit, type EditSize, editWords } from '../../models';

/**
 * What the picture holds, for a screen reader: its size in the file's pixels and, in the order
 * they were made, its looks, other edits and placed items ("Photo 4000 x 3000, Inkwell, text Hello").
 */
export function pictureDescription(size: EditSize, edits: readonly Edit[]): string {
  const head = `Photo ${Math.round(size.width)} x ${Math.round(size.height)}`;
  return [head, ...edits.flatMap(editWords)].join(', ');
}
