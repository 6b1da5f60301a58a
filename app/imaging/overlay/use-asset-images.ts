import { useEffect, useState } from 'react';
import { type DataModule, loadData, Skia, type SkImage } from '@shopify/react-native-skia';

const decode = (data: Parameters<typeof Skia.Image.MakeImageFromEncoded>[0]) => Skia.Image.MakeImageFromEncoded(data);

/**
 * The app's own pictures decoded for a scene, in the order given; each is null until it has
 * loaded (or if it cannot be). Loaded once up front, because a scene is drawn again offscreen
 * for the file and must not start loading there.
 */
export function useAssetImages(sources: readonly DataModule[]): readonly (SkImage | null)[] {
  const [images, setImages] = useState<readonly (SkImage | null)[]>(() => sources.map(() => null));
  useEffect(() => {
    let current = true;
    Promise.all(sources.map((source) => loadData(source, decode).catch(() => null))).then((loaded) => {
      if (current) setImages(loaded);
    });
    return () => {
      current = false;
    };
  }, [sources]);
  return images;
}
