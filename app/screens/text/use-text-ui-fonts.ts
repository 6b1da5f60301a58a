import { type FontSource, useFonts } from 'expo-font';

import { TEXT_FONT_FILES } from '../../imaging/text/fonts';

/**
 * Registers the text tool's families with the platform too, so the font panel can write each
 * name in its own family and the text entry field can show the chosen one. The picture itself
 * is drawn by Skia from the same files.
 */
export function useTextUiFonts(): void {
  useFonts(TEXT_FONT_FILES as Record<string, FontSource>);
}
