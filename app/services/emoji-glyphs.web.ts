import { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE } from '../imaging/overlay/emoji-font-file';
import type { EmojiGlyphsService } from './emoji-glyphs.types';

// What the text falls back to for letters, which the emoji font has none of.
const SYSTEM_FONTS = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let fontLoaded: Promise<void> | null = null;
const styled = new Set<string>();

/** The emoji font as a web font, added to the page once. */
function loadEmojiFont(): Promise<void> {
  fontLoaded ??= new FontFace(EMOJI_FONT_FAMILY, `url(${String(EMOJI_FONT_FILE)})`)
    .load()
    .then((face) => {
      // The DOM types we build with know the font set only as read-only.
      (document.fonts as FontFaceSet & { add(font: FontFace): void }).add(face);
    })
    .catch(() => {
      // A font that cannot load leaves the system's emoji; the next call tries again.
      fontLoaded = null;
    });
  return fontLoaded;
}

/**
 * A picker library that takes no font for its cells: one rule for every text under the view
 * (react-native-web writes a text as an element with `dir="auto"`).
 */
function styleTextsUnder(nativeId: string): void {
  if (styled.has(nativeId)) return;
  styled.add(nativeId);
  const rule = document.createElement('style');
  rule.textContent = `#${CSS.escape(nativeId)} [dir="auto"] { font-family: "${EMOJI_FONT_FAMILY}", ${SYSTEM_FONTS}; }`;
  document.head.appendChild(rule);
}

export const emojiGlyphs = {
  async showAppFontUnder(nativeId) {
    styleTextsUnder(nativeId);
    await loadEmojiFont();
  },
  familyWithEmoji(family) {
    void loadEmojiFont();
    return `"${family}", "${EMOJI_FONT_FAMILY}", ${SYSTEM_FONTS}`;
  },
} satisfies EmojiGlyphsService;
