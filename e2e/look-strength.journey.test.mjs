/*
 * Applies a look at half strength to a photo and checks in the saved file that about half of the
 * color is left. The uploaded bytes are decoded too, so original and result are compared at the
 * same fractions of two pictures of equal size.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { applyTool, chooseFiles, openTool, saveFromHub, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makePhoto } from './support/pictures.mjs';

// The red sun, the blue sky above it and the blue block, as fractions of the photo.
const SPOTS = [[0.2, 0.25], [0.5, 0.08], [0.8, 0.8]];

/**
 * Zero for a pure gray, larger the stronger the color: 230, 40, 40 gives 190.
 */
const spread = ([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b);

describe('look strength', () => {
  let app;
  beforeEach(async () => {
    app = await openApp();
    await passSplash(app.page);
  });
  afterEach(async () => {
    await app?.close();
  });

  test('"Inkwell" at strength 50 saves the photo half way to gray', async () => {
    const { page } = app;
    const photo = await makePhoto();
    await chooseFiles(page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
    await waitForCanvas(page);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    const strength = page.getByLabel('Strength', { exact: true });
    assert.equal(await strength.getAttribute('aria-valuenow'), '100');
    // The arrow keys reach the slider only while it has focus. Fifty presses from 100 must end at
    // 50, so each has to count as one step.
    await strength.focus();
    for (let i = 0; i < 50; i += 1) await page.keyboard.press('ArrowLeft');
    assert.equal(await strength.getAttribute('aria-valuenow'), '50');
    await applyTool(page);

    const original = await decodePicture(photo);
    const saved = await decodePicture(await saveFromHub(page));
    assert.deepEqual([saved.width, saved.height], [original.width, original.height]);
    for (const [fx, fy] of SPOTS) {
      const before = original.pixel(original.width * fx, original.height * fy);
      const after = saved.pixel(saved.width * fx, saved.height * fy);
      // The full look is gray, so half of it keeps half of each color's spread.
      const message = `at ${fx},${fy}: ${after} from ${before}`;
      // A weak color would prove little: with a spread of 20, even a fully gray result lies within
      // 10 of the half.
      assert.ok(spread(before) > 80, message);
      // A spread of 190 must come out between 85 and 105, so both an untouched photo and the full
      // look fail.
      assert.ok(Math.abs(spread(after) - spread(before) / 2) <= 10, message);
    }
    await page.getByText('Saved Successfully!').waitFor();
  });
});
