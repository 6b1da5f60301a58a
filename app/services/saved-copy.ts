import type { PictureFormat } from '../imaging/picture-format';
import { encodeForSaving } from '../imaging/saved-encoding';
import { files } from './files';

/** The file Save hands to the photo library, in the format chosen for it. */
export interface SavedCopy {
  reference: string;
  format: PictureFormat;
}

// The share that follows a save hands over the very file that was saved, so the copy of the
// latest picture is kept until another picture is saved.
let latest: { source: string; copy: Promise<SavedCopy> } | null = null;

async function makeCopy(source: string): Promise<SavedCopy> {
  const saved = encodeForSaving(await files.readBytes(source));
  return { reference: await files.writePicture(saved.bytes, saved.format), format: saved.format };
}

/** The lighter copy of a working picture that Save writes (JPEG when opaque, else PNG); made once per picture. */
export function savedCopyOf(source: string): Promise<SavedCopy> {
  if (latest?.source === source) return latest.copy;
  const previous = latest;
  const copy = makeCopy(source);
  latest = { source, copy };
  copy.catch(() => {
    // A failed copy is not kept: the next try makes it afresh.
    if (latest?.copy === copy) latest = null;
  });
  previous?.copy.then((old) => files.releasePicture(old.reference)).catch(() => undefined);
  return copy;
}
