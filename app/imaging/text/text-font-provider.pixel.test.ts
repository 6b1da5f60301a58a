/*
 * Checks when the large Chinese font is read, how often, and what is drawn while it is absent. The
 * loader tests each build a new loader over the real script font lists, with a file reader that
 * records or refuses requests, then lay out text and look for missing glyphs. Calls within a test
 * depend on their order, because the loader keeps typefaces, failures and providers from one call
 * to the next.
 */
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia/lib/module/skia';

import { fontFilesOf, readFromNodeModules } from '../../../test/helpers/text-fonts';
import { hasCjk } from './lazy-scripts';
import { createTextFontLoader, type TypefaceLoader } from './text-font-provider';
import { layoutText } from './text-layout';

const EAGER = fontFilesOf('text/script-fonts.ts', 'SCRIPT_FONT_FILES');
const LAZY = fontFilesOf('text/script-fonts.ts', 'CJK_FONT_FILES');
const CHINESE = LAZY['Noto Sans SC'];

/** A loader that reads from node_modules and notes every file it is asked for. */
function countingLoader() {
  const read: string[] = [];
  const load: TypefaceLoader = (source) => {
    read.push((source as { uri: string }).uri);
    return readFromNodeModules(source);
  };
  return { read, load };
}

/**
 * Glyph id 0 is the missing-glyph box, so one zero in any run means some letter was not drawn.
 * Roboto is not among the script files loaded here, so the glyphs come from the script fonts
 * further down the chain.
 */
const drawsAllOf = (fonts: SkTypefaceFontProvider, text: string) => {
  const paragraph = layoutText(fonts, { text, family: 'Roboto', fontSize: 30, color: '#ffffff', style: 'Plain' }, 400);
  const lines = (paragraph.paragraph as unknown as { ref: { getShapedLines(): { runs: { glyphs: Uint16Array }[] }[] } }).ref.getShapedLines();
  return lines.every((line) => line.runs.every((run) => run.glyphs.every((id) => id !== 0)));
};

describe('the large Chinese font', () => {
  test('the lists hold every font file once, Chinese only in the lazy one', () => {
    expect(CHINESE).toMatch(/NotoSansSC/);
    expect(Object.values(EAGER)).not.toContain(CHINESE);
    expect(Object.keys(fontFilesOf('text/script-fonts.ts')).sort()).toEqual([...Object.keys(EAGER), ...Object.keys(LAZY)].sort());
  });

  // The last two rows sit at range edges: the full-width "！" is U+FF01, just inside 0xff00-0xffef,
  // and "𠀀" is U+20000, which matches as one character only because the pattern has the u flag.
  test.each<[string, boolean]>([
    ['Hello', false],
    ['Привет שלום مرحبا नमस्ते สวัสดี', false],
    ['👨‍👩‍👧‍👦 🇫🇷', false],
    ['你好', true],
    ['Hi 世界', true],
    ['こんにちは', true],
    ['全角！', true],
    ['𠀀', true],
  ])('%s needs it: %s', (text, expected) => {
    expect(hasCjk(text)).toBe(expected);
  });

  test('is read only when a text first needs it, and only once', async () => {
    const { read, load } = countingLoader();
    const loader = createTextFontLoader(EAGER, LAZY, load);
    const base = await loader.fonts(hasCjk('Привет'));
    expect(read).toHaveLength(Object.keys(EAGER).length);
    expect(read).not.toContain(CHINESE);
    expect(drawsAllOf(base, '你好')).toBe(false);
    // The loader keys providers by the families present, so asking again with nothing new loaded
    // must give the same object, not an equal one.
    expect(await loader.fonts(false)).toBe(base);

    const full = await loader.fonts(hasCjk('Привет 你好'));
    expect(drawsAllOf(full, 'Привет 你好')).toBe(true);
    await loader.fonts(true);
    await loader.fonts(false);
    // Every file once: the eager ones are not read again for the provider with Chinese.
    expect([...read].sort()).toEqual([...Object.values(EAGER), CHINESE].sort());
  });

  test('a Chinese font that cannot be read leaves the other scripts drawn', async () => {
    const failing: TypefaceLoader = (source) =>
      (source as { uri: string }).uri === CHINESE ? Promise.reject(new Error('unreadable')) : readFromNodeModules(source);
    const fonts = await createTextFontLoader(EAGER, LAZY, failing).fonts(true);
    expect(drawsAllOf(fonts, 'Привет שלום')).toBe(true);
    // The refused font is left out of the provider altogether, so only the eager families are
    // counted.
    expect(fonts.countFamilies()).toBe(Object.keys(EAGER).length);
  });

  test('one that failed is read again the next time it is needed, and draws from then on', async () => {
    const { read, load } = countingLoader();
    let failures = 1;
    const flaky: TypefaceLoader = (source) => {
      if ((source as { uri: string }).uri === CHINESE && failures > 0) {
        failures -= 1;
        // A refused request never reaches the counting loader, so it is noted here; otherwise the
        // final list would show one Chinese read instead of two.
        read.push(CHINESE);
        return Promise.reject(new Error('connection lost'));
      }
      return load(source);
    };
    const loader = createTextFontLoader(EAGER, LAZY, flaky);

    const first = await loader.fonts(true);
    expect(drawsAllOf(first, '你好')).toBe(false);
    expect(loader.lettersMissing('Hi 你好')).toBe(true);
    // Letters the loaded fonts draw are not held up by the missing one.
    expect(loader.lettersMissing('Привет שלום')).toBe(false);

    const second = await loader.fonts(true);
    // The Chinese family has joined the key, so a new provider is built. A screen comparing
    // providers by identity can then tell that it must draw again.
    expect(second).not.toBe(first);
    expect(drawsAllOf(second, 'Hi 你好')).toBe(true);
    expect(loader.lettersMissing('Hi 你好')).toBe(false);
    expect(await loader.fonts(true)).toBe(second);
    // Chinese twice (the failure and the retry), every other file once.
    expect([...read].sort()).toEqual([...Object.values(EAGER), CHINESE, CHINESE].sort());
  });
});
