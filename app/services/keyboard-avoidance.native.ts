import type { KeyboardAvoidance } from './keyboard-avoidance.types';

// Android resizes the window for the keyboard itself; the web has no on-screen keyboard to avoid.
export const keyboardAvoidance = {
  behavior: undefined,
} satisfies KeyboardAvoidance;
