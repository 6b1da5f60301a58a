import { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE } from '../imaging/overlay/emoji-font-file';
import { textFontFamilies } from '../imaging/text/font-chain';
import { CJK_RANGES } from '../imaging/text/lazy-scripts';
import { CJK_FONT_FILES, SCRIPT_FONT_FILES } from '../imaging/text/script-fonts';
import type { AppGlyphsService } from './app-glyphs.types';

// What is left to the system: letters of scripts none of the app's fonts has.
const SYSTEM_FONTS = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The Chinese font is fetched only when a character in its range is shown, as on the canvas.
const CJK_UNICODE_RANGE = CJK_RANGES.map(([from, to]) => `U+${from.toString(16)}-${to.toString(16)}`).join(', ');

let emojiLoaded: Promise<void> | null = null;
let scriptsAdded = false;
const styled = new Set<string>();

const fontSet = () => document.fonts as FontFaceSet & { add(font: FontFace): void };
const quoted = (family: string) => `"${family}"`;

/** The emoji font as a web font, loaded at once and added to the page once. */
function loadEmojiFont(): Promise<void> {
  emojiLoaded ??= new FontFace(EMOJI_FONT_FAMILY, `url(${String(EMOJI_FONT_FILE)})`)
    .load()
    .then((face) => {
      fontSet().add(face);
    })
    .catch(() => {
      // A font that cannot load leaves the system's emoji; the next call tries again.
      emojiLoaded = null;
    });
  return emojiLoaded;
}

/** The script fonts as web fonts; the browser fetches each when a text first needs it. */
function addScriptFonts(): void {
  if (scriptsAdded) return;
  scriptsAdded = true;
  Object.entries(SCRIPT_FONT_FILES).forEach(([family, file]) => fontSet().add(new FontFace(family, `url(${String(file)})`)));
  Object.entries(CJK_FONT_FILES).forEach(([family, file]) =>
    fontSet().add(new FontFace(family, `url(${String(file)})`, { unicodeRange: CJK_UNICODE_RANGE })),
  );
}

/**
 * A picker library that takes no font for its cells: one rule for every text under the view
 * (react-native-web writes a text as an element with `dir="auto"`).
 */
function styleTextsUnder(nativeId: string): void {
  if (styled.has(nativeId)) return;
  styled.add(nativeId);
  const rule = document.createElement('style');
  rule.textContent = `#${CSS.escape(nativeId)} [dir="auto"] { font-family: ${quoted(EMOJI_FONT_FAMILY)}, ${SYSTEM_FONTS}; }`;
  document.head.appendChild(rule);
}

export const appGlyphs = {
  async showAppEmojiUnder(nativeId) {
    styleTextsUnder(nativeId);
    await loadEmojiFont();
  },
  fieldFontFamily(family) {
    addScriptFonts();
    void loadEmojiFont();
    return `${textFontFamilies(family).map(quoted).join(', ')}, ${SYSTEM_FONTS}`;
  },
} satisfies AppGlyphsService;
