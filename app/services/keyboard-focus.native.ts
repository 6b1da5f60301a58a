import type { KeyboardFocusService } from './keyboard-focus.types';

// A phone's keys reach a control only through a hardware keyboard's own focus.
export const keyboardFocus = {
  cameByKeyboard: () => true,
} satisfies KeyboardFocusService;
