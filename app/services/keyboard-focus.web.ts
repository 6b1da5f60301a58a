import type { KeyboardFocusService } from './keyboard-focus.types';

// A click on a focusable element focuses it too; the browser marks only a keyboard's focus as visible.
export const keyboardFocus = {
  cameByKeyboard: (control) => control instanceof Element && control.matches(':focus-visible'),
} satisfies KeyboardFocusService;
