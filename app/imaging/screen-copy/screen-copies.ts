import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../pixel-budget';
import { freeLater, letGo, type SharedHold, takeHold } from '../shared-hold';
import type { PictureResizer } from './screen-pixels';

/**
 * How long a copy no canvas holds is kept: it lets a copy made during a render be taken up
 * by that render's effect, and a screen opened right after find it.
 */
export const SCREEN_COPY_RELEASE_MS = 1500;

interface Entry extends SharedHold {
  copy: SkImage;
  size: PixelSize;
}

// Copies per picture, by size: the hub and the tool over it each hold their own size.
const copies = new Map<SkImage, Map<string, Entry>>();

const keyOf = ({ width, height }: PixelSize) => `${width}x${height}`;

function free(image: SkImage, key: string) {
  const ofImage = copies.get(image);
  const entry = ofImage?.get(key);
  if (!ofImage || !entry || entry.users > 0) return;
  ofImage.delete(key);
  if (ofImage.size === 0) copies.delete(image);
  entry.copy.dispose();
}

// The smallest copy already made that is still at least `size`: resizing it is much cheaper
// than resizing the whole picture again and loses nothing visible.
function nearestLarger(image: SkImage, size: PixelSize): SkImage {
  let best: Entry | null = null;
  for (const entry of copies.get(image)?.values() ?? []) {
    const covers = entry.size.width >= size.width && entry.size.height >= size.height;
    if (covers && (!best || entry.size.width < best.size.width)) best = entry;
  }
  return best?.copy ?? image;
}

/**
 * The copy of `image` at `size`, made once and shared by every canvas that asks for it; the
 * picture itself where no copy can be made. A copy no one holds is freed after a short delay.
 */
export function screenCopy(image: SkImage, size: PixelSize, resize: PictureResizer): SkImage {
  const key = keyOf(size);
  const existing = copies.get(image)?.get(key);
  if (existing) {
    // Handed out during a render, it is held only by that render's effect, a moment later: a
    // freeing already on its way must not come first, so it starts over from now.
    if (existing.users === 0) freeLater(existing, SCREEN_COPY_RELEASE_MS, () => free(image, key));
    return existing.copy;
  }
  const copy = resize(nearestLarger(image, size), size);
  if (!copy) return image;
  const entry: Entry = { copy, size, users: 0, release: null };
  const ofImage = copies.get(image) ?? new Map<string, Entry>();
  ofImage.set(key, entry);
  copies.set(image, ofImage);
  freeLater(entry, SCREEN_COPY_RELEASE_MS, () => free(image, key));
  return copy;
}

/** Holds the copy of `image` at `size` while a canvas shows it; answers the matching release. */
export function holdScreenCopy(image: SkImage, size: PixelSize): () => void {
  const key = keyOf(size);
  const entry = copies.get(image)?.get(key);
  if (!entry) return () => undefined;
  takeHold(entry);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    letGo(entry, SCREEN_COPY_RELEASE_MS, () => free(image, key));
  };
}

/** How many copies are kept now, ones waiting to be freed included. */
export function screenCopyCount(): number {
  let count = 0;
  for (const ofImage of copies.values()) count += ofImage.size;
  return count;
}
