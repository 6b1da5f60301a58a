import type { KeyboardAvoidance } from './keyboard-avoidance.types';

// The web has no on-screen keyboard to avoid.
export const keyboardAvoidance = {
  behavior: undefined,
} satisfies KeyboardAvoidance;
