import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  chooseFiles,
  openTool,
  saveFromHub,
  visibleCanvas,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makePhoto } from './support/pictures.mjs';

// A blue photo and white words: a box shows as a white block with black words on it, an
// outline as black around white letters; the photo has neither.
const PHOTO = { width: 800, height: 600, tint: [40, 120, 220] };
const WORDS = 'Boxed';
const isWhite = ([r, g, b]) => Math.min(r, g, b) > 225;
const isBlack = ([r, g, b]) => Math.max(r, g, b) < 50;

/** White and black pixels of the picture's top fifth (the file's, where the text lies), and the box around each. */
function inkOf(picture, rows = picture.height / 5) {
  const found = () => ({ count: 0, left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });
  const [white, black] = [found(), found()];
  for (let y = 0; y < Math.min(rows, picture.height); y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const pixel = picture.pixel(x, y);
      const into = isWhite(pixel) ? white : isBlack(pixel) ? black : null;
      if (!into) continue;
      into.count += 1;
      [into.left, into.top, into.right, into.bottom] = [Math.min(into.left, x), Math.min(into.top, y), Math.max(into.right, x), Math.max(into.bottom, y)];
    }
  }
  const area = ({ left, top, right, bottom }) => (right - left + 1) * (bottom - top + 1);
  return { white, black, whiteFill: white.count / area(white) };
}

async function writeText(page, words) {
  const box = await visibleCanvas(page).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.75);
  await page.getByText('Write text', { exact: true }).waitFor();
  await page.getByPlaceholder('Enter Text').fill(words);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
}

/** The "Style" control, then the style in its panel; answers once the panel has gone. */
async function chooseStyle(page, style) {
  await page.getByLabel('Style', { exact: true }).filter({ visible: true }).click();
  const panel = page.getByTestId('style-panel');
  await panel.waitFor();
  await panel.getByRole('button', { name: style, exact: true }).click();
  await panel.waitFor({ state: 'hidden' });
  assert.match(await page.getByLabel('Style', { exact: true }).filter({ visible: true }).innerText(), new RegExp(style));
}

/** Save; then a reload and "Continue editing" bring the picture back, its text's style kept. */
async function saveAndReturn(page) {
  const saved = await decodePicture(await saveFromHub(page));
  await page.getByText('Saved Successfully!').waitFor();
  await page.reload();
  await passSplash(page);
  await page.getByText('Continue editing', { exact: true }).click();
  await page.getByText('Undo', { exact: true }).waitFor();
  return saved;
}

for (const viewport of [{ width: 390, height: 844 }, { width: 1440, height: 900 }]) {
  describe(`text styles at ${viewport.width}x${viewport.height}`, () => {
    let app;
    afterEach(async () => {
      await app?.close();
    });

    test('"Box" text is saved with its box; tapped again on the hub and made "Outline", the file has the outline instead', async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', { name: 'blue.jpg', mimeType: 'image/jpeg', buffer: await makePhoto(PHOTO) });
      await waitForCanvas(page);

      await openTool(page, 'Text');
      await writeText(page, WORDS);
      // Letters large enough to count their pixels in the file at any window size.
      await page.getByLabel('Font Size', { exact: true }).filter({ visible: true }).focus();
      for (let n = 0; n < 30; n += 1) await page.keyboard.press('ArrowRight');
      await chooseStyle(page, 'Box');
      await applyTool(page);
      const boxed = inkOf(await saveAndReturn(page));
      // A solid white block, black words on it.
      assert.ok(boxed.white.count > 500, `a white box (${boxed.white.count} white pixels)`);
      assert.ok(boxed.whiteFill > 0.6, `the box is filled (${boxed.whiteFill.toFixed(2)} of its rectangle white)`);
      assert.ok(boxed.black.count > 50, `black words (${boxed.black.count} black pixels)`);
      for (const side of ['left', 'top']) assert.ok(boxed.black[side] > boxed.white[side], `the words lie inside the box (${side})`);
      for (const side of ['right', 'bottom']) assert.ok(boxed.black[side] < boxed.white[side], `the words lie inside the box (${side})`);

      const whiteOnHub = (picture) => inkOf(picture, Infinity).white.count;
      const boxedOnHub = whiteOnHub(await waitForCanvasPicture(page, (picture) => whiteOnHub(picture) > 200));
      // A tap on the text opens it with its style chosen, after the reload too.
      const onText = page.getByRole('button', { name: `Edit text ${WORDS}`, exact: true });
      const at = await onText.boundingBox();
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      await page.getByLabel('Apply', { exact: true }).waitFor();
      await waitForCanvas(page);
      assert.match(await page.getByLabel('Style', { exact: true }).filter({ visible: true }).innerText(), /Box/);
      await chooseStyle(page, 'Outline');
      await applyTool(page);
      // The hub shows the outline; Undo shows the box again, Redo the outline.
      await waitForCanvasPicture(page, (picture) => whiteOnHub(picture) < boxedOnHub / 2);
      await page.getByText('Undo', { exact: true }).click();
      await waitForCanvasPicture(page, (picture) => whiteOnHub(picture) > boxedOnHub * 0.8);
      await page.getByText('Redo', { exact: true }).click();
      await waitForCanvasPicture(page, (picture) => whiteOnHub(picture) < boxedOnHub / 2);

      const outlined = inkOf(await saveAndReturn(page));
      // White letters in a black ring: no block any more, and the ring lies around the letters.
      assert.ok(outlined.white.count > 50, `white letters (${outlined.white.count})`);
      assert.ok(outlined.white.count < boxed.white.count / 2, `no white box (${outlined.white.count} white pixels)`);
      assert.ok(outlined.whiteFill < 0.5, `letters, not a block (${outlined.whiteFill.toFixed(2)})`);
      assert.ok(outlined.black.count > outlined.white.count * 0.3, `a black outline (${outlined.black.count} black pixels)`);
      for (const side of ['left', 'top']) assert.ok(outlined.black[side] < outlined.white[side], `the outline is outside the letters (${side})`);
      for (const side of ['right', 'bottom']) assert.ok(outlined.black[side] > outlined.white[side], `the outline is outside the letters (${side})`);
    });
  });
}
