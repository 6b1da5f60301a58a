import { useEffect, useState } from 'react';
import type { SkImage } from '@shopify/react-native-skia';

import { acquirePicture, releasePicture } from './picture-cache';

interface Loaded {
  reference: string;
  image: SkImage | null;
}

/**
 * The decoded picture behind a reference, or null while it loads or if it cannot be read.
 * Never answers the previous picture for a new reference, so a capture cannot pick up a
 * stale one.
 */
export function usePictureImage(reference: string | null | undefined): SkImage | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    if (!reference) return undefined;
    let current = true;
    acquirePicture(reference).then((image) => {
      if (current) setLoaded({ reference, image });
    });
    return () => {
      current = false;
      releasePicture(reference);
    };
  }, [reference]);
  return reference && loaded && loaded.reference === reference ? loaded.image : null;
}
