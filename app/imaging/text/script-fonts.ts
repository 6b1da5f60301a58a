/* eslint-disable @typescript-eslint/no-require-imports -- the bundler makes a font file an asset only through a literal require */

/**
 * Fonts for the scripts the text tool's own families lack, tried in this order after the chosen
 * family, so whatever the user types is drawn with real glyphs. Loaded with the text tool's
 * families. One entry a line, `Family: require('file')`: the pixel tests read this list too.
 */
export const SCRIPT_FONT_FILES: Readonly<Record<string, unknown>> = {
  'Noto Sans': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'Noto Sans Hebrew': require('@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-400-normal.woff2'),
  'Noto Sans Arabic': require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  'Noto Sans Devanagari': require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  'Noto Sans Thai': require('@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf'),
};

/**
 * Chinese (with the kana and the full-width forms) is ten megabytes: it is read only once a
 * text has such characters. Same line format as above.
 */
export const CJK_FONT_FILES: Readonly<Record<string, unknown>> = {
  'Noto Sans SC': require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
};
