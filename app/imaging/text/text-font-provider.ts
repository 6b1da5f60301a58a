import { useEffect, useState } from 'react';
import { type DataModule, loadData, Skia, type SkTypeface, type SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { fontSource } from '../overlay/font-source';
import { TEXT_FONT_FILES } from './fonts';

export type TypefaceLoader = (source: DataModule) => Promise<SkTypeface | null>;

const loadTypeface: TypefaceLoader = (source) =>
  loadData(source, (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data));

/**
 * One font provider with every family that loaded. Each file loads on its own: a file that
 * cannot be read leaves its family to the fallback instead of keeping the text off the canvas.
 */
export async function loadTextFonts(
  files: Readonly<Record<string, unknown>>,
  load: TypefaceLoader = loadTypeface,
): Promise<SkTypefaceFontProvider> {
  const entries = Object.entries(files);
  const typefaces = await Promise.all(
    entries.map(([, file]) => load(fontSource(file)).catch(() => null)),
  );
  const provider = Skia.TypefaceFontProvider.Make();
  typefaces.forEach((typeface, i) => {
    if (typeface) provider.registerFont(typeface, entries[i][0]);
  });
  return provider;
}

// The files are read once per app run; every later visit of the text tool has them at once.
let shared: Promise<SkTypefaceFontProvider> | null = null;

/** The text tool's fonts for Skia paragraphs; null until they have loaded. */
export function useTextFontProvider(): SkTypefaceFontProvider | null {
  const [provider, setProvider] = useState<SkTypefaceFontProvider | null>(null);
  useEffect(() => {
    let current = true;
    shared ??= loadTextFonts(TEXT_FONT_FILES);
    shared.then((loaded) => {
      if (current) setProvider(loaded);
    });
    return () => {
      current = false;
    };
  }, []);
  return provider;
}
