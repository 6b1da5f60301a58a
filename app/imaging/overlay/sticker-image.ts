import type { DataModule, SkImage } from '@shopify/react-native-skia';

import { STICKERS_ARRAY } from '../../constants/stickers';
import { assetImage } from './asset-image';

/** A sticker's picture, decoded once for the run (the sticker tool shows the same copy); null if it cannot be read. */
export function stickerImage(sticker: number): Promise<SkImage | null> {
  const source = STICKERS_ARRAY[sticker] as DataModule | undefined;
  return source ? assetImage(source) : Promise.resolve(null);
}
