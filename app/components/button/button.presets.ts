import type { TextStyle, ViewStyle } from 'react-native';

import { color, palette, spacing } from '../../theme';

const BASE_VIEW: ViewStyle = {
  paddingVertical: spacing.small,
  paddingHorizontal: spacing.small,
  borderRadius: 4,
  justifyContent: 'center',
  alignItems: 'center',
};

export const buttonViewPresets = {
  primary: { ...BASE_VIEW, backgroundColor: palette.orange },
  link: {
    ...BASE_VIEW,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'flex-start',
  },
} satisfies Record<string, ViewStyle>;

export const buttonTextPresets = {
  primary: { fontSize: 9, color: palette.white },
  link: { color: color.text },
} satisfies Record<keyof typeof buttonViewPresets, TextStyle>;

export type ButtonPresetName = keyof typeof buttonViewPresets;
