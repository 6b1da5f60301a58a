import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  applyTool,
  canvasPicture,
  chooseFiles,
  dragOnCanvas,
  near,
  openTool,
  saveFromHub,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, isGray, photoFile } from './support/pictures.mjs';

/**
 * `fx` and `fy` must stay below 1: at 1 the position is the full width or height, one past the
 * last pixel.
 */
const pixelAt = (picture, fx, fy) => picture.pixel(picture.width * fx, picture.height * fy);

/** Undo shows the picture from before the tool, Redo the tool's result again. */
async function checkUndoRedo(page, isEdited) {
  await page.getByText('Undo', { exact: true }).click();
  // This wait has to come before Redo. Without it the last wait could pass on the edited picture
  // still on the canvas, even if Undo did nothing. It also means `isEdited` must be false for the
  // picture from before the tool.
  await waitForCanvasPicture(page, (p) => !isEdited(p));
  await page.getByText('Redo', { exact: true }).click();
  await waitForCanvasPicture(page, isEdited);
}

// The photo's red sun, in fractions of the hub's canvas (the photo is fitted to its width).
const SUN = [0.2, 0.32];

describe('image tools', () => {
  let app;
  beforeEach(async () => {
    app = await openApp();
    await passSplash(app.page);
    await chooseFiles(app.page, 'From Gallery', await photoFile());
    await waitForCanvas(app.page);
  });
  afterEach(async () => {
    await app?.close();
  });

  test('"Inkwell" turns the hub\'s picture gray; Undo brings the colors back, Redo the gray', async () => {
    const { page } = app;
    const isGrayPicture = (p) => [SUN, [0.5, 0.4], [0.8, 0.6]].every((pt) => isGray(pixelAt(p, ...pt)));
    // Shows that the predicate can fail: were the photo gray here already, every later wait for
    // gray would prove nothing.
    assert.equal(isGrayPicture(await canvasPicture(page)), false);
    await openTool(page, 'Filter');
    // One thumbnail per look, shown as plain images: the strip holds no canvas of its own.
    const strip = page.getByTestId('filter-strip');
    const thumbnails = strip.locator('[data-testid^="thumbnail-"]');
    // `count()` below answers at once without waiting, so the first thumbnail must exist before
    // the strip is counted.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="filter-strip"] [data-testid^="thumbnail-"]').length > 0,
      undefined,
      { timeout: 15000 },
    );
    assert.equal(await thumbnails.count(), await strip.getByRole('button').count());
    assert.equal(await strip.locator('canvas').count(), 0);
    const inkwell = await decodePicture(await strip.getByTestId('thumbnail-Inkwell').screenshot());
    const normal = await decodePicture(await strip.getByTestId('thumbnail-Normal').screenshot());
    assert.equal(isGray(pixelAt(inkwell, 0.5, 0.5)), true);
    assert.equal(isGray(pixelAt(normal, 0.5, 0.5)), false);
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    await waitForCanvasPicture(page, isGrayPicture);
    await checkUndoRedo(page, isGrayPicture);
  });

  test('"Brightness" in "Adjust" lightens the hub\'s picture; Undo and Redo step over it', async () => {
    const { page } = app;
    const sun = pixelAt(await canvasPicture(page), ...SUN);
    // Only green and blue are compared, hence `sun[i + 1]`. Red is already high in the sun: from
    // about 230 it could not rise by more than 40 within 255, while green and blue at about 40
    // only have to pass 80.
    const isBrighter = (p) => pixelAt(p, ...SUN).slice(1, 3).every((v, i) => v > sun[i + 1] + 40);
    await openTool(page, 'Adjust');
    await page.getByText('Brightness', { exact: true }).click();
    const slider = await page.getByLabel('Amount', { exact: true }).boundingBox();
    await page.mouse.click(slider.x + slider.width * 0.25, slider.y + slider.height / 2);
    // Checked once in the tool, before the tick, and again after it, so both the preview and the
    // applied result must be lighter.
    await waitForCanvasPicture(page, isBrighter);
    await applyTool(page);
    await waitForCanvasPicture(page, isBrighter);
    await checkUndoRedo(page, isBrighter);
  });

  test('a crop to "Square" gives a square working picture', async () => {
    const { page } = app;
    await openTool(page, 'Crop');
    await page.getByLabel('Square', { exact: true }).click();
    // A screen reader hears which choice is the one chosen.
    await page.locator('[aria-label="Square"][aria-selected="true"]').waitFor();
    assert.equal(await page.getByLabel('Free', { exact: true }).getAttribute('aria-selected'), 'false');
    await applyTool(page);
    const saved = await decodePicture(await saveFromHub(page));
    assert.equal(saved.width, saved.height);
    await page.getByText('Saved Successfully!').waitFor();
  });

  test('brush strokes reach the hub; Undo and Redo step over them; Save keeps what is shown', async () => {
    const { page } = app;
    // A spot in the photo's blue sky, away from the sun and the block.
    const spot = [0.5, 0.36];
    const before = await canvasPicture(page);
    const sky = pixelAt(before, ...spot);

    await openTool(page, 'Brush');
    // A screen reader hears whether the eraser is on; "Color" takes the brush back.
    const eraser = page.locator('[role="button"][aria-label="Eraser"]');
    assert.equal(await eraser.getAttribute('aria-pressed'), 'false');
    await eraser.click();
    await page.locator('[role="button"][aria-label="Eraser"][aria-pressed="true"]').waitFor();
    await page.locator('[role="button"][aria-label="Color"]').click();
    await page.locator('[role="button"][aria-label="Eraser"][aria-pressed="false"]').waitFor();
    await dragOnCanvas(page, [
      [0.3, spot[1]],
      [0.7, spot[1]],
    ]);
    await applyTool(page);
    const isPainted = (p) => !near(pixelAt(p, ...spot), sky, 30);
    await waitForCanvasPicture(page, isPainted);
    await checkUndoRedo(page, isPainted);
    const redone = await canvasPicture(page);

    // The downloaded file is the picture the canvas shows, fitted in it.
    const saved = await decodePicture(await saveFromHub(page));
    const fit = Math.min(redone.width / saved.width, redone.height / saved.height);
    const shown = { x: (redone.width - saved.width * fit) / 2, y: (redone.height - saved.height * fit) / 2 };
    const stroke = [0.5, (spot[1] * redone.height - shown.y) / (saved.height * fit)];
    for (const [fx, fy] of [[0.2, 0.3], [0.8, 0.7], [0.5, 0.5], [0.02, 0.02], [0.98, 0.98]]) {
      const onScreen = redone.pixel(shown.x + saved.width * fit * fx, shown.y + saved.height * fit * fy);
      assert.ok(near(pixelAt(saved, fx, fy), onScreen, 30), `file and canvas agree at ${fx}, ${fy}`);
    }
    // The saved JPEG keeps a thin stroke's place and hue; its color is softened by the format.
    const [r, g, b] = pixelAt(saved, ...stroke);
    assert.ok(r > g + 100 && r > b + 100, `the stroke is in the file where the canvas shows it: ${[r, g, b]}`);
  });
});
