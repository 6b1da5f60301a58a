import { useEffect, useState } from 'react';
import { type DataModule, loadData, Skia, type SkTypeface, type SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { EMOJI_FONT_FAMILY, EMOJI_FONT_FILE } from '../overlay/emoji-font';
import { fontSource } from '../overlay/font-source';
import { TEXT_FONT_FILES } from './fonts';
import { hasCjk } from './lazy-scripts';
import { CJK_FONT_FILES, SCRIPT_FONT_FILES } from './script-fonts';

export type TypefaceLoader = (source: DataModule) => Promise<SkTypeface | null>;
type FontFiles = Readonly<Record<string, unknown>>;
type LoadedFonts = readonly (readonly [family: string, typeface: SkTypeface])[];

const loadTypeface: TypefaceLoader = (source) =>
  loadData(source, (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data));

/** Each file loads on its own: one that cannot be read leaves its characters to the next family. */
async function loadTypefaces(files: FontFiles, load: TypefaceLoader): Promise<LoadedFonts> {
  const entries = Object.entries(files);
  const typefaces = await Promise.all(entries.map(([, file]) => load(fontSource(file)).catch(() => null)));
  return entries.flatMap(([family], i) => {
    const typeface = typefaces[i];
    return typeface ? [[family, typeface] as const] : [];
  });
}

function providerOf(...groups: LoadedFonts[]): SkTypefaceFontProvider {
  const provider = Skia.TypefaceFontProvider.Make();
  groups.flat().forEach(([family, typeface]) => provider.registerFont(typeface, family));
  return provider;
}

/** One font provider with every family of these files that loaded. */
export async function loadTextFonts(files: FontFiles, load: TypefaceLoader = loadTypeface): Promise<SkTypefaceFontProvider> {
  return providerOf(await loadTypefaces(files, load));
}

/** What a text paragraph is drawn from: the text tool's families, the script fonts and the emoji font. */
export const EAGER_TEXT_FONT_FILES: FontFiles = { ...TEXT_FONT_FILES, ...SCRIPT_FONT_FILES, [EMOJI_FONT_FAMILY]: EMOJI_FONT_FILE };

export interface TextFontLoader {
  /** The eager fonts, with the large lazy ones too when asked (see `hasCjk`). */
  fonts(withLazy: boolean): Promise<SkTypefaceFontProvider>;
}

/**
 * Reads the eager files at the first call and the lazy ones at the first text that needs them;
 * each file is read once, and the two providers are kept for later texts.
 */
export function createTextFontLoader(eager: FontFiles, lazy: FontFiles, load: TypefaceLoader = loadTypeface): TextFontLoader {
  let eagerFonts: Promise<LoadedFonts> | null = null;
  let base: Promise<SkTypefaceFontProvider> | null = null;
  let full: Promise<SkTypefaceFontProvider> | null = null;
  const loadEager = () => (eagerFonts ??= loadTypefaces(eager, load));
  return {
    fonts(withLazy) {
      if (!withLazy) return (base ??= loadEager().then((fonts) => providerOf(fonts)));
      return (full ??= Promise.all([loadEager(), loadTypefaces(lazy, load)]).then(([fonts, more]) => providerOf(fonts, more)));
    },
  };
}

// The files are read once per app run; every later visit of the text tool has them at once.
const shared = createTextFontLoader(EAGER_TEXT_FONT_FILES, CJK_FONT_FILES);

/**
 * The fonts for Skia paragraphs of this text; null until they have loaded. While the Chinese
 * font loads, the text is drawn from the fonts already there, and again once it has.
 */
export function useTextFontProvider(text: string): SkTypefaceFontProvider | null {
  const [provider, setProvider] = useState<SkTypefaceFontProvider | null>(null);
  const needsCjk = hasCjk(text);
  useEffect(() => {
    let current = true;
    shared.fonts(needsCjk).then((loaded) => {
      if (current) setProvider(loaded);
    });
    return () => {
      current = false;
    };
  }, [needsCjk]);
  return provider;
}
