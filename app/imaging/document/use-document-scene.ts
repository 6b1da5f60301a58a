import { useEffect, useState } from 'react';

import { useStores } from '../../models';
import { acquireDocumentScene, type DocumentScene, releaseDocumentScene } from './document-scenes';
import { pruneDocumentCachesOnChange } from './prune-document-caches';

interface Prepared {
  reference: string;
  scene: DocumentScene | null;
}

/**
 * The document a reference names as the screen's canvas draws it, or null while it is prepared
 * or if it cannot be. A new reference never answers the last scene.
 */
export function useDocumentScene(reference: string | null | undefined): DocumentScene | null {
  const { documents } = useStores();
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  useEffect(() => {
    pruneDocumentCachesOnChange(documents);
    if (!reference) return undefined;
    let current = true;
    const held = acquireDocumentScene(reference, documents);
    held.then((scene) => {
      if (current) setPrepared({ reference, scene });
    });
    return () => {
      current = false;
      releaseDocumentScene(reference, held);
    };
  }, [reference, documents]);
  return reference && prepared?.reference === reference ? prepared.scene : null;
}
