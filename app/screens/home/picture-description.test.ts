/*
 * Checks the spoken description of a picture by comparing whole strings, so wording, order and
 * separators all count. Each table row gives a list of edits and the sentence expected for a 4000
 * x 3000 photo; a separate test covers the plain start.
 */
import { pictureDescription } from './picture-description';
import type { Edit } from '../../models';

const AREA = { width: 400, height: 300 };
const POSE = { offset: { x: 0, y: 0 }, angle: 0, scale: 1 };

describe('what the hub\'s canvas says the picture holds', () => {
  test.each<[string, readonly Edit[], string]>([
    ['a photo with no edits', [], 'Photo 4000 x 3000'],
    [
      'a look and a text',
      [
        { kind: 'look', area: AREA, look: 'Inkwell', strength: 100 },
        { kind: 'overlay', area: AREA, items: [{ type: 'text', text: 'Hello', family: 'Poppins', fontSize: 20, color: '#fff', style: 'Plain', pose: POSE }] },
      ],
      'Photo 4000 x 3000, Inkwell, text Hello',
    ],
    [
      '"Normal" adds nothing; items come in order; a sticker by its cell',
      [
        { kind: 'look', area: AREA, look: 'Normal', strength: 100 },
        {
          kind: 'overlay',
          area: AREA,
          items: [
            { type: 'sticker', sticker: 2, pose: POSE },
            { type: 'emoji', emoji: '😀', fontSize: 40, pose: POSE },
          ],
        },
        { kind: 'paint', area: AREA, strokes: [{ path: 'M0 0 L10 10', color: '#000', size: 4 }] },
      ],
      'Photo 4000 x 3000, sticker 3, emoji 😀, painted',
    ],
  ])('%s', (_name, edits, words) => {
    // No start is passed, so these rows also cover the default, "Photo". An edit may give no words
    // or several: the look "Normal" leaves no empty place between commas, while one overlay adds a
    // part for each of its two items.
    expect(pictureDescription({ width: 4000, height: 3000 }, edits)).toBe(words);
  });

  test('a picture started from a plain background says so', () => {
    const sticker: Edit = { kind: 'overlay', area: AREA, items: [{ type: 'sticker', sticker: 0, pose: POSE }] };
    // Stickers are stored from 0 and read out from 1, so sticker 0 is "sticker 1".
    expect(pictureDescription({ width: 1152, height: 2048 }, [sticker], 'plain')).toBe('Plain background 1152 x 2048, sticker 1');
  });
});
