import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { applyTool, center, chooseFiles, openTool, saveFromHub, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, isGray, makePhoto } from './support/pictures.mjs';

// The red sun, the sky above it and the blue block, as fractions of the photo.
const SPOTS = [[0.2, 0.25], [0.5, 0.08], [0.8, 0.8]];
const spread = ([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b);

const WINDOWS = { phone: { width: 390, height: 844 }, desktop: { width: 1440, height: 900 } };

/** Opens a new photo over the picture on the hub, through "Edit New". */
async function openAnotherPhoto(page, photo) {
  await page.getByText('Edit New', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await chooseFiles(page, 'Gallery', { name: 'next.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByText('Undo', { exact: true }).waitFor();
  await waitForCanvas(page);
  // The hub may stay on screen while the photo is taken in: the new photo's colors, not the gray
  // picture before it, say the new one is there to paste on.
  await waitForCanvasPicture(page, (p) => spread(center(p)) > 40, 30000);
}

async function inkwellAndContrast(page) {
  await openTool(page, 'Filter');
  await page.getByText('Inkwell', { exact: true }).click();
  await applyTool(page);
  await openTool(page, 'Adjust');
  await page.getByText('Contrast', { exact: true }).click();
  const amount = page.getByRole('slider', { name: 'Amount' });
  await amount.focus();
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowRight');
  assert.equal(await amount.getAttribute('aria-valuenow'), '2');
  await applyTool(page);
}

const enabled = (page, label) => page.locator(`[aria-label="${label}"]:not([aria-disabled="true"])`);

/** Every spot of `saved` gray, and as `reference` has it at the same place of its own shape. */
function assertSameGray(saved, reference) {
  for (const [fx, fy] of SPOTS) {
    const at = saved.pixel(saved.width * fx, saved.height * fy);
    const expected = reference.pixel(reference.width * fx, reference.height * fy);
    const message = `at ${fx},${fy}: ${at}, expected ${expected}`;
    assert.ok(isGray(at), message);
    assert.ok(at.slice(0, 3).every((value, i) => Math.abs(value - expected[i]) <= 10), message);
  }
}

for (const [windowName, viewport] of Object.entries(WINDOWS)) {
  describe(`copied edits and looks of one's own (${windowName} ${viewport.width}x${viewport.height})`, () => {
    let app;
    beforeEach(async () => {
      app = await openApp({ viewport });
      await passSplash(app.page);
    });
    afterEach(async () => {
      await app?.close();
    });

    test('"Copy edits" and "Paste edits" carry Inkwell and Contrast to a second photo as one undo step', async () => {
      const { page } = app;
      await chooseFiles(page, 'From Gallery', { name: 'first.jpg', mimeType: 'image/jpeg', buffer: await makePhoto() });
      await waitForCanvas(page);
      // Nothing copied yet: nothing to paste.
      await page.locator('[aria-label="Paste edits"][aria-disabled="true"]').waitFor();
      await inkwellAndContrast(page);
      await page.getByText('Copy edits', { exact: true }).click();
      await page.getByText('Copied: Inkwell, Contrast', { exact: true }).waitFor();

      // A portrait photo of other colors: the looks are laid over its own shape.
      const second = await makePhoto({ width: 600, height: 800, tint: [200, 90, 40] });
      await openAnotherPhoto(page, second);
      await enabled(page, 'Paste edits').click();
      await page.getByText('Pasted: Inkwell, Contrast', { exact: true }).waitFor();
      await waitForCanvasPicture(page, (p) => isGray(center(p)));

      // One undo takes the whole paste back: the photo's colors return, and Undo has nothing more.
      await enabled(page, 'Undo').click();
      await page.locator('[aria-label="Undo"][aria-disabled="true"]').waitFor();
      await waitForCanvasPicture(page, (p) => spread(center(p)) > 40);
      await enabled(page, 'Redo').click();
      const pasted = await decodePicture(await saveFromHub(page));
      await page.getByText('Saved Successfully!').waitFor();
      assert.deepEqual([pasted.width, pasted.height], [600, 800]);

      // The same photo with the same two edits made by hand is what the paste must give.
      await page.getByText('Home', { exact: true }).click();
      await chooseFiles(page, 'From Gallery', { name: 'second.jpg', mimeType: 'image/jpeg', buffer: second });
      await waitForCanvas(page);
      await inkwellAndContrast(page);
      const byHand = await decodePicture(await saveFromHub(page));
      assertSameGray(pasted, byHand);
      const luma = (p) => p[0];
      // Contrast 2 spreads the grays further than the photo's own lightness differences.
      const levels = SPOTS.map(([fx, fy]) => luma(pasted.pixel(pasted.width * fx, pasted.height * fy)));
      assert.ok(Math.max(...levels) - Math.min(...levels) > 60, `gray levels ${levels}`);
    });

    test('"Save as look" keeps "Mine"; on a third photo it grays the file, outlives a reload, and "Remove look" takes it away', async () => {
      const { page } = app;
      await chooseFiles(page, 'From Gallery', { name: 'first.jpg', mimeType: 'image/jpeg', buffer: await makePhoto() });
      await waitForCanvas(page);
      await inkwellAndContrast(page);
      await page.getByText('Save as look', { exact: true }).click();
      await page.getByText('Name this look', { exact: true }).waitFor();
      // An empty name and a name taken are refused with a word, and the dialog stays.
      await page.getByText('Done', { exact: true }).click();
      await page.getByText('Give the look a name.', { exact: true }).waitFor();
      await page.getByPlaceholder('Look name').fill('Inkwell');
      await page.getByText('Done', { exact: true }).click();
      await page.getByText('A look of that name is already there.', { exact: true }).waitFor();
      await page.getByPlaceholder('Look name').fill('Mine');
      await page.getByText('Done', { exact: true }).click();
      await page.getByText('Name this look', { exact: true }).waitFor({ state: 'hidden' });

      await openAnotherPhoto(page, await makePhoto({ width: 640, height: 480, tint: [60, 200, 90] }));
      await openTool(page, 'Filter');
      const labels = await page.getByTestId('filter-strip').getByRole('button').evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label')),
      );
      // Right after "Normal".
      assert.deepEqual(labels.slice(0, 2), ['Normal', 'Mine']);
      await page.getByLabel('Mine', { exact: true }).click();
      await page.locator('[aria-label="Mine"][aria-selected="true"]').waitFor();
      await page.getByTestId('own-thumbnail-Mine').waitFor();
      await applyTool(page);
      const saved = await decodePicture(await saveFromHub(page));
      for (const [fx, fy] of SPOTS) assert.ok(isGray(saved.pixel(saved.width * fx, saved.height * fy)), `at ${fx},${fy}`);

      await page.reload();
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', { name: 'fourth.jpg', mimeType: 'image/jpeg', buffer: await makePhoto() });
      await waitForCanvas(page);
      await openTool(page, 'Filter');
      const mine = page.getByTestId('filter-strip').getByLabel('Mine', { exact: true });
      await mine.waitFor();
      await mine.click({ button: 'right' });
      await page.getByText('Remove look', { exact: true }).click();
      await mine.waitFor({ state: 'detached' });

      // Gone for good: a reload does not bring it back.
      await page.reload();
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', { name: 'fifth.jpg', mimeType: 'image/jpeg', buffer: await makePhoto() });
      await waitForCanvas(page);
      await openTool(page, 'Filter');
      await page.getByTestId('filter-strip').getByLabel('Inkwell', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('filter-strip').getByLabel('Mine', { exact: true }).count(), 0);
    });
  });
}
