import { useEffect, useState } from 'react';
import type { DataModule, SkImage } from '@shopify/react-native-skia';

import { assetImage } from './asset-image';

/**
 * The app's own pictures for a scene, in the order given; each is null until it has loaded (or
 * if it cannot be). Loaded up front, because a scene is drawn again offscreen for the file and
 * must not start loading there. The copies are the run's shared ones, so a screen neither frees
 * them when it goes nor decodes them again when it comes back.
 */
export function useAssetImages(sources: readonly DataModule[]): readonly (SkImage | null)[] {
  const [images, setImages] = useState<readonly (SkImage | null)[]>(() => sources.map(() => null));
  useEffect(() => {
    let current = true;
    void Promise.all(sources.map(assetImage)).then((decoded) => {
      if (current) setImages(decoded);
    });
    return () => {
      current = false;
    };
  }, [sources]);
  return images;
}
