import { type DataModule, loadData, Skia, type SkData, type SkImage } from '@shopify/react-native-skia';

const files = new Map<DataModule, Promise<SkData | null>>();
const images = new Map<DataModule, Promise<SkImage | null>>();

/** Forgets a failed read, so the next one tries again. */
function keepUnlessNull<T>(cache: Map<DataModule, Promise<T | null>>, source: DataModule, made: Promise<T | null>) {
  cache.set(source, made);
  void made.then((value) => {
    if (value === null && cache.get(source) === made) cache.delete(source);
  });
  return made;
}

/**
 * The file of one of the app's own pictures, read once for the run. Reading it early lets the
 * caller order it before anything else that loads the same address.
 */
export function assetFile(source: DataModule): Promise<SkData | null> {
  return files.get(source) ?? keepUnlessNull(files, source, loadData(source, (data) => data).catch(() => null));
}

/**
 * One of the app's own pictures decoded once for the run and shared by every screen and file
 * that draws it: they are few and small, and decoding them again on each visit only churns
 * memory. Null if it cannot be read; such a picture is read again next time.
 */
export function assetImage(source: DataModule): Promise<SkImage | null> {
  return (
    images.get(source) ??
    keepUnlessNull(
      images,
      source,
      assetFile(source).then((data) => {
        const image = data ? Skia.Image.MakeImageFromEncoded(data) : null;
        // A file that is no picture may have been cut short: it is read anew next time too.
        if (!image) files.delete(source);
        return image;
      }),
    )
  );
}
