import type { KeyboardAvoidance } from './keyboard-avoidance.types';

// Phones other than iOS (keyboard-avoidance.ios.ts): Android resizes the window for the keyboard itself.
export const keyboardAvoidance = {
  behavior: undefined,
} satisfies KeyboardAvoidance;
