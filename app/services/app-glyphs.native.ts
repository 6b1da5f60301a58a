import type { AppGlyphsService } from './app-glyphs.types';

// The platforms' font loaders do not read the emoji font's woff2, iOS does not draw COLR
// glyphs, and a style names one family only: phones keep their own fallback and emoji fonts,
// which draw every script the canvas does.
export const appGlyphs = {
  showAppEmojiUnder: async () => undefined,
  fieldFontFamily: (family) => family,
} satisfies AppGlyphsService;
