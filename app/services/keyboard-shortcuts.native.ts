import type { KeyboardShortcutsService } from './keyboard-shortcuts.types';

// Phones have no keyboard shortcuts to hear.
export const keyboardShortcuts = {
  subscribe: () => () => undefined,
} satisfies KeyboardShortcutsService;
