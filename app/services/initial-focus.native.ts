import type { InitialFocusService } from './initial-focus.types';

// A phone has no keyboard focus to place; a screen reader starts from the dialog's title.
export const initialFocus = {
  place: () => undefined,
} satisfies InitialFocusService;
