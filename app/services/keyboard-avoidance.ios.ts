import type { KeyboardAvoidance } from './keyboard-avoidance.types';

// iOS lays the keyboard over the window, so the content is inset by its height.
export const keyboardAvoidance = {
  behavior: 'padding',
} satisfies KeyboardAvoidance;
