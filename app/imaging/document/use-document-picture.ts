import { useEffect, useState } from 'react';

import { useStores } from '../../models';
import { acquireDocumentPicture, type DocumentPicture, releaseDocumentPicture } from './document-pictures';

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
    if (!reference) return undefined;
    let current = true;
    acquireDocumentPicture(reference, documents).then((picture) => {
      if (current) setDrawn({ reference, picture });
    });
    return () => {
      current = false;
      releaseDocumentPicture(reference);
    };
  }, [reference, documents]);
  return reference && drawn?.reference === reference ? drawn.picture : null;
}
