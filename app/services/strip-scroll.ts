import type { StripScrollService } from './strip-scroll.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: strip-scroll.native.ts; the web: strip-scroll.web.ts.
export const stripScroll: StripScrollService = unsupportedPlatform('strip scroll');
