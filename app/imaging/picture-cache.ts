import { Skia, type SkImage } from '@shopify/react-native-skia';

import { dropRecording, isPendingReference, onPendingOutcome, pictureFile } from './pending-pictures';
import { letGo, type SharedHold, takeHold } from './shared-hold';

// Skia reads file://, blob: and data: URIs; a plain path is a file.
const toUri = (reference: string) => (reference.startsWith('/') ? `file://${reference}` : reference);

/** How long a picture no screen shows is kept, so a screen opened right after finds it. */
export const RELEASE_DELAY_MS = 2000;

interface Entry extends SharedHold {
  picture: Promise<SkImage | null>;
  /** The references it goes by: a pending picture's name and, once written, its file's. */
  keys: Set<string>;
}

const entries = new Map<string, Entry>();

function decode(reference: string): Promise<SkImage | null> {
  return Skia.Data.fromURI(toUri(reference))
    .then((data) => Skia.Image.MakeImageFromEncoded(data))
    .catch(() => null);
}

// A draw under way may still hold the recording a moment after the decoded picture replaces it.
const dropRecordingSoon = (reference: string) => setTimeout(() => dropRecording(reference), RELEASE_DELAY_MS);

/**
 * A pending picture decodes once its file is written; its recording is let go once the file is
 * decoded, or at once when it fails or when no screen holds it by the time it is written.
 */
function load(reference: string): Promise<SkImage | null> {
  if (!isPendingReference(reference)) return decode(reference);
  return pictureFile(reference).then(decode, () => null).finally(() => dropRecordingSoon(reference));
}

onPendingOutcome((reference, outcome) => {
  const entry = entries.get(reference);
  if (entry && 'file' in outcome) {
    entry.keys.add(outcome.file);
    entries.set(outcome.file, entry);
  } else if (!entry) {
    dropRecordingSoon(reference);
  }
});

/**
 * The decoded picture behind a reference, shared by every screen that shows it: the hub and
 * the tool over it hold one copy, not one each. Each acquire is matched by one release. A
 * pending picture answers once its file is written and decoded (null if the write failed).
 */
export function acquirePicture(reference: string): Promise<SkImage | null> {
  let entry = entries.get(reference);
  if (!entry) {
    entry = { picture: load(reference), users: 0, release: null, keys: new Set([reference]) };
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
    entry.keys.forEach((key) => entries.delete(key));
    entry.picture.then((image) => image?.dispose());
  });
}

/** How many decoded pictures are held now, released ones still waiting included. */
export function heldPictureCount(): number {
  return new Set(entries.values()).size;
}
