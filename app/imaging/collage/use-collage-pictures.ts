import { useEffect, useMemo, useRef, useState } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import { decodePictureFile } from '../decode-picture-file';

export interface CollagePictures {
  /** The decoded photos in collage order; null for one still loading or unreadable. */
  images: (SkImage | null)[];
  /** True while any photo of the list has not been decoded yet. */
  loading: boolean;
}

// A save records the collage a moment before it draws; a photo let go meanwhile must still be there.
export const COLLAGE_PHOTO_RELEASE_MS = 1000;

const disposeLater = (images: Iterable<SkImage | null>) => {
  const gone = [...images].filter((image): image is SkImage => image !== null);
  if (gone.length > 0) setTimeout(() => gone.forEach((image) => image.dispose()), COLLAGE_PHOTO_RELEASE_MS);
};


/**
 * The decoded photos of a collage. Each reference is decoded once and kept while it is in the
 * list, so replacing one photo decodes only the new one, and the collage and every preview
 * share the same images.
 */
export function useCollagePictures(references: readonly string[]): CollagePictures {
  const [decoded, setDecoded] = useState<ReadonlyMap<string, SkImage | null>>(() => new Map());
  const key = references.join('\n');

  // Photos that left the map are freed once the views no longer draw them; all of them at the end.
  const drawn = useRef<ReadonlyMap<string, SkImage | null>>(decoded);
  useEffect(() => {
    const previous = drawn.current;
    drawn.current = decoded;
    disposeLater([...previous.values()].filter((image) => ![...decoded.values()].includes(image)));
  }, [decoded]);
  useEffect(() => () => disposeLater(drawn.current.values()), []);

  useEffect(() => {
    const wanted = new Set(key ? key.split('\n') : []);
    let current = true;
    wanted.forEach((reference) => {
      if (decoded.has(reference)) return;
      void decodePictureFile(reference).then((image) => {
        // The list changed while it was read: a later run reads it again if it still wants it.
        if (!current) {
          image?.dispose();
          return;
        }
        // Photos no longer in the list are let go as the new one comes in.
        setDecoded((previous) => {
          const kept = new Map([...previous].filter(([known]) => wanted.has(known)));
          return kept.set(reference, image);
        });
      });
    });
    return () => {
      current = false;
    };
    // Only a change of the list starts decoding; `decoded` is read to skip what is already there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // The same answer until a photo changes, so the views drawing it need not draw again.
  return useMemo(() => {
    const list = key ? key.split('\n') : [];
    return {
      images: list.map((reference) => decoded.get(reference) ?? null),
      loading: list.some((reference) => !decoded.has(reference)),
    };
  }, [decoded, key]);
}
