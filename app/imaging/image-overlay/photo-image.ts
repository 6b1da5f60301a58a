import { Skia, type SkImage } from '@shopify/react-native-skia';

/** The second photo's file decoded whole for a drawing; the caller disposes of it. */
export async function loadPhotoImage(file: string): Promise<SkImage> {
  const uri = file.startsWith('/') ? `file://${file}` : file;
  const image = Skia.Image.MakeImageFromEncoded(await Skia.Data.fromURI(uri));
  if (!image) throw new Error('The second photo could not be read.');
  return image;
}
