import type { ReactNode, Ref } from 'react';
import type { PressableInstance, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonPresetName } from './button.presets';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Look of the area and its text; a name outside the table falls back to "primary". */
  preset?: ButtonPresetName;
  tx?: string;
  text?: string;
  /** Laid over the area's preset, key by key. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the text preset, key by key. */
  textStyle?: StyleProp<TextStyle>;
  /** When given, shown instead of the text from `tx`/`text`. */
  children?: ReactNode;
  ref?: Ref<PressableInstance>;
}
