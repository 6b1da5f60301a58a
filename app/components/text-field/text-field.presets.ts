/*
 * Holds the fixed looks of the text field's parts and the one that depends on the theme's sizes.
 * The component lays the container, the preset and the caller's style over each other in that
 * order.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette, type ThemeSizes, typography } from '../../theme';

/**
 * `satisfies` checks the values yet keeps the exact keys, which the preset name type is made from.
 */
export const textFieldPresets = {
  default: {},
} satisfies Record<string, ViewStyle>;

export type TextFieldPresetName = keyof typeof textFieldPresets;

export const container = ({ spacing }: ThemeSizes): ViewStyle => ({
  paddingVertical: spacing.small,
});

export const INPUT: TextStyle = {
  fontFamily: typography.primary,
  color: palette.black,
  backgroundColor: palette.white,
  fontSize: 18,
  minHeight: 44,
};

export const PLACEHOLDER_COLOR = palette.lighterGrey;

export const RULE: ViewStyle = {
  backgroundColor: palette.lightGrey,
  height: '1%',
  // A share of an auto-sized field resolves to nothing; keep the rule visible anyway.
  minHeight: 1,
};
