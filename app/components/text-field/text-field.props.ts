import type { Ref } from 'react';
import type { StyleProp, TextInputInstance, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { TextFieldPresetName } from './text-field.presets';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label?: string;
  /** Translation key of the label; wins over `label` when it translates to something. */
  labelTx?: string;
  placeholder?: string;
  /** Translation key of the placeholder; wins over `placeholder` when given. */
  placeholderTx?: string;
  preset?: TextFieldPresetName;
  /** Laid over the outer container, key by key. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the input's own style, key by key. */
  inputStyle?: StyleProp<TextStyle>;
  /** Handed to the input, so a caller can focus it or read it. */
  forwardedRef?: Ref<TextInputInstance>;
}
