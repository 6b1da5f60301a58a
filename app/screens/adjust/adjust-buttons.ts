import type { ImageSourcePropType } from 'react-native';

import { ADJUST_SCREEN, ADJUST_SCREEN_FILTERS, ADJUST_SCREEN_ICONS, type AdjustKind } from '../../constants/adjust';
import { Images } from '../../images';

export interface AdjustButton {
  label: (typeof ADJUST_SCREEN)[keyof typeof ADJUST_SCREEN];
  icon: ImageSourcePropType;
  /** The adjustment it selects; null for the flips. */
  kind: AdjustKind | null;
}

const button = (key: keyof typeof ADJUST_SCREEN, kind: AdjustKind | null): AdjustButton => ({
  label: ADJUST_SCREEN[key],
  icon: Images[ADJUST_SCREEN_ICONS[key]],
  kind,
});

/** The adjust tool's button strip, in strip order. "Warmth" selects the kind "Temperature". */
export const ADJUST_BUTTONS: readonly AdjustButton[] = [
  button('BRIGHT', ADJUST_SCREEN_FILTERS.BRIGHTNESS),
  button('CONTRAST', ADJUST_SCREEN_FILTERS.CONTRAST),
  button('SATURATE', ADJUST_SCREEN_FILTERS.SATURATE),
  button('SHARP', ADJUST_SCREEN_FILTERS.SHARP),
  button('WARMTH', ADJUST_SCREEN_FILTERS.WARMTH),
  button('FLIP', null),
];
