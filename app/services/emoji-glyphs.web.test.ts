/**
 * @jest-environment jsdom
 */

// jsdom has no font loading: a stand-in that fails or succeeds as each test says.
const loads: string[] = [];
/**
 * Works for one load: the fake turns it off as it fails, so the next try succeeds.
 */
let failNext = false;
const added: unknown[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    // Logged before the outcome is known, so failed tries count too.
    loads.push(this.family);
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('network'));
    }
    return Promise.resolve(this);
  }
}

beforeEach(() => {
  // The module is loaded afresh for each test, so a font it loaded in one is not remembered in the
  // next.
  jest.resetModules();
  loads.length = 0;
  added.length = 0;
  document.head.innerHTML = '';
  Object.assign(globalThis, { FontFace: FakeFontFace, CSS: { escape: (id: string) => id } });
  // Must be configurable, or defining it again for the second test would throw.
  Object.defineProperty(document, 'fonts', { value: { add: (face: unknown) => added.push(face) }, configurable: true });
});

/**
 * Loaded inside each test, once the fakes are in place.
 */
const load = () => jest.requireActual<typeof import('./emoji-glyphs.web')>('./emoji-glyphs.web').emojiGlyphs;

describe('the emoji font on the web', () => {
  test('one rule per view and one font for the page, however often it is asked for', async () => {
    const glyphs = load();
    await glyphs.showAppFontUnder('cells');
    await glyphs.showAppFontUnder('cells');
    await glyphs.showAppFontUnder('other');
    const rules = Array.from(document.head.querySelectorAll('style')).map((style) => style.textContent);
    // Three calls for two views give two rules, the repeated `cells` adding none.
    expect(rules).toEqual([expect.stringMatching(/^#cells \[dir="auto"\] \{ font-family: "Twemoji", /), expect.stringMatching(/^#other /)]);
    expect(loads).toEqual(['Twemoji']);
    expect(added).toHaveLength(1);
  });

  test('a font that failed to load is tried again the next time', async () => {
    const glyphs = load();
    failNext = true;
    // Settles although the load fails; a rejection would end the test here.
    await glyphs.showAppFontUnder('cells');
    expect(added).toHaveLength(0);
    await glyphs.showAppFontUnder('cells');
    expect(loads).toEqual(['Twemoji', 'Twemoji']);
    expect(added).toHaveLength(1);
  });

  test('a text field keeps its family first, the emoji font behind it', () => {
    const family = load().familyWithEmoji('Pacifico');
    // Just the first two families are checked; what follows them is left open.
    expect(family.split(', ').slice(0, 2)).toEqual(['"Pacifico"', '"Twemoji"']);
  });
});
