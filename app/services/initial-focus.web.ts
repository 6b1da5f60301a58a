/*
 * Gives a control the keyboard focus through its own focus method; a null target or one without
 * that method is passed over.
 */
import type { InitialFocusService } from './initial-focus.types';

export const initialFocus = {
  place(target) {
    target?.focus?.();
  },
} satisfies InitialFocusService;
