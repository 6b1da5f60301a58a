import { useEffect, useState } from 'react';
import { Skia, type SkImage } from '@shopify/react-native-skia';

interface Loaded {
  reference: string;
  image: SkImage | null;
}

// Skia reads file://, blob: and data: URIs; a plain path is a file.
const toUri = (reference: string) => (reference.startsWith('/') ? `file://${reference}` : reference);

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
    Skia.Data.fromURI(toUri(reference))
      .then((data) => Skia.Image.MakeImageFromEncoded(data))
      .catch(() => null)
      .then((image) => {
        if (current) setLoaded({ reference, image });
      });
    return () => {
      current = false;
    };
  }, [reference]);
  return reference && loaded?.reference === reference ? loaded.image : null;
}
