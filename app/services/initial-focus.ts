import type { InitialFocusService } from './initial-focus.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: initial-focus.native.ts; the web: initial-focus.web.ts.
export const initialFocus: InitialFocusService = unsupportedPlatform('initial focus');
