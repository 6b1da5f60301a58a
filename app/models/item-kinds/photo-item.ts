import { isPositive, isString } from '../field-checks';
import type { ItemKindRecord, ItemPoseData } from './item-pose';

/** The second photo, by its file's reference, its box a share of the area in percent. */
export interface PhotoItemData {
  type: 'photo';
  file: string;
  sizePercent: number;
  pose: ItemPoseData;
}

export const photoItemRecord: ItemKindRecord<PhotoItemData> = {
  fault: (item) => (isString(item.file) && item.file !== '' && isPositive(item.sizePercent) ? undefined : 'a broken second photo'),
  files: (item) => [item.file],
  withFilesRenamed: (item, rename) => ({ ...item, file: rename(item.file) }),
  words: () => ['second photo'],
  label: () => 'Edit photo',
};
