/*
 * Gives a sticker a square box of fixed size and draws its image at its place. The pose's scale
 * stays out of the box, which is measured before the transform.
 */
import { makeMutable } from 'react-native-reanimated';

import type { PlacedItemOf } from '../../../models/edit-document';
import { STICKER_BOX_SIZE, topLeftBox } from '../../overlay/item-box';
import { stickerImage } from '../../overlay/sticker-image';
import { StickerItem } from '../../overlay/StickerItem';
import { nothingToDispose, type PlacedItemDrawing } from './placed-item-drawing';

export const stickerItemDrawing: PlacedItemDrawing<PlacedItemOf<'sticker'>> = {
  box: async () => topLeftBox(STICKER_BOX_SIZE, STICKER_BOX_SIZE),
  async prepare(item, _area, placement) {
    const image = await stickerImage(item.sticker);
    // `StickerItem` takes its scale as a shared value, so the kept number is wrapped in one.
    return { element: <StickerItem image={image} {...placement} scale={makeMutable(item.pose.scale)} />, dispose: nothingToDispose };
  },
};
