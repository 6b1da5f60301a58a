import type { ImageSourcePropType } from 'react-native';

import { ADJUST_TABLE, type ADJUST_SCREEN, type AdjustKind } from '../../constants/adjust';
import { Images } from '../../images';

export interface AdjustButton {
  label: (typeof ADJUST_SCREEN)[keyof typeof ADJUST_SCREEN];
  icon: ImageSourcePropType;
  /** The adjustment it selects; null for the flips. */
  kind: AdjustKind | null;
}

/** The adjust tool's button strip, in strip order. "Warmth" selects the kind "Temperature". */
export const ADJUST_BUTTONS: readonly AdjustButton[] = ADJUST_TABLE.map(({ label, icon, kind }) => ({
  label,
  icon: Images[icon],
  kind: kind?.name ?? null,
}));
