import { loadData, Skia, type SkTypefaceFontProvider, useFonts } from '@shopify/react-native-skia';

import { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE } from './emoji-font-file';
import { fontSource } from './font-source';

export { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE };

const EMOJI_FONTS = { [EMOJI_FONT_FAMILY]: [fontSource(EMOJI_FONT_FILE)] };

/** The font provider for emoji paragraphs; null until the font has loaded. */
export function useEmojiFontProvider(): SkTypefaceFontProvider | null {
  // Test stand-ins of Skia may answer undefined rather than null.
  return useFonts(EMOJI_FONTS) ?? null;
}

let loaded: Promise<SkTypefaceFontProvider> | null = null;

/** The same fonts for a drawing made away from a screen, read once for the run. */
export function loadEmojiFonts(): Promise<SkTypefaceFontProvider> {
  loaded ??= loadData(fontSource(EMOJI_FONT_FILE), (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data)).then((typeface) => {
    const provider = Skia.TypefaceFontProvider.Make();
    if (typeface) provider.registerFont(typeface, EMOJI_FONT_FAMILY);
    return provider;
  });
  // A file that could not be read is read again next time.
  loaded.catch(() => {
    loaded = null;
  });
  return loaded;
}
