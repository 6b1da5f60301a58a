/** How an edit that acts on colors and flips alone is copied to another photo or kept as a look. */
export interface TransferRecord<E> {
  /** What a person reads for it ("Inkwell", "Contrast", "Flip"). */
  labels(edit: E): readonly string[];
  /** It without its flips, or null when nothing is left: a look of one's own never turns a picture. */
  withoutFlips(edit: E): E | null;
  /** It at `share` (0 to 1) of its distance from leaving the picture as it was. */
  atShare(edit: E, share: number): E;
}
