import { Skia, type SkImage } from '@shopify/react-native-skia';

// Skia reads file://, blob: and data: URIs; a plain path is a file.
const toUri = (reference: string) => (reference.startsWith('/') ? `file://${reference}` : reference);

/** How long a picture no screen shows is kept, so a screen opened right after finds it. */
export const RELEASE_DELAY_MS = 2000;

interface Entry {
  picture: Promise<SkImage | null>;
  users: number;
  release: ReturnType<typeof setTimeout> | null;
}

const entries = new Map<string, Entry>();

function decode(reference: string): Promise<SkImage | null> {
  return Skia.Data.fromURI(toUri(reference))
    .then((data) => Skia.Image.MakeImageFromEncoded(data))
    .catch(() => null);
}

/**
 * The decoded picture behind a reference, shared by every screen that shows it: the hub and
 * the tool over it hold one copy, not one each. Each acquire is matched by one release.
 */
export function acquirePicture(reference: string): Promise<SkImage | null> {
  let entry = entries.get(reference);
  if (!entry) {
    entry = { picture: decode(reference), users: 0, release: null };
    entries.set(reference, entry);
  }
  if (entry.release) clearTimeout(entry.release);
  entry.release = null;
  entry.users += 1;
  return entry.picture;
}

/**
 * Gives a picture back. Once no one holds it, its pixels are freed after a short delay: a
 * 12 MP photo is 48 MB, too much to leave to the garbage collector, and the delay lets a draw
 * or capture already under way finish with it.
 */
export function releasePicture(reference: string): void {
  const entry = entries.get(reference);
  if (!entry || entry.users === 0) return;
  entry.users -= 1;
  if (entry.users > 0) return;
  entry.release = setTimeout(() => {
    entries.delete(reference);
    entry.picture.then((image) => image?.dispose());
  }, RELEASE_DELAY_MS);
}

/** How many pictures are held now, released ones still waiting included. */
export function heldPictureCount(): number {
  return entries.size;
}
