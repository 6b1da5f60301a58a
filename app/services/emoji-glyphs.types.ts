export interface EmojiGlyphsService {
  /**
   * Shows the emoji written under the view with this native id in the app's own emoji font,
   * where the platform can, so a picker shows what the canvas will draw. Safe to call again.
   */
  showAppFontUnder(nativeId: string): Promise<void>;
  /**
   * The font family for a text field that writes in `family`, with the app's emoji font behind
   * it where the platform can take a list, so typed emoji look as the canvas will draw them.
   */
  familyWithEmoji(family: string): string;
}
