import { acquireDocumentScene, type DocumentScene, releaseDocumentScene } from './document-scenes';
import { useStateCacheValue } from './use-state-cache-value';

const scenes = { acquire: acquireDocumentScene, release: releaseDocumentScene };

/**
 * The document a reference names as the screen's canvas draws it, or null while it is prepared
 * or if it cannot be. A new reference never answers the last scene.
 */
export function useDocumentScene(reference: string | null | undefined): DocumentScene | null {
  return useStateCacheValue(scenes, reference);
}
