/*
 * Walks the ways into and out of the hub: a gallery photo, a plain color from the hub or the start
 * screen, the way back, and a file that is refused. Each test starts with a new app past its
 * splash. Results are judged from the canvas pixels where a picture is expected, and from the
 * visible texts otherwise.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  center,
  chooseFiles,
  near,
  pickRed,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { photoFile, textFile } from './support/pictures.mjs';

const RED = [255, 0, 0];

/** "Done" on the color picker, then wait until it has faded: it dims the canvas while it goes. */
async function closeColorDialog(page) {
  // The locator is looked up anew at each use, so the same one serves for the click and for the
  // wait until it is gone.
  const done = page.getByText('Done', { exact: true });
  await done.click();
  await done.waitFor({ state: 'hidden' });
}

describe('the edit road', () => {
  let app;
  beforeEach(async () => {
    app = await openApp();
    await passSplash(app.page);
  });
  afterEach(async () => {
    await app?.close();
  });

  test('a gallery photo opens in the hub, and Save asks for an edit first', async () => {
    const { page } = app;
    await chooseFiles(page, 'From Gallery', await photoFile());
    // The sun is sought a fifth of the width in and a quarter down a 4:3 photo that fills the
    // canvas width and is centred in height. On a 400x600 canvas the photo is 300 high and starts
    // at 150, so the point is 80, 300 - 75 = 225.
    await waitForCanvas(page);
    // The photo's red sun sits in its upper left quarter.
    const shown = await waitForCanvasPicture(page, (p) =>
      near(p.pixel(p.width * 0.2, p.height / 2 - p.width * 0.75 * 0.25), [230, 40, 40], 30),
    );
    assert.ok(shown.width > 0);

    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Please edit the photo first.').waitFor();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Please edit the photo first.').waitFor({ state: 'hidden' });
  });

  test('"Edit New" to a plain color turns the canvas into it and starts a fresh history', async () => {
    const { page } = app;
    await chooseFiles(page, 'From Gallery', await photoFile());
    await waitForCanvas(page);

    await page.getByText('Edit New', { exact: true }).click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Plain background', { exact: true }).click();
    await pickRed(page);
    await closeColorDialog(page);
    // The whole canvas, corner included, is the color.
    await waitForCanvasPicture(page, (p) => near(center(p), RED) && near(p.pixel(2, 2), RED));
    // The new color counts as a starting picture and not as an edit, so Save asks for an edit
    // again.
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Please edit the photo first.').waitFor();
  });

  test('"Plain Background" on the start screen builds a picture of that color', async () => {
    const { page } = app;
    await page.getByText('Plain Background', { exact: true }).click();
    await pickRed(page);
    await closeColorDialog(page);
    await waitForCanvas(page);
    // The point lies just inside the corner opposite the one checked after "Edit New": at a width
    // of 360 it is column 357, the last being 359.
    await waitForCanvasPicture(page, (p) => near(center(p), RED) && near(p.pixel(p.width - 3, p.height - 3), RED));
  });

  test('the back button on the hub asks first, and "Yes" returns to the start', async () => {
    const { page } = app;
    await chooseFiles(page, 'From Gallery', await photoFile());
    await waitForCanvas(page);
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByText('Your current editing will be lost!').waitFor();
    // The answer that leaves is pressed here, so the start screen must appear, not the hub.
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Choose background').waitFor();
  });

  test('a text file chosen in the gallery is refused with a notice; the start screen stays', async () => {
    const { page } = app;
    await chooseFiles(page, 'From Gallery', textFile());
    const notice = page.getByText('This file is not a picture that can be opened.');
    await notice.waitFor();
    // Checked while the notice is still up, so the refusal itself has not replaced the start
    // screen.
    assert.equal(await page.getByText('Choose background').isVisible(), true);
    // A count of zero means that no canvas exists at all, which is stricter than one that is
    // merely hidden.
    assert.equal(await page.getByLabel('Canvas', { exact: true }).count(), 0);
    // The notice goes away by itself.
    await notice.waitFor({ state: 'hidden', timeout: 10000 });
  });
});

