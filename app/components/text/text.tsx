/*
 * Shows one line of text, translated or plain, in a preset look with the caller's style laid on
 * top.
 */
import { Text as NativeText, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { pickPreset } from '../pick-preset';
import { textPresets } from './text.presets';
import type { TextProps } from './text.props';

export function Text({ preset, tx, txOptions, text, children, style, ...rest }: TextProps) {
  const translated = tx ? translate(tx, txOptions) : '';
  // `||` rather than `??`, so an empty translation or text falls through to the next source.
  const content = translated || text || children;
  const presetStyle = pickPreset(textPresets, preset, 'default');

  return (
    <NativeText {...rest} style={StyleSheet.flatten([presetStyle, style])}>
      {content}
    </NativeText>
  );
}
