import { useEffect, useRef, useState } from 'react';

import { useStores } from '../../models';
import { acquireDocumentPicture, type DocumentPicture, releaseDocumentPicture } from './document-pictures';

interface Drawn {
  reference: string;
  picture: DocumentPicture | null;
}

/**
 * The document a reference names, drawn for the screen, or null while it is drawn or if it
 * cannot be. With `keepShown`, the last picture stays (and is held) until the next one is
 * drawn: a preview that changes as the user works. Without, a new reference never answers
 * the last picture.
 */
export function useDocumentPicture(reference: string | null | undefined, keepShown = false): DocumentPicture | null {
  const { documents } = useStores();
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  // The picture still shown while the next is drawn, given back once that one is there.
  const shownHold = useRef<string | null>(null);
  useEffect(() => {
    if (!reference) return undefined;
    let current = true;
    acquireDocumentPicture(reference, documents).then((picture) => {
      if (!current) return;
      if (shownHold.current !== null) releaseDocumentPicture(shownHold.current);
      shownHold.current = null;
      setDrawn({ reference, picture });
    });
    return () => {
      current = false;
      if (keepShown && shownHold.current === null) shownHold.current = reference;
      else releaseDocumentPicture(reference);
    };
  }, [reference, documents, keepShown]);
  useEffect(
    () => () => {
      if (shownHold.current !== null) releaseDocumentPicture(shownHold.current);
      shownHold.current = null;
    },
    [],
  );
  if (!reference || !drawn) return null;
  return drawn.reference === reference || keepShown ? drawn.picture : null;
}
