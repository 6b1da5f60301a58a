/*
 * Merges a preset with the caller's styles and draws either the children or a themed label. An
 * unknown or missing preset name becomes "primary" for area and text alike.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeSizes } from '../../theme';
import { pickPreset } from '../pick-preset';
import { Text } from '../text';
import { buttonTextPresets, buttonViewPresets } from './button.presets';
import type { ButtonProps } from './button.props';

export function Button({ preset, tx, text, style, textStyle, children, ...rest }: ButtonProps) {
  const sizes = useThemeSizes();
  const viewPresets = useMemo(() => buttonViewPresets(sizes), [sizes]);
  const viewStyle = StyleSheet.flatten([pickPreset(viewPresets, preset, 'primary'), style]);
  const labelStyle = StyleSheet.flatten([pickPreset(buttonTextPresets, preset, 'primary'), textStyle]);

  // Caller props are spread after the role, so they may replace it, but before `style`, so the
  // merged style stands.
  return (
    <Pressable accessibilityRole="button" {...rest} style={viewStyle}>
      {children ?? <Text tx={tx} text={text} style={labelStyle} />}
    </Pressable>
  );
}
