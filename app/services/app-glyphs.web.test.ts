/**
 * @jest-environment jsdom
 */

// jsdom has no font loading: a stand-in that fails or succeeds as each test says.
const loads: string[] = [];
/**
 * Fails one load only and then resets itself, so a retry in the same test succeeds.
 */
let failNext = false;
const added: unknown[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { unicodeRange?: string } = {},
  ) {}
  load() {
    loads.push(this.family);
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('network'));
    }
    // Resolves to the face itself, as a browser does, because the code under test adds the
    // resolved value to the page.
    return Promise.resolve(this);
  }
}

beforeEach(() => {
  // The module remembers the loaded font, the added script fonts and the styled ids in its own
  // variables; a fresh registry lets each test start without them.
  jest.resetModules();
  loads.length = 0;
  added.length = 0;
  document.head.innerHTML = '';
  Object.assign(globalThis, { FontFace: FakeFontFace, CSS: { escape: (id: string) => id } });
  // `configurable` allows the property to be defined again before the next test; without it the
  // second definition would throw.
  Object.defineProperty(document, 'fonts', { value: { add: (face: unknown) => added.push(face) }, configurable: true });
});

/**
 * Loads the module at call time, after the reset, where a static import would keep one instance
 * for all tests.
 */
const load = () => jest.requireActual<typeof import('./app-glyphs.web')>('./app-glyphs.web').appGlyphs;

describe('the emoji font on the web', () => {
  test('one rule per view and one font for the page, however often it is asked for', async () => {
    const glyphs = load();
    await glyphs.showAppEmojiUnder('cells');
    await glyphs.showAppEmojiUnder('cells');
    await glyphs.showAppEmojiUnder('other');
    const rules = Array.from(document.head.querySelectorAll('style')).map((style) => style.textContent);
    // Three calls give two rules, because the second call for `cells` finds its id already styled.
    expect(rules).toEqual([expect.stringMatching(/^#cells \[dir="auto"\] \{ font-family: "Twemoji", /), expect.stringMatching(/^#other /)]);
    expect(loads).toEqual(['Twemoji']);
    expect(added).toHaveLength(1);
  });

  test('a font that failed to load is tried again the next time', async () => {
    const glyphs = load();
    failNext = true;
    await glyphs.showAppEmojiUnder('cells');
    expect(added).toHaveLength(0);
    await glyphs.showAppEmojiUnder('cells');
    // Two loads mean the failed promise was dropped; had it been kept, the second call would have
    // reused it and added nothing.
    expect(loads).toEqual(['Twemoji', 'Twemoji']);
    expect(added).toHaveLength(1);
  });

  test('a text field writes in its family, with the fallbacks of the canvas behind it in the same order', () => {
    const families = load().fieldFontFamily('Pacifico').split(', ');
    const { textFontFamilies } = jest.requireActual<typeof import('../imaging/text/font-chain')>('../imaging/text/font-chain');
    const chain = textFontFamilies('Pacifico').map((family) => `"${family}"`);
    // Only the front of the list is compared with the canvas chain, as the system fonts follow it.
    expect(families.slice(0, chain.length)).toEqual(chain);
    expect(families.at(-1)).toBe('sans-serif');
  });

  test('the script fonts are added once, and only the Chinese one waits for its characters', () => {
    const glyphs = load();
    glyphs.fieldFontFamily('Roboto');
    glyphs.fieldFontFamily('Bebas');
    const faces = added as FakeFontFace[];
    // Asking for a field font also starts the emoji font, so that family is set aside here.
    const scripts = faces.filter((face) => face.family !== 'Twemoji');
    expect(scripts.map((face) => face.family)).toEqual(['Noto Sans', 'Noto Sans Hebrew', 'Noto Sans Arabic', 'Noto Sans Devanagari', 'Noto Sans Thai', 'Noto Sans SC']);
    // None is fetched here: the browser reads a face when a text first uses it.
    expect(loads.filter((family) => family !== 'Twemoji')).toEqual([]);
    const ranged = scripts.filter((face) => face.descriptors.unicodeRange);
    expect(ranged.map((face) => face.family)).toEqual(['Noto Sans SC']);
    // The bounds are written in hexadecimal, so a range starting at 19968 reads `U+4e00`.
    expect(ranged[0].descriptors.unicodeRange).toMatch(/^U\+2e80-2fdf, .*U\+4e00-9fff, .*U\+20000-3134f$/);
  });
});
