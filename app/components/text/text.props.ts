import type { ReactNode } from 'react';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';

import type { TranslateOptions } from '../../i18n';
import type { TextPresetName } from './text.presets';

export interface TextProps extends NativeTextProps {
  /** Look of the line; a name outside the table falls back to "default". */
  preset?: TextPresetName;
  /** Translation key; shown when its translation is not empty. */
  tx?: string;
  txOptions?: TranslateOptions;
  /** Shown when there is no `tx` or its translation is empty. */
  text?: string;
  /** Shown when neither `tx` nor `text` gives anything. */
  children?: ReactNode;
  /** Laid over the preset, key by key. */
  style?: StyleProp<TextStyle>;
}
