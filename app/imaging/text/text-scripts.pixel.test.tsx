/*
 * Draws text through the real layout and item components with real font files, then judges the
 * result by glyph ids and by pixels. One provider holding every family is loaded before the tests
 * and shared by them. The glyph checks find missing-glyph boxes, while the pixel checks compare
 * ink position, color and whole images. The direction tests build their own paragraph instead,
 * because they need a separate color for each part of the text.
 */
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';
import { Skia, type SkParagraph, type SkTypefaceFontProvider } from '@shopify/react-native-skia/lib/module/skia';
import { makeMutable } from 'react-native-reanimated';

import { compareImages, type Pixels, readImagePixels } from '../../../test/helpers/pixels';
import { emojiFontFile, fontFilesOf, readFromNodeModules, typefaceOf } from '../../../test/helpers/text-fonts';
import { FONTSARRAY, type FontFamily } from '../../constants/fonts';
import { createDragPosition } from '../overlay/drag-position';
import { EMOJI_FONT_FAMILY } from '../overlay/emoji-font';
import { centreInsideBounds } from '../overlay/offset-bounds';
import { loadTextFonts } from './text-font-provider';
import { textDirectionOf } from './text-direction';
import { textFontFamilies } from './font-chain';
import { layoutText, textBox, type TextLayout } from './text-layout';
import { TextItem } from './TextItem';

const FAMILY_FILES = fontFilesOf('text/fonts.ts');
/**
 * The script list is read without naming a constant, which yields both the eager and the Chinese
 * fonts, so no sample has to wait for a lazy load.
 */
const ALL_FILES = {
  ...FAMILY_FILES,
  ...fontFilesOf('text/script-fonts.ts'),
  [EMOJI_FONT_FAMILY]: emojiFontFile(),
};

let fonts: SkTypefaceFontProvider;
// The tables given to test.each are built before this hook runs, so they may hold texts and family
// names but must not use the provider.
beforeAll(async () => {
  fonts = await loadTextFonts(ALL_FILES, readFromNodeModules);
});

const SAMPLES: [script: string, text: string][] = [
  ['Latin', 'Hello'],
  ['Latin with its extensions', 'Łódź Straße ĳ Ŧ'],
  ['Greek', 'Ελλάδα'],
  ['Cyrillic', 'Привет'],
  ['Hebrew', 'שלום'],
  ['Arabic', 'مرحبا'],
  ['Devanagari', 'नमस्ते'],
  ['Thai', 'สวัสดี'],
  ['Chinese', '你好'],
  ['a family emoji (one ZWJ sequence)', '👨‍👩‍👧‍👦'],
  ['a flag', '🇫🇷'],
  ['an emoji with a skin tone', '👍🏽'],
  ['scripts and emoji mixed', 'Привет 👨‍👩‍👧‍👦 你好'],
];
/**
 * These strings must equal the ones in SAMPLES code point for code point, since the color tests
 * sort the samples into two groups by searching for them.
 */
const EMOJI = new Set(['👨‍👩‍👧‍👦', '🇫🇷', '👍🏽']);

interface ShapedRun {
  glyphs: Uint16Array;
}

/** The glyph ids the paragraph draws, after every fallback (0 is the missing-glyph box). */
function drawnGlyphs(paragraph: SkParagraph): number[] {
  // CanvasKit's own paragraph tells its shaped runs; Skia's wrapper keeps it as `ref`.
  const lines = (paragraph as unknown as { ref: { getShapedLines(): { runs: ShapedRun[] }[] } }).ref.getShapedLines();
  // Lines and runs are flattened into one list, because fallback splits a text into several runs
  // and a missing glyph may be in any of them.
  return lines.flatMap((line) => line.runs.flatMap((run) => [...run.glyphs]));
}

const AREA = { width: 420, height: 140 };

/**
 * The background is opaque black, so a pixel with any light in it is ink. The position is made
 * with makeMutable because a hook would need a running component, and the angle stays 0 so the ink
 * can be compared with the unturned text box.
 */
function draw(layout: TextLayout): Promise<Pixels> {
  return drawAsImage(
    <>
      <Fill color="#000000" />
      <TextItem
        layout={layout}
        areaWidth={AREA.width}
        position={makeMutable(createDragPosition())}
        bounds={centreInsideBounds(AREA, textBox(layout, AREA.width))}
        angle={0}
      />
    </>,
    AREA,
  ).then((image) => readImagePixels(image!));
}

