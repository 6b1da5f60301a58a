import type { SkImage } from '@shopify/react-native-skia';

import { decodePictureFile } from './decode-picture-file';
import { letGo, type SharedHold, takeHold } from './shared-hold';

/** How long a picture no screen shows is kept, so a screen opened right after finds it. */
export const RELEASE_DELAY_MS = 2000;

interface Entry extends SharedHold {
  picture: Promise<SkImage | null>;
}

const entries = new Map<string, Entry>();

/**
 * The decoded picture behind a reference, shared by every screen that shows it: the hub and
 * the tool over it hold one copy, not one each. Each acquire is matched by one release.
 */
export function acquirePicture(reference: string): Promise<SkImage | null> {
  let entry = entries.get(reference);
  if (!entry) {
    entry = { picture: decodePictureFile(reference), users: 0, release: null };
    entries.set(reference, entry);
  }
  takeHold(entry);
  return entry.picture;
}

/**
 * Gives a picture back. Once no one holds it, its pixels are freed after a short delay: a
 * 12 MP photo is 48 MB, too much to leave to the garbage collector, and the delay lets a draw
 * or capture already under way finish with it.
 */
export function releasePicture(reference: string): void {
  const entry = entries.get(reference);
  if (!entry) return;
  letGo(entry, RELEASE_DELAY_MS, () => {
    entries.delete(reference);
    entry.picture.then((image) => image?.dispose());
  });
}

/** How many decoded pictures are held now, released ones still waiting included. */
export function heldPictureCount(): number {
  return new Set(entries.values()).size;
}
