import type { EmojiGlyphsService } from './emoji-glyphs.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: emoji-glyphs.native.ts; the web: emoji-glyphs.web.ts.
export const emojiGlyphs: EmojiGlyphsService = unsupportedPlatform('emoji glyphs');