/** Pixels with any ink, the box around them, and how many have color (the text itself is white). */
function ink(pixels: Pixels) {
  let count = 0;
  let colored = 0;
  // The edges start inverted, so the first ink pixel sets all four. With no ink they stay infinite
  // and would pass the edge checks, which is why callers also check the count.
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      const [r, g, b] = pixels.at(x, y);
      if (r + g + b === 0) continue;
      count += 1;
      // White text on black gives greys with equal channels even on smoothed edges, a spread of 0.
      // An emoji pixel such as (250, 200, 40) has a spread of 210 and counts as colored.
      if (Math.max(r, g, b) - Math.min(r, g, b) > 60) colored += 1;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { count, colored, left, right, top, bottom };
}

/** The same text drawn from one family's file alone: where that file lacks a glyph, its box. */
function withoutFallback(family: FontFamily, text: string): TextLayout {
  // The layout still asks for the whole chain of families, but only one is registered here, so
  // there is nothing to fall back to.
  const alone = Skia.TypefaceFontProvider.Make();
  alone.registerFont(typefaceOf(FAMILY_FILES[family]), family);
  return layoutText(alone, { text, family, fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width);
}

/**
 * Tells which result to expect from the comparison with the family alone: a single id of 0 means
 * fallback has something to replace.
 */
function lacksGlyphs(family: FontFamily, text: string): boolean {
  const font = Skia.Font(typefaceOf(FAMILY_FILES[family]), 40);
  return font.getGlyphIDs(text).some((id) => id === 0);
}

describe('every script the user types is drawn with real glyphs', () => {
  test.each(SAMPLES)('%s: no missing-glyph box in any family of the list', (_script, text) => {
    for (const family of FONTSARRAY) {
      const layout = layoutText(fonts, { text, family, fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width);
      const glyphs = drawnGlyphs(layout.paragraph);
      // An empty glyph list would satisfy every(), so the length is checked too. The family is put
      // in both objects so that a failure names the one that broke.
      expect({ family, glyphs: glyphs.length > 0 && glyphs.every((id) => id !== 0) }).toEqual({ family, glyphs: true });
    }
  });

  // Each of the 13 samples is paired with 3 families, giving 39 cases.
  test.each<[string, string, FontFamily]>(
    SAMPLES.flatMap(([script, text]) => (['Roboto', 'Bebas', 'Pacifico'] as const).map((family) => [script, text, family] as [string, string, FontFamily])),
  )('%s (%s) in %s draws ink inside its measured box, and not the boxes the family alone draws', async (_script, text, family) => {
    const layout = layoutText(fonts, { text, family, fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width);
    const drawn = ink(await draw(layout));
    const box = textBox(layout, AREA.width);
    expect(drawn.count).toBeGreaterThan(80);
    // The gesture view and the bounds use this box: the fallback glyphs must lie within it, but
    // for the swashes of script families, which reach past their letters' advance.
    const overhang = 0.2 * 40;
    // The overhang is 8 pixels at this font size. A box 100 wide starts at (420 - 100) / 2 = 160,
    // so ink may reach from 152 to 268.
    expect(drawn.left).toBeGreaterThanOrEqual(box.x - overhang);
    expect(drawn.right).toBeLessThanOrEqual(box.x + box.width + overhang);
    expect(drawn.top).toBeGreaterThanOrEqual(0);
    expect(drawn.bottom).toBeLessThanOrEqual(Math.ceil(box.height) + 1);
    const boxes = await draw(withoutFallback(family, text));
    const differing = compareImages(await draw(layout), boxes).differing;
    // Where the family lacks glyphs, the drawing must differ clearly from its boxes: with 800 ink
    // pixels, more than 200 must change. Where it has them all, the extra registered fonts must
    // not alter one pixel.
    if (lacksGlyphs(family, text)) expect(differing).toBeGreaterThan(drawn.count / 4);
    else expect(differing).toBe(0);
  });

  test.each(SAMPLES.filter(([, text]) => [...EMOJI].some((emoji) => text.includes(emoji))))(
    '%s: the emoji are drawn in color, though the text is white',
    async (_script, text) => {
      const drawn = ink(await draw(layoutText(fonts, { text, family: 'Roboto', fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width)));
      expect(drawn.colored).toBeGreaterThan(200);
    },
  );

  // The remaining samples, with no emoji in them. The limit is exactly 0, since even one letter
  // taken from the emoji font could bring in color.
  test.each(SAMPLES.filter(([, text]) => ![...EMOJI].some((emoji) => text.includes(emoji))))(
    '%s: letters take the text color, never the emoji font',
    async (_script, text) => {
      const drawn = ink(await draw(layoutText(fonts, { text, family: 'Roboto', fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width)));
      expect(drawn.colored).toBe(0);
    },
  );
});

describe('a symbol is a picture when it asks to be one', () => {
  const drawnIn = async (text: string, family: FontFamily) =>
    ink(await draw(layoutText(fonts, { text, family, fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width)));

  // The selector makes a symbol two code points long, so it counts as a sequence; the cloud is a
  // single character whose default is a picture. "I ❤️ you" is cut into three runs, and only the
  // middle one puts the emoji font first. Two families are tried, since a text font's own plain
  // glyph must not win.
  test.each<[string, string]>([
    ['a heart with its emoji selector', '❤️'],
    ['a sun with its emoji selector', '☀️'],
    ['a play button with its emoji selector', '▶️'],
    ['a sun behind a cloud, a picture by default', '⛅'],
    ['a heart among letters', 'I ❤️ you'],
  ])('%s (%s) is drawn in color, from the emoji font', async (_name, text) => {
    for (const family of ['Roboto', 'Bebas'] as const) {
      const drawn = await drawnIn(text, family);
      expect({ family, colored: drawn.colored > 150 }).toEqual({ family, colored: true });
    }
  });

  test.each<[string, string]>([
    ['a copyright sign', '©'],
    ['a trade mark sign', '™'],
    ['a sun without the emoji selector', '☀'],
  ])('%s (%s) alone stays a letter, in the text color', async (_name, text) => {
    const drawn = await drawnIn(text, 'Roboto');
    // Without this, a symbol that drew nothing would pass the color check below.
    expect(drawn.count).toBeGreaterThan(20);
    expect(drawn.colored).toBe(0);
  });
});

describe('letters join as their script wants', () => {
  // The combined spelling has one more code point than the ready-made letter, yet not a single
  // pixel may differ, so the mark must land exactly where the font's own accented letter has it.
  test.each<[string, string, string]>([
    ['e with a combining acute is é', 'e\u0301', '\u00e9'],
    ['n with a combining tilde is ñ', 'Man\u0303ana', 'Mañana'],
    ['A with a combining ring is Å', 'A\u030a', '\u00c5'],
  ])('%s, drawn alike', async (_name, combined, precomposed) => {
    for (const family of ['Roboto', 'Pacifico'] as const) {
      const a = await draw(layoutText(fonts, { text: combined, family, fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width));
      const b = await draw(layoutText(fonts, { text: precomposed, family, fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width));
      expect({ family, differing: compareImages(a, b).differing }).toEqual({ family, differing: 0 });
    }
  });

  test.each<[string, string]>([
    ['a Devanagari conjunct (ka, virama, ssa)', 'क्ष'],
    ['a Devanagari word with a half letter', 'नमस्ते'],
    ['an Arabic word', 'مرحبا'],
  ])('%s is shaped: kept apart by zero-width non-joiners it looks different', async (_name, text) => {
    // The spread splits by code point, so the virama is parted from its consonants as well: three
    // code points become five with the joiners between them.
    const apart = [...text].join('\u200c');
    const joined = layoutText(fonts, { text, family: 'Roboto', fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width);
    // Rules out missing-glyph boxes first, so the difference measured below comes from shaping and
    // not from a font that failed to draw the word.
    expect(drawnGlyphs(joined.paragraph).every((id) => id !== 0)).toBe(true);
    const a = await draw(joined);
    const b = await draw(layoutText(fonts, { text: apart, family: 'Roboto', fontSize: 40, color: '#ffffff', style: 'Plain' }, AREA.width));
    expect(compareImages(a, b).differing).toBeGreaterThan(50);
  });
});

/**
 * Where the first letter of a word lies against the rest of the word: the letter drawn red, the
 * rest of the word white, whatever follows the word green (and left out).
 */
function firstAndRest(word: string, after = '', family: FontFamily = 'Roboto') {
  // Splitting by code point keeps a letter outside the 16-bit range whole, where indexing the
  // string would cut it in half.
  const [first, ...rest] = [...word];
  const style = (color: string) => ({ fontFamilies: textFontFamilies(family), fontSize: 40, color: Skia.Color(color) });
  // The direction comes from the word and what follows it together, as it would for the full
  // sentence, though each part is added in its own style.
  const paragraph = Skia.ParagraphBuilder.Make({ textDirection: textDirectionOf(word + after) }, fonts)
    .pushStyle(style('#ff0000')).addText(first).pop()
    .pushStyle(style('#ffffff')).addText(rest.join('')).pop()
    .pushStyle(style('#00ff00')).addText(after).pop()
    .build();
  paragraph.layout(AREA.width);
  const surface = Skia.Surface.Make(AREA.width, AREA.height)!;
  paragraph.paint(surface.getCanvas(), 0, 0);
  surface.flush();
  const pixels = readImagePixels(surface.makeImageSnapshot());
  // Each entry holds the sum of x positions and the number of pixels, from which the mean position
  // is taken.
  const sums = { red: [0, 0], white: [0, 0], green: [0, 0] };
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      const [r, g, , a] = pixels.at(x, y);
      // The surface has no background, so this drops empty pixels and the faint edges of letters,
      // whose color is less certain.
      if (a < 128) continue;
      // White must be tried first, because a white pixel also passes the red test and the green
      // one.
      const kind = r > 200 && g > 200 ? 'white' : r > 200 ? 'red' : g > 200 ? 'green' : null;
      if (kind) sums[kind] = [sums[kind][0] + x, sums[kind][1] + 1];
    }
  }
  // Pixels at x 100 and 104 give 204 / 2 = 102. A color with no pixels gives NaN, as happens for
  // the green part when nothing follows the word, so only callers that pass a following text may
  // use it.
  const middle = ([sum, count]: number[]) => sum / count;
  return { first: middle(sums.red), rest: middle(sums.white), after: middle(sums.green), counts: [sums.red[1], sums.white[1]] };
}

describe('direction', () => {
  test.each<[string, string, string, 'right' | 'left']>([
    ['Hebrew runs right to left', 'שלום', '', 'right'],
    ['Arabic runs right to left', 'مرحبا', '', 'right'],
    ['Hebrew with a Latin word after it still runs right to left', 'שלום', ' world', 'right'],
    ['Arabic after a Latin word runs right to left inside it', 'مرحبا', ' Hi', 'right'],
    ['Cyrillic runs left to right', 'Привет', '', 'left'],
    ['Latin with Hebrew after it runs left to right', 'Hello', ' שלום', 'left'],
  ])('%s: the first letter of "%s" lies on the %s', (_name, word, after, side) => {
    const { first, rest, counts } = firstAndRest(word, after);
    // Both the first letter and the rest need enough pixels for their mean positions to say
    // anything about order.
    expect(Math.min(...counts)).toBeGreaterThan(20);
    if (side === 'right') expect(first).toBeGreaterThan(rest);
    else expect(first).toBeLessThan(rest);
  });

  test.each<[string, string, string, 'right' | 'left']>([
    ['a sentence that starts in Hebrew reads from the right: the Latin word after it lies left', 'שלום', ' world', 'left'],
    ['a sentence that starts in Latin reads from the left: the Hebrew word after it lies right', 'Hello', ' שלום', 'right'],
    ['a sentence that starts in Arabic reads from the right, digits and all', 'مرحبا', ' 2027', 'left'],
  ])('%s', (_name, word, after, side) => {
    const { first, rest, after: following } = firstAndRest(word, after);
    // The word's middle is taken as halfway between its two means. With the first letter at 100
    // and the rest at 60 it is 80, and text following to the left must average below that. The
    // digits in the last row have no direction in textDirectionOf, so the Arabic letters decide.
    const wordMiddle = (first + rest) / 2;
    if (side === 'left') expect(following).toBeLessThan(wordMiddle);
    else expect(following).toBeGreaterThan(wordMiddle);
  });
});
