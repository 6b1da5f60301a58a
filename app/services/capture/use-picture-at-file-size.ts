import { useEffect, useState } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import { letGo, type SharedHold, takeHold } from '../../imaging/shared-hold';
import { usePictureImage } from '../../imaging/use-picture-image';
import { isDocumentReference, type RootStore, useStores } from '../../models';
import { drawDocumentAtFileSize } from './document-file';
import { DOCUMENT_RELEASE_DELAY_MS } from './document-pictures';

interface Entry extends SharedHold {
  picture: Promise<SkImage | null>;
}

const entries = new Map<string, Entry>();

function acquire(reference: string, documents: RootStore['documents']): Promise<SkImage | null> {
  let entry = entries.get(reference);
  if (!entry) {
    entry = { picture: drawDocumentAtFileSize(documents.documentOf(reference)).catch(() => null), users: 0, release: null };
    entries.set(reference, entry);
  }
  takeHold(entry);
  return entry.picture;
}

function release(reference: string) {
  const entry = entries.get(reference);
  if (!entry) return;
  letGo(entry, DOCUMENT_RELEASE_DELAY_MS, () => {
    entries.delete(reference);
    entry.picture.then((image) => image?.dispose());
  });
}

/**
 * The working picture whole, at its file's size, for the tools that still draw their tick into
 * a file of their own: a picture's file as decoded, or a document drawn once at full size.
 * Null while it loads or if it cannot be read.
 */
export function usePictureAtFileSize(reference: string | null | undefined): SkImage | null {
  const { documents } = useStores();
  const document = reference ? isDocumentReference(reference) : false;
  const file = usePictureImage(document ? null : reference);
  const [drawn, setDrawn] = useState<{ reference: string; image: SkImage | null } | null>(null);
  useEffect(() => {
    if (!reference || !document) return undefined;
    let current = true;
    acquire(reference, documents).then((image) => {
      if (current) setDrawn({ reference, image });
    });
    return () => {
      current = false;
      release(reference);
    };
  }, [reference, document, documents]);
  if (!document) return file;
  return drawn && drawn.reference === reference ? drawn.image : null;
}
