/*
 * Defines a placed text and the record that checks, migrates and words it. On reading, the
 * migration runs before the check, so an old text gains a style before one is demanded.
 */
import { FONTSARRAY, type FontFamily } from '../../constants/fonts';
import { DEFAULT_TEXT_STYLE, TEXT_STYLES, type TextStyle } from '../../constants/text-styles';
import { hasOwn, isOneOf, isPositive, isString } from '../field-checks';
import type { ItemKindRecord, ItemPoseData } from './item-pose';

export interface TextItemData {
  type: 'text';
  text: string;
  family: FontFamily;
  fontSize: number;
  color: string;
  style: TextStyle;
  pose: ItemPoseData;
}

export const textItemRecord: ItemKindRecord<TextItemData> = {
  // Family and style must be in the known lists; the text and color need only be strings.
  fault: (item) =>
    isString(item.text) &&
    isOneOf(FONTSARRAY, item.family) &&
    isPositive(item.fontSize) &&
    isString(item.color) &&
    isOneOf(TEXT_STYLES, item.style)
      ? undefined
      : 'a broken text',
  // Version 2 had one look for texts: each is drawn plain, as it was then.
  migrations: { 2: (item) => (hasOwn(item, 'style') ? item : { ...item, style: DEFAULT_TEXT_STYLE }) },
  words: (item) => [`text ${item.text}`],
  label: (item) => `Edit text ${item.text}`,
};
