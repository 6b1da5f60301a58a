export interface EmojiGlyphsService {
  /**
   * Shows the emoji written under the view with this native id in the app's own emoji font,
   * where the platform can, so a picker shows what the canvas will draw. Safe to call again.
   */
  showAppFontUnder(nativeId: string): Promise<void>;
}
