/*
 * Walks the collage flow once in a real browser: seven generated photos go in, five are kept, a
 * layout is picked, one cell is swapped, and the result is saved and shared. Every step works on
 * the state the previous one left, so the steps cannot be reordered. The saved bytes are kept to
 * the end, since they serve both the pixel check and the comparison with the shared file.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import { waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, photoFile } from './support/pictures.mjs';

/**
 * Seven entries, two more than the five the app keeps. Each has a channel of 120 or more, so no
 * tint here is dark enough for the check of the replaced cell, which wants all three below 60.
 */
const TINTS = [
  [220, 40, 40],
  [40, 200, 60],
  [40, 60, 220],
  [230, 200, 40],
  [200, 40, 200],
  [40, 200, 200],
  [120, 120, 120],
];

/**
 * Starts listening before `press` runs; a download that began during the press would otherwise be
 * missed.
 */
async function downloadedBytes(page, press) {
  const download = page.waitForEvent('download');
  await press();
  return readFile(await (await download).path());
}

describe('collage', () => {
  let app;
  before(async () => {
    app = await openApp();
    await passSplash(app.page);
  });
  after(async () => {
    await app?.close();
  });

  test('seven photos are cut to five, laid out, one replaced, saved and shared', async () => {
    const { page } = app;
    await page.getByText('Make Collage', { exact: true }).click();
    await page.getByText('You can only select up to 5 photos.').waitFor();
    // Registered before "Okay" is pressed, because that press opens the chooser. The promise is
    // held while the photos are made and awaited afterwards.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByText('Okay', { exact: true }).click();
    const photos = await Promise.all(
      TINTS.map((tint, i) => photoFile(`photo-${i + 1}.jpg`, { width: 400, height: 300, tint })),
    );
    await (await chooser).setFiles(photos);

    await page
      .getByText('You selected more than 5 photos. Extra photos have been discarded.')
      .waitFor({ timeout: 15000 });
    await page.getByText('Okay', { exact: true }).click();
    await waitForCanvas(page);
    assert.equal(await page.getByLabel('Replace photo', { exact: true }).count(), 5);

    await page.getByLabel('Layout 2', { exact: true }).click();
    assert.equal(await page.getByLabel('Replace photo', { exact: true }).count(), 5);
    // A screen reader hears which layout is chosen.
    await page.locator('[aria-label="Layout 2"][aria-selected="true"]').waitFor();
    assert.equal(await page.locator('[aria-label="Layout 1"]').getAttribute('aria-selected'), 'false');

    const replacement = page.waitForEvent('filechooser');
    await page.getByLabel('Replace photo', { exact: true }).first().click();
    await (await replacement).setFiles(await photoFile('new.jpg', { tint: [0, 0, 0] }));
    await page.waitForTimeout(1000);

    const saved = await downloadedBytes(page, () => page.getByText('Save', { exact: true }).click());
    const picture = await decodePicture(saved);
    // The collage has no see-through pixel, so it is kept as a JPEG.
    assert.deepEqual([saved[0], saved[1]], [0xff, 0xd8]);
    // The first cell now shows the new, dark-skied photo.
    const darkInFirstCell = [0.04, 0.06, 0.08].some((fy) =>
      [0.04, 0.08, 0.12].some((fx) =>
        picture.pixel(picture.width * fx, picture.height * fy).slice(0, 3).every((v) => v < 60),
      ),
    );
    // One dark sample of nine is enough, so a point that lands on a border does not fail the test.
    // In a 1000 px wide picture the columns read are x = 40, 80 and 120.
    assert.ok(darkInFirstCell, 'the replaced photo is in the saved collage');

    await page.getByText('Saved Successfully!').waitFor();
    const shared = await downloadedBytes(page, () =>
      page.getByText('Share with others', { exact: true }).click(),
    );
    // Compares byte for byte, so a share that encoded the collage again would fail even if it
    // looked the same.
    assert.ok(shared.equals(saved), 'the share carries the saved collage file');

    await page.getByText('Home', { exact: true }).click();
    await page.getByText('Choose background').waitFor();
  });
});
