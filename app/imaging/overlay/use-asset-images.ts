import { useEffect, useState } from 'react';
import { type DataModule, loadData, Skia, type SkImage } from '@shopify/react-native-skia';

const decode = (data: Parameters<typeof Skia.Image.MakeImageFromEncoded>[0]) => Skia.Image.MakeImageFromEncoded(data);

const disposeAll = (images: readonly (SkImage | null)[]) => images.forEach((image) => image?.dispose());

/**
 * The app's own pictures decoded for a scene, in the order given; each is null until it has
 * loaded (or if it cannot be). Loaded once up front, because a scene is drawn again offscreen
 * for the file and must not start loading there. They are freed when the screen goes (or the
 * list changes), also when they arrive after that: each visit decodes its own.
 */
export function useAssetImages(sources: readonly DataModule[]): readonly (SkImage | null)[] {
  const [images, setImages] = useState<readonly (SkImage | null)[]>(() => sources.map(() => null));
  useEffect(() => {
    let current = true;
    let loaded: readonly (SkImage | null)[] = [];
    Promise.all(sources.map((source) => loadData(source, decode).catch(() => null))).then((decoded) => {
      if (!current) {
        disposeAll(decoded);
        return;
      }
      loaded = decoded;
      setImages(decoded);
    });
    return () => {
      current = false;
      disposeAll(loaded);
    };
  }, [sources]);
  return images;
}
