/*
 * Holds a placed sticker as a zero-based index into the sticker list, with its stored-data check
 * and its wording.
 */
import { STICKERS_ARRAY } from '../../constants/stickers';
import { isCount } from '../field-checks';
import type { ItemKindRecord, ItemPoseData } from './item-pose';

export interface StickerItemData {
  type: 'sticker';
  /** Its place in the sticker strip. */
  sticker: number;
  pose: ItemPoseData;
}

export const stickerItemRecord: ItemKindRecord<StickerItemData> = {
  fault: (item) => (isCount(item.sticker) && item.sticker < STICKERS_ARRAY.length ? undefined : 'an unknown sticker'),
  // Index 0 reads as "sticker 1".
  words: (item) => [`sticker ${item.sticker + 1}`],
  label: () => 'Edit sticker',
};
