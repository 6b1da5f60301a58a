import type { KeyboardFocusService } from './keyboard-focus.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: keyboard-focus.native.ts; the web: keyboard-focus.web.ts.
export const keyboardFocus: KeyboardFocusService = unsupportedPlatform('keyboard focus');
