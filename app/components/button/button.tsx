import { Pressable, StyleSheet } from 'react-native';

import { pickPreset } from '../pick-preset';
import { Text } from '../text';
import { buttonTextPresets, buttonViewPresets } from './button.presets';
import type { ButtonProps } from './button.props';

export function Button({ preset, tx, text, style, textStyle, children, ...rest }: ButtonProps) {
  const viewStyle = StyleSheet.flatten([pickPreset(buttonViewPresets, preset, 'primary'), style]);
  const labelStyle = StyleSheet.flatten([pickPreset(buttonTextPresets, preset, 'primary'), textStyle]);

  return (
    <Pressable accessibilityRole="button" {...rest} style={viewStyle}>
      {children ?? <Text tx={tx} text={text} style={labelStyle} />}
    </Pressable>
  );
}
