/*
 * Checks where a text is cut into emoji and plain runs, using sequences, characters shown as
 * pictures by default and symbols that stay text.
 */
import { emojiRuns, type TextRun } from './emoji-runs';

const text = (t: string): TextRun => ({ text: t, emoji: false });
const emoji = (t: string): TextRun => ({ text: t, emoji: true });

describe('emoji runs', () => {
  test.each<[string, string, TextRun[]]>([
    ['plain text is one run', 'Hello there', [text('Hello there')]],
    ['nothing gives no run', '', []],
    ['a family of four is one emoji', 'A 👨‍👩‍👧‍👦 b', [text('A '), emoji('👨‍👩‍👧‍👦'), text(' b')]],
    ['neighbouring emoji join one run', '🇫🇷👍🏽', [emoji('🇫🇷👍🏽')]],
    ['a symbol with its emoji selector is an emoji', 'I ❤️ you', [text('I '), emoji('❤️'), text(' you')]],
    ['a keycap is an emoji, a bare digit is not', '1️⃣ 1', [emoji('1️⃣'), text(' 1')]],
    ['a ball is a picture by default', '⚽!', [emoji('⚽'), text('!')]],
    ['a lone copyright sign stays text', '© 2027', [text('© 2027')]],
    ['a sun without its selector stays text', '☀ שלום', [text('☀ שלום')]],
  ])('%s', (_name, input, expected) => {
    const runs = emojiRuns(input);
    expect(runs).toEqual(expected);
    // The runs must join back into the exact input, so no character, joiner or selector may be
    // lost, doubled or moved at a cut.
    expect(runs.map((run) => run.text).join('')).toBe(input);
  });
});
