/*
 * Checks, describes and labels a placed emoji; its words include the emoji itself, its button
 * label does not.
 */
import { isPositive, isString } from '../field-checks';
import type { ItemKindRecord, ItemPoseData } from './item-pose';

export interface EmojiItemData {
  type: 'emoji';
  emoji: string;
  fontSize: number;
  pose: ItemPoseData;
}

export const emojiItemRecord: ItemKindRecord<EmojiItemData> = {
  // A font size of 0, below 0 or NaN is refused.
  fault: (item) => (isString(item.emoji) && isPositive(item.fontSize) ? undefined : 'a broken emoji'),
  words: (item) => [`emoji ${item.emoji}`],
  label: () => 'Edit emoji',
};
