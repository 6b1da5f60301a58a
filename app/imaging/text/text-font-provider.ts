import { useCallback, useEffect, useRef, useState } from 'react';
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
  /**
   * The eager fonts, with the large lazy ones too when asked (see `hasCjk`). Files that failed
   * before are read again; the same provider comes back while nothing new has loaded.
   */
  fonts(withLazy: boolean): Promise<SkTypefaceFontProvider>;
  /** Whether the text has letters that no loaded font draws while a file it may need has failed. */
  lettersMissing(text: string): boolean;
}

// Marks, joiners and selectors shape the letters around them and have no glyph of their own to check.
const NO_GLYPH_OF_ITS_OWN = /[\s\p{M}\p{Cf}\u{FE00}-\u{FE0F}\u{E0020}-\u{E007F}]/u;

/**
 * Reads the eager files at the first call and the lazy ones at the first text that needs them.
 * A file that loaded is kept for the run; one that failed (a flaky connection) is tried again
 * the next time fonts are asked for, so one bad moment does not leave boxes for the whole run.
 */
export function createTextFontLoader(eager: FontFiles, lazy: FontFiles, load: TypefaceLoader = loadTypeface): TextFontLoader {
  const loaded = new Map<string, SkTypeface>();
  const failed = new Set<string>();
  const reading = new Map<string, Promise<void>>();
  const providers = new Map<string, SkTypefaceFontProvider>();

  const read = (family: string, file: unknown): Promise<void> => {
    if (loaded.has(family)) return Promise.resolve();
    let pending = reading.get(family);
    if (!pending) {
      pending = load(fontSource(file))
        .catch(() => null)
        .then((typeface) => {
          if (typeface) {
            loaded.set(family, typeface);
            failed.delete(family);
          } else {
            failed.add(family);
          }
          reading.delete(family);
        });
      reading.set(family, pending);
    }
    return pending;
  };

  const providerFor = (families: string[]) => {
    const present = families.filter((family) => loaded.has(family));
    const key = present.join('\n');
    let provider = providers.get(key);
    if (!provider) {
      provider = providerOf(present.map((family) => [family, loaded.get(family)!] as const));
      providers.set(key, provider);
    }
    return provider;
  };

  return {
    async fonts(withLazy) {
      const files = withLazy ? { ...eager, ...lazy } : eager;
      const families = Object.keys(files);
      await Promise.all(families.map((family) => read(family, files[family])));
      return providerFor(families);
    },
    lettersMissing(text) {
      const needed = Object.keys(hasCjk(text) ? { ...eager, ...lazy } : eager);
      if (!needed.some((family) => failed.has(family) || !loaded.has(family))) return false;
      const typefaces = needed.flatMap((family) => loaded.get(family) ?? []);
      return Array.from(new Set(text)).some(
        (letter) => !NO_GLYPH_OF_ITS_OWN.test(letter) && typefaces.every((typeface) => typeface.getGlyphIDs(letter)[0] === 0),
      );
    },
  };
}

// The files that loaded are kept for the run; every later visit of the text tool has them at once.
const shared = createTextFontLoader(EAGER_TEXT_FONT_FILES, CJK_FONT_FILES);

/** The fonts a text needs, emoji included, for a drawing made away from the text tool. */
export function textFontsFor(text: string): Promise<SkTypefaceFontProvider> {
  return shared.fonts(hasCjk(text));
}

export interface TextFonts {
  /** The fonts for Skia paragraphs of the text; null until they have loaded. */
  provider: SkTypefaceFontProvider | null;
  /**
   * Reads again what the text needs and has not got, waits until the screen draws with what
   * came, and answers whether letters are still missing (a font that would draw them failed).
   */
  settle(text: string): Promise<{ lettersMissing: boolean }>;
}

/**
 * The fonts for this text. While the Chinese font loads, the text is drawn from the fonts
 * already there, and again once it has.
 */
export function useTextFonts(text: string): TextFonts {
  const [provider, setProvider] = useState<SkTypefaceFontProvider | null>(null);
  const drawn = useRef<SkTypefaceFontProvider | null>(null);
  const waiting = useRef<(() => void)[]>([]);
  const needsCjk = hasCjk(text);

  useEffect(() => {
    drawn.current = provider;
    waiting.current.splice(0).forEach((resume) => resume());
  }, [provider]);

  useEffect(() => {
    let current = true;
    shared.fonts(needsCjk).then((loaded) => {
      if (current) setProvider(loaded);
    });
    return () => {
      current = false;
    };
  }, [needsCjk]);

  const settle = useCallback(async (textNow: string) => {
    const loaded = await shared.fonts(hasCjk(textNow));
    if (drawn.current !== loaded) {
      await new Promise<void>((resume) => {
        waiting.current.push(resume);
        setProvider(loaded);
      });
    }
    return { lettersMissing: shared.lettersMissing(textNow) };
  }, []);

  return { provider, settle };
}
