import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { canvasPicture, chooseFiles, saveFromHub, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { STEPS } from './support/edit-sequences.mjs';
import { decodePicture, makePhoto } from './support/pictures.mjs';

/**
 * Each of these returns a step, a `words` label with a `run(page)` function, so building the list
 * below touches no page.
 */
const { open, tick, cropChoice, look, adjust, write, moveItem, emoji, sticker, secondPhoto, stroke, undo, redo } = STEPS;

const PHOTO = { width: 4000, height: 3000 };

// Every tool once; a half turn keeps the photo's size and shape.
const EVERY_TOOL = [
  open('Crop'), cropChoice('Rotate Right'), cropChoice('Rotate Right'), tick(),
  open('Filter'), look('Aden'), tick(),
  open('Adjust'), adjust('Contrast', 4, 1), tick(),
  open('Text'), write('Large'), moveItem('text-item', [0.5, 0.3]), tick(),
  open('Emoji'), emoji('😀'), moveItem('emoji-item-0', [0.3, 0.7]), tick(),
  open('Sticker'), sticker(2), moveItem('sticker-item-0', [0.7, 0.7]), tick(),
  open('Image'), secondPhoto(), moveItem('photo-item', [0.2, 0.2]), tick(),
  open('Brush'), stroke([[0.1, 0.9], [0.9, 0.5]]), tick(),
  undo(), redo(),
];

// Eight full-size passes, each reading the whole picture before it (four adjustments, four looks),
// with items and strokes between them.
const EIGHT_PASSES = [
  open('Filter'), look('Aden'), tick(),
  open('Text'), write('Passes'), moveItem('text-item', [0.5, 0.3]), tick(),
  open('Adjust'), adjust('Brightness', 3, 1), adjust('Contrast', 4, 1), adjust('Saturate', 5, 1), adjust('Warmth', 6, 0), tick(),
  open('Sticker'), sticker(2), moveItem('sticker-item-0', [0.7, 0.7]), tick(),
  open('Filter'), look('Valencia'), tick(),
  open('Filter'), look('Hudson'), tick(),
  open('Brush'), stroke([[0.1, 0.9], [0.9, 0.5]]), tick(),
  open('Filter'), look('Moon'), tick(),
];

/** Where a picture of `size` lies fitted whole and centred in the canvas picture. */
function fitted(size, canvas) {
  // Example: 4000x3000 in a 390x600 canvas gives min(0.0975, 0.2) = 0.0975, so the picture is
  // 390x292.5 and starts at y = 153.75.
  const factor = Math.min(canvas.width / size.width, canvas.height / size.height);
  const width = size.width * factor;
  const height = size.height * factor;
  return { x: (canvas.width - width) / 2, y: (canvas.height - height) / 2, width, height };
}

/** A picture's mean color over a square of `side` pixels centred at (x, y). */
function meanColor(picture, x, y, side) {
  const sum = [0, 0, 0];
  // Only the corner is rounded. `side` must be a whole number, so that exactly `side * side`
  // pixels are summed and the division gives a true mean: x = 100 with side 4 reads columns 98 to
  // 101.
  const x0 = Math.round(x - side / 2);
  const y0 = Math.round(y - side / 2);
  for (let row = y0; row < y0 + side; row += 1) {
    for (let column = x0; column < x0 + side; column += 1) {
      const pixel = picture.pixel(column, row);
      for (let c = 0; c < 3; c += 1) sum[c] += pixel[c];
    }
  }
  return sum.map((value) => value / (side * side));
}

// Squares of four screen pixels: the second photo's fine lines average out alike on both sides.
const BLOCK = 4;

/** The steps taken on a fresh 12 MP photo, then Save: the file's pixels against the screen's. */
async function savedAgainstScreen(app, steps) {
  const { page } = app;
  await passSplash(page);
  await chooseFiles(page, 'From Gallery', { name: 'large.jpg', mimeType: 'image/jpeg', buffer: await makePhoto(PHOTO) });
  await waitForCanvas(page);
  for (const [i, { words, run }] of steps.entries()) {
    try {
      await run(page);
    } catch (error) {
      throw new Error(`step ${i + 1} (${words}): ${error.message}`, { cause: error });
    }
  }
  const shown = await canvasPicture(page);
  const bytes = await saveFromHub(page);
  const file = await decodePicture(bytes);
  assert.deepEqual([file.width, file.height], [PHOTO.width, PHOTO.height]);

  const area = fitted(PHOTO, shown);
  const side = Math.max(1, Math.round((BLOCK * file.width) / area.width));
  const misses = [];
  let samples = 0;
  for (let fy = 0.05; fy < 0.96; fy += 0.05) {
    for (let fx = 0.05; fx < 0.96; fx += 0.05) {
      samples += 1;
      const onScreen = meanColor(shown, area.x + area.width * fx, area.y + area.height * fy, BLOCK);
      const inFile = meanColor(file, file.width * fx, file.height * fy, side);
      const off = Math.max(...inFile.map((value, c) => Math.abs(value - onScreen[c])));
      if (off > 24) misses.push(`${fx.toFixed(2)},${fy.toFixed(2)}: file ${inFile.map(Math.round)} screen ${onScreen.map(Math.round)}`);
    }
  }
  // An item's rim falls between screen pixels at a place or two; a misplaced item misses dozens.
  assert.ok(misses.length <= samples * 0.01, `${misses.length} of ${samples} places differ:\n${misses.join('\n')}`);
}

describe('a 12 MP photo through every tool', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('undo and redo on the way; Save writes 4000x3000 and the file is what the screen showed', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 } });
    await savedAgainstScreen(app, EVERY_TOOL);
  });

  test('eight full-size passes queued on the GPU: the file is what the screen showed, not a blank one', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 } });
    await savedAgainstScreen(app, EIGHT_PASSES);
  });
});
