import { type DataModule, loadData, Skia, type SkImage } from '@shopify/react-native-skia';

import { STICKERS_ARRAY } from '../../constants/stickers';

const images = new Map<number, Promise<SkImage | null>>();

/** A sticker's picture, decoded once for the run; null if it cannot be read. */
export function stickerImage(sticker: number): Promise<SkImage | null> {
  let image = images.get(sticker);
  if (!image) {
    const source = STICKERS_ARRAY[sticker] as DataModule | undefined;
    image = source ? loadData(source, (data) => Skia.Image.MakeImageFromEncoded(data)).catch(() => null) : Promise.resolve(null);
    images.set(sticker, image);
  }
  return image;
}
