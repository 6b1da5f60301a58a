/*
 * Table of text looks, each spread from one base so that it states just its differences; the
 * component picks from it by name.
 */
import type { TextStyle } from 'react-native';

import { color, typography } from '../../theme';

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 15,
};

export const textPresets = {
  default: BASE,
  bold: { ...BASE, fontWeight: 'bold' },
  header: { ...BASE, fontSize: 24, fontWeight: 'bold' },
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim },
  secondary: { ...BASE, fontSize: 9, color: color.dim },
} satisfies Record<string, TextStyle>;

export type TextPresetName = keyof typeof textPresets;
