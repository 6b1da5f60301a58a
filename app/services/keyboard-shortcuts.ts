import type { KeyboardShortcutsService } from './keyboard-shortcuts.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: keyboard-shortcuts.native.ts; the web: keyboard-shortcuts.web.ts.
export const keyboardShortcuts: KeyboardShortcutsService = unsupportedPlatform('keyboard shortcuts');
