import { type SkTypefaceFontProvider, useFonts } from '@shopify/react-native-skia';

import { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE } from './emoji-font-file';
import { fontSource } from './font-source';

export { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE };

const EMOJI_FONTS = { [EMOJI_FONT_FAMILY]: [fontSource(EMOJI_FONT_FILE)] };

/** The font provider for emoji paragraphs; null until the font has loaded. */
export function useEmojiFontProvider(): SkTypefaceFontProvider | null {
  // Test stand-ins of Skia may answer undefined rather than null.
  return useFonts(EMOJI_FONTS) ?? null;
}
