import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** Where a press on a work area is: none, down but not yet a hold, or held long enough to compare. */
export type HoldPhase = 'idle' | 'pressed' | 'held';

/** Long enough that a tap never flashes the original, short enough to feel immediate. */
export const HOLD_DELAY_MS = 250;

export const HOLD_HINT = 'Hold to see the original';

interface HoldToCompareProps {
  onPhaseChange: (phase: HoldPhase) => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A work area that tells when it is held. "pressed" comes first so the screen can start loading
 * what it will show; a short tap goes back to "idle" without ever being "held".
 */
export function HoldToCompare({ onPhaseChange, children, ...view }: HoldToCompareProps) {
  return (
    <Pressable
      {...view}
      accessibilityHint={HOLD_HINT}
      delayLongPress={HOLD_DELAY_MS}
      onPressIn={() => onPhaseChange('pressed')}
      onLongPress={() => onPhaseChange('held')}
      onPressOut={() => onPhaseChange('idle')}
    >
      {children}
    </Pressable>
  );
}
