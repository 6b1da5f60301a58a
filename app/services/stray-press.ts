import type { StrayPressService } from './stray-press.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: stray-press.native.ts; the web: stray-press.web.ts.
export const strayPress: StrayPressService = unsupportedPlatform('stray-press');
