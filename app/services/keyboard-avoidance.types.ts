import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a screen keeps its content clear of the on-screen keyboard. */
export interface KeyboardAvoidance {
  behavior: KeyboardAvoidingViewProps['behavior'];
}
