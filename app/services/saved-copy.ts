import type { SaveOptions } from '../models/save-options-store';
import { encodeForSaving, type SavedEncoding } from '../imaging/saved-encoding';
import { type SavedFile, withSavedDetails } from '../imaging/saved-file';
import { files } from './files';
import { photoOrigins } from './photo-origins';

/**
 * Save's file of the picture `source` names, as `encode` makes it, with the date and camera of
 * the photo the picture `startedFrom` where its format carries them. The caller hands the answer
 * on (library, download, Share); nothing keeps it here.
 */
export async function savedFileOf(source: string, encode: () => Promise<SavedEncoding>, startedFrom?: string): Promise<SavedFile> {
  const encoded = await encode();
  const details = photoOrigins.detailsOf(startedFrom);
  // A save empties the history, so the work that goes on starts from the saved picture: it
  // came from the same photo.
  if (details) photoOrigins.remember(source, details);
  return withSavedDetails(encoded, details);
}

/** Save's file of a picture already written (a collage, a picture with no edit document). */
export function savedFileOfPicture(reference: string, options?: SaveOptions, startedFrom?: string): Promise<SavedFile> {
  return savedFileOf(reference, async () => encodeForSaving(await files.readBytes(reference), options), startedFrom);
}
