import type { FontFamily } from '../constants/fonts';

export interface AppGlyphsService {
  /**
   * Shows the emoji written under the view with this native id in the app's own emoji font,
   * where the platform can, so a picker shows what the canvas will draw. Safe to call again.
   */
  showAppEmojiUnder(nativeId: string): Promise<void>;
  /**
   * The font family for a text field that writes in `family`: where the platform takes a list,
   * the fonts the canvas falls back to stand behind it, so the field shows the glyphs the
   * picture will have.
   */
  fieldFontFamily(family: FontFamily): string;
}
