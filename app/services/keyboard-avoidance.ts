import type { KeyboardAvoidance } from './keyboard-avoidance.types';
import { unsupportedPlatform } from './unsupported-platform';

// iOS: keyboard-avoidance.ios.ts; other phones: keyboard-avoidance.native.ts; the web: keyboard-avoidance.web.ts.
export const keyboardAvoidance: KeyboardAvoidance = unsupportedPlatform('keyboard-avoidance');
