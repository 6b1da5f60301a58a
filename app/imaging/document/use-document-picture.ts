import { useEffect, useState } from 'react';

import { useStores } from '../../models';
import { acquireDocumentPicture, type DocumentPicture, releaseDocumentPicture } from './document-pictures';
import { pruneDocumentCachesOnChange } from './prune-document-caches';

interface Drawn {
  reference: string;
  picture: DocumentPicture | null;
}

/**
 * The document a reference names, drawn for the screen, or null while it is drawn or if it
 * cannot be. A new reference never answers the last picture.
 */
export function useDocumentPicture(reference: string | null | undefined): DocumentPicture | null {
  const { documents } = useStores();
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  useEffect(() => {
    pruneDocumentCachesOnChange(documents);
    if (!reference) return undefined;
    let current = true;
    const held = acquireDocumentPicture(reference, documents);
    held.then((picture) => {
      if (current) setDrawn({ reference, picture });
    });
    return () => {
      current = false;
      releaseDocumentPicture(reference, held);
    };
  }, [reference, documents]);
  return reference && drawn?.reference === reference ? drawn.picture : null;
}
