/*
 * Draws a label, an input and a thin rule below it in one container. Texts and styles are settled
 * first, and props it doesn't use itself go on to the input.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { color, useThemeSizes } from '../../theme';
import { translate } from '../../i18n';
import { pickPreset } from '../pick-preset';
import { Text } from '../text';
import { container, INPUT, PLACEHOLDER_COLOR, RULE, textFieldPresets } from './text-field.presets';
import type { TextFieldProps } from './text-field.props';

export function TextField({
  label,
  labelTx,
  placeholder,
  placeholderTx,
  preset,
  style,
  inputStyle,
  forwardedRef,
  ...inputProps
}: TextFieldProps) {
  const sizes = useThemeSizes();
  const containerStyle = StyleSheet.flatten([container(sizes), pickPreset(textFieldPresets, preset, 'default'), style]);
  // Unlike the label, a key whose translation is empty doesn't fall back to the plain placeholder.
  const shownPlaceholder = placeholderTx ? translate(placeholderTx) : placeholder;

  // The caller's props may replace the placeholder and underline colors, but the merged style and
  // the ref come after them and win.
  return (
    <View style={containerStyle}>
      <Text preset="fieldLabel" tx={labelTx} text={label} />
      <TextInput
        placeholder={shownPlaceholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        underlineColorAndroid={color.transparent}
        {...inputProps}
        style={StyleSheet.flatten([INPUT, inputStyle])}
        ref={forwardedRef}
      />
      <View style={RULE} />
    </View>
  );
}
