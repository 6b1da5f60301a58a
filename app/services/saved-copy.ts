import type { PictureFormat } from '../imaging/picture-format';
import { withCaptureDetails } from '../imaging/photo-details/jpeg-with-details';
import type { SkImage } from '@shopify/react-native-skia';

import { encodeForSaving, encodeImageForSaving, type SavedEncoding } from '../imaging/saved-encoding';
import { files } from './files';
import { photoOrigins } from './photo-origins';

/** The file Save hands to the photo library, in the format chosen for it. */
export interface SavedCopy {
  reference: string;
  format: PictureFormat;
}

// The share that follows a save hands over the very file that was saved, so the copy of the
// latest picture is kept until another picture is saved.
let latest: { source: string; copy: Promise<SavedCopy> } | null = null;

async function makeCopy(source: string, startedFrom: string | undefined, encode: () => Promise<SavedEncoding>): Promise<SavedCopy> {
  const saved = await encode();
  const details = photoOrigins.detailsOf(startedFrom);
  // A save empties the history, so the work that goes on starts from the saved picture: it
  // came from the same photo.
  if (details) photoOrigins.remember(source, details);
  const bytes = saved.format === 'jpeg' ? withCaptureDetails(saved.bytes, details) : saved.bytes;
  return { reference: await files.writePicture(bytes, saved.format), format: saved.format };
}

/**
 * The lighter copy of a working picture that Save writes (JPEG when opaque, else PNG); made
 * once per picture. A JPEG keeps the capture details of the photo the picture `startedFrom`.
 */
export function savedCopyOf(source: string, startedFrom?: string): Promise<SavedCopy> {
  if (latest?.source === source) return latest.copy;
  return keepCopy(source, startedFrom, async () => encodeForSaving(await files.readBytes(source)));
}

/**
 * Makes the copy Save writes for the picture `source` names from its drawing at full size, and
 * keeps it as that picture's copy: the photo library and the share that follow take this
 * very file. The drawing is disposed of once encoded.
 */
export function keepSavedCopy(source: string, draw: () => Promise<SkImage>, startedFrom?: string): Promise<SavedCopy> {
  return keepEncodedCopy(source, async () => {
    const image = await draw();
    try {
      return encodeImageForSaving(image);
    } finally {
      image.dispose();
    }
  }, startedFrom);
}

/** As keepSavedCopy, for a file already encoded in the format chosen for it (`encode`). */
export function keepEncodedCopy(source: string, encode: () => Promise<SavedEncoding>, startedFrom?: string): Promise<SavedCopy> {
  return keepCopy(source, startedFrom, encode);
}

function keepCopy(source: string, startedFrom: string | undefined, encode: () => Promise<SavedEncoding>): Promise<SavedCopy> {
  const previous = latest;
  const copy = makeCopy(source, startedFrom, encode);
  latest = { source, copy };
  copy.catch(() => {
    // A failed copy is not kept: the next try makes it afresh.
    if (latest?.copy === copy) latest = null;
  });
  previous?.copy.then((old) => files.releasePicture(old.reference)).catch(() => undefined);
  return copy;
}
