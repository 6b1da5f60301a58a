import { useEffect, useState } from 'react';
import { loadData, Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE } from './emoji-font-file';
import { fontSource } from './font-source';

export { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE };

let loaded: Promise<SkTypefaceFontProvider> | null = null;
let ready: SkTypefaceFontProvider | null = null;

/** The emoji fonts for screens and files alike, read once for the run. */
export function loadEmojiFonts(): Promise<SkTypefaceFontProvider> {
  loaded ??= loadData(fontSource(EMOJI_FONT_FILE), (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data)).then((typeface) => {
    const provider = Skia.TypefaceFontProvider.Make();
    if (typeface) provider.registerFont(typeface, EMOJI_FONT_FAMILY);
    ready = provider;
    return provider;
  });
  // A file that could not be read is read again next time.
  loaded.catch(() => {
    loaded = null;
  });
  return loaded;
}

/**
 * The font provider for emoji paragraphs; null until the font has loaded. Every visit of a
 * screen shares the run's one copy, so the font is neither fetched nor parsed again.
 */
export function useEmojiFontProvider(): SkTypefaceFontProvider | null {
  const [provider, setProvider] = useState(() => ready);
  useEffect(() => {
    if (provider) return undefined;
    let current = true;
    loadEmojiFonts().then(
      (fonts) => {
        if (current) setProvider(fonts);
      },
      // A font that cannot be read leaves emoji undrawn; the next visit reads it again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [provider]);
  return provider;
}
