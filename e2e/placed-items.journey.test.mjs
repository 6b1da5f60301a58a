import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit.js';

import {
  applyTool,
  canvasPicture,
  chooseFiles,
  openTool,
  pickRed,
  saveFromHub,
  visibleCanvas,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, isGray } from './support/pictures.mjs';

// A photo of one color, so whatever differs from its gray under the look is the text's ink.
const PHOTO = { width: 800, height: 600 };

async function plainPhoto() {
  const CK = await CanvasKitInit({});
  const surface = CK.MakeSurface(PHOTO.width, PHOTO.height);
  surface.getCanvas().clear(CK.Color(40, 120, 220, 1));
  const image = surface.makeImageSnapshot();
  const bytes = Buffer.from(image.encodeToBytes(CK.ImageFormat.JPEG, 92));
  image.delete();
  surface.delete();
  return { name: 'plain.jpg', mimeType: 'image/jpeg', buffer: bytes };
}

/** The text tool's entry: a tap on the picture away from the text, the words, "Done". */
async function writeText(page, words) {
  const box = await visibleCanvas(page).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.75);
  await page.getByText('Write text', { exact: true }).waitFor();
  await page.getByPlaceholder('Enter Text').fill(words);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * The ink of the picture's top fifth (where the text lies), `picture` shown at `fit` in the
 * image: pixels far from the photo's own color, counted every other pixel, and those of them
 * with a color (not gray).
 */
function inkOf(image, fit = { x: 0, y: 0, width: image.width, height: image.height }) {
  const photo = image.pixel(fit.x + fit.width / 2, fit.y + fit.height * 0.9);
  let ink = 0;
  let colored = 0;
  for (let y = Math.ceil(fit.y) + 1; y < fit.y + fit.height / 5; y += 2) {
    for (let x = Math.ceil(fit.x) + 1; x < fit.x + fit.width - 1; x += 2) {
      const pixel = image.pixel(x, y);
      if (Math.abs(pixel[0] - photo[0]) + Math.abs(pixel[1] - photo[1]) + Math.abs(pixel[2] - photo[2]) < 45) continue;
      ink += 1;
      if (!isGray(pixel, 12)) colored += 1;
    }
  }
  return { ink, colored, photo };
}

/** The hub's canvas now, and where the photo lies fitted in it. */
async function hubInk(page) {
  const canvas = await canvasPicture(page);
  const scale = Math.min(canvas.width / PHOTO.width, canvas.height / PHOTO.height);
  const fit = { width: PHOTO.width * scale, height: PHOTO.height * scale };
  return { ...inkOf(canvas, { x: (canvas.width - fit.width) / 2, y: (canvas.height - fit.height) / 2, ...fit }), scale };
}

/** Waits until the hub's ink changes from `ink` (the canvas draws the new document after the tick). */
async function hubInkOtherThan(page, ink) {
  let seen;
  await waitForCanvasPicture(page, () => true);
  for (let tries = 0; tries < 50; tries += 1) {
    seen = await hubInk(page);
    if (Math.abs(seen.ink - ink) > ink * 0.1) return seen;
    await page.waitForTimeout(100);
  }
  return seen;
}

for (const viewport of [{ width: 390, height: 844 }, { width: 1440, height: 900 }]) {
  describe(`a placed text changed after a look, at ${viewport.width}x${viewport.height}`, () => {
    let app;
    afterEach(async () => {
      await app?.close();
    });

    test('a tap on the text reopens it; new words replace it under the look, in one undo step', async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', await plainPhoto());
      await waitForCanvas(page);

      // A red text, then Inkwell over everything.
      await openTool(page, 'Text');
      await writeText(page, 'Hi');
      await page.getByLabel('Color', { exact: true }).first().click();
      await pickRed(page);
      const done = page.getByText('Done', { exact: true });
      await done.click();
      await done.waitFor({ state: 'hidden' });
      await applyTool(page);
      await openTool(page, 'Filter');
      await page.getByText('Inkwell', { exact: true }).click();
      await applyTool(page);
      const before = await hubInk(page);
      assert.ok(before.ink > 10, `the old words show (${before.ink} pixels of ink)`);
      assert.equal(before.colored, 0, 'the look made the red text gray');

      // The screen reader's button over the text says what it is; a tap there opens the text tool on it.
      const onText = page.getByRole('button', { name: 'Edit text Hi', exact: true });
      const at = await onText.boundingBox();
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      await page.getByLabel('Apply', { exact: true }).waitFor();
      await waitForCanvas(page);
      // The tool shows the text as the tick will draw it: under the look, gray like the photo.
      await waitForCanvasPicture(page, (picture) => isGray(picture.pixel(picture.width / 2, picture.height / 2), 6));
      const inTool = await hubInk(page);
      assert.ok(inTool.ink > 10, `the words show in the tool (${inTool.ink} pixels of ink)`);
      assert.equal(inTool.colored, 0, 'the look lies over the text being changed');

      // "Write text" holds the words placed, the cursor after them, so a typo costs one key.
      const box = await visibleCanvas(page).boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.75);
      await page.getByText('Write text', { exact: true }).waitFor();
      const field = page.getByPlaceholder('Enter Text');
      assert.equal(await field.inputValue(), 'Hi');
      await field.focus();
      assert.deepEqual(await field.evaluate((input) => [input.selectionStart, input.selectionEnd]), [2, 2]);
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
      await writeText(page, 'Hi there, all my friends');
      await applyTool(page);

      const after = await hubInkOtherThan(page, before.ink);
      assert.ok(after.ink > before.ink * 2, `the new words cover more (${after.ink} against ${before.ink})`);
      assert.equal(after.colored, 0, 'the new words are gray too: the look still applies over them');
      assert.equal(await page.getByRole('button', { name: 'Edit text Hi there, all my friends', exact: true }).count(), 1);

      // One undo brings the old words back, and redo the new ones.
      await page.getByText('Undo', { exact: true }).click();
      const undone = await hubInkOtherThan(page, after.ink);
      assert.ok(Math.abs(undone.ink - before.ink) <= before.ink * 0.1, `the old words again (${undone.ink} against ${before.ink})`);
      await page.getByText('Redo', { exact: true }).click();
      await hubInkOtherThan(page, undone.ink);

      // A hold on the text shows the original (blue, not gray) and, let go, opens nothing.
      const onNewText = await page.getByRole('button', { name: 'Edit text Hi there, all my friends', exact: true }).boundingBox();
      await page.mouse.move(onNewText.x + onNewText.width / 2, onNewText.y + onNewText.height / 2);
      await page.mouse.down();
      await waitForCanvasPicture(page, (picture) => !isGray(picture.pixel(picture.width / 2, picture.height / 2), 30));
      await page.mouse.up();
      await waitForCanvasPicture(page, (picture) => isGray(picture.pixel(picture.width / 2, picture.height / 2), 6));
      assert.equal(await page.getByLabel('Apply', { exact: true }).count(), 0, 'the hold opened no tool');

      // The file has the new words, gray under the look: as much ink, for its size, as the hub shows.
      const saved = await decodePicture(await saveFromHub(page));
      assert.deepEqual([saved.width, saved.height], [PHOTO.width, PHOTO.height]);
      const file = inkOf(saved);
      assert.ok(isGray(file.photo, 6), `the photo is gray under the look: ${file.photo}`);
      assert.equal(file.colored, 0, 'no red is left in the file');
      const perHubPixel = file.ink * after.scale * after.scale;
      assert.ok(perHubPixel > before.ink * 2, `the file has the longer words (${perHubPixel} against ${before.ink} for the old ones)`);
    });
  });
}
