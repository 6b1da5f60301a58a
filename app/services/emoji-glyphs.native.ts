import type { EmojiGlyphsService } from './emoji-glyphs.types';

// The platforms' font loaders do not read the font's woff2, and iOS does not draw COLR glyphs:
// phones keep their own emoji font, which every Android and iOS has.
export const emojiGlyphs = {
  showAppFontUnder: async () => undefined,
  familyWithEmoji: (family) => family,
} satisfies EmojiGlyphsService;
