import { type DataModule, loadData, Skia, type SkImage } from '@shopify/react-native-skia';

const images = new Map<DataModule, Promise<SkImage | null>>();

/**
 * One of the app's own pictures decoded once for the run and shared by every screen and file
 * that draws it: they are few and small, and decoding them again on each visit only churns
 * memory. Null if it cannot be read; such a picture is read again next time.
 */
export function assetImage(source: DataModule): Promise<SkImage | null> {
  let image = images.get(source);
  if (!image) {
    image = loadData(source, (data) => Skia.Image.MakeImageFromEncoded(data)).catch(() => null);
    images.set(source, image);
    void image.then((decoded) => {
      if (!decoded) images.delete(source);
    });
  }
  return image;
}
