import { acquireDocumentPicture, type DocumentPicture, releaseDocumentPicture } from './document-pictures';
import { useStateCacheValue } from './use-state-cache-value';

const pictures = { acquire: acquireDocumentPicture, release: releaseDocumentPicture };

/**
 * The document a reference names, drawn for the screen, or null while it is drawn or if it
 * cannot be. A new reference never answers the last picture.
 */
export function useDocumentPicture(reference: string | null | undefined): DocumentPicture | null {
  return useStateCacheValue(pictures, reference);
}
