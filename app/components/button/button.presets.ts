/*
 * Holds the looks of a button in two tables under the same names. The area's look is built from
 * the column's sizes, while the text's look is a constant.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color, palette, type ThemeSizes } from '../../theme';

/** The view presets for a column's sizes. */
export function buttonViewPresets({ spacing }: ThemeSizes) {
  const base: ViewStyle = {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.small,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  };
  return {
    primary: { ...base, backgroundColor: palette.orange },
    link: {
      ...base,
      paddingHorizontal: 0,
      paddingVertical: 0,
      alignItems: 'flex-start',
    },
  } satisfies Record<string, ViewStyle>;
}

/**
 * The keys are tied to the view presets, so adding a preset there without a text look here fails
 * to compile.
 */
export const buttonTextPresets = {
  primary: { fontSize: 9, color: palette.white },
  link: { color: color.text },
} satisfies Record<ButtonPresetName, TextStyle>;

export type ButtonPresetName = keyof ReturnType<typeof buttonViewPresets>;
