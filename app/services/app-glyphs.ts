import type { AppGlyphsService } from './app-glyphs.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: app-glyphs.native.ts; the web: app-glyphs.web.ts.
export const appGlyphs: AppGlyphsService = unsupportedPlatform('app glyphs');
