import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { KeyboardOffsetName, ScreenPresetName } from './screen.presets';

export type StatusBarContent = 'light-content' | 'dark-content';

export interface ScreenProps {
  /** "scroll" scrolls the children; anything else keeps them fixed. */
  preset?: ScreenPresetName;
  /** Laid over the inner content (the safe-area container, or the scrolled content). */
  style?: StyleProp<ViewStyle>;
  /** Replaces the theme background of the outer container. */
  backgroundColor?: string;
  /** Status bar text style; "light-content" by default. */
  statusBar?: StatusBarContent;
  /** Ignore the device's safe area. */
  unsafe?: boolean;
  keyboardOffset?: KeyboardOffsetName;
  /**
   * The screen has a work area and takes the whole window on a desktop (the area, then the side
   * panel). Any other screen is laid out in the column there, centred.
   */
  wide?: boolean;
  children?: ReactNode;
}
