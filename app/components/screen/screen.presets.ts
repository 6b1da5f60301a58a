import type { ViewStyle } from 'react-native';

import { color } from '../../theme';

/** Vertical offsets for keyboard avoidance, by name. */
export const keyboardOffsets = {
  none: 0,
} as const;

export type KeyboardOffsetName = keyof typeof keyboardOffsets;

interface ScreenPreset {
  outer: ViewStyle;
  inner: ViewStyle;
}

export const screenPresets = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
  },
  scroll: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
} satisfies Record<string, ScreenPreset>;

export type ScreenPresetName = keyof typeof screenPresets;

/** Anything but "scroll" (missing, empty, unknown or "fixed") frames the screen without scrolling. */
export function isNonScrolling(preset: string | undefined): boolean {
  return preset !== 'scroll';
}
