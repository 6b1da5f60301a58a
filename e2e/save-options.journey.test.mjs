import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import { applyTool, chooseFiles, openTool, saveFromHub, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makeSeeThroughPng, photoFile } from './support/pictures.mjs';

// The reader is a CommonJS package; Node finds no named exports in it.
const { load: loadExif } = createRequire(import.meta.url)('exifreader');
const FIXTURES = join(import.meta.dirname, '..', 'test', 'fixtures', 'photos');
// What scripts/make-photo-fixtures.mjs wrote into the photo's Exif.
const CAMERA = { DateTimeOriginal: '2024:07:14 18:30:05', Make: 'Fixture Optics', Model: 'FX-1 Pocket' };

const isPng = (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
const isJpeg = (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8;
const isWebp = (bytes) => bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';

/** A photo from the gallery with a look on it, on the hub: a picture Save writes. */
async function editedPhoto(page, photo) {
  await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { ...photo, detail: true }));
  await waitForCanvas(page);
  await openTool(page, 'Filter');
  await page.getByText('Inkwell', { exact: true }).click();
  await applyTool(page);
}

const choice = (page, label) => page.getByRole('radio', { name: label, exact: true });

/** Opens "Save options" (one press on every layout), makes the choices, and closes them with "Done". */
async function chooseSaveOptions(page, { format, quality, size }) {
  await page.getByRole('button', { name: 'Save options', exact: true }).click();
  if (format) {
    await choice(page, format).click();
    await page.locator(`[role="radio"][aria-label="${format}"][aria-checked="true"]`).waitFor();
  }
  if (quality !== undefined) {
    const slider = page.getByRole('slider', { name: 'Quality', exact: true });
    await slider.focus();
    // Home is the lowest quality; each arrow a step of one.
    await slider.press('Home');
    for (let at = 50; at < quality; at += 1) await slider.press('ArrowRight');
    assert.equal(await slider.getAttribute('aria-valuenow'), String(quality));
  }
  if (size) {
    await choice(page, size).click();
    await page.locator(`[role="radio"][aria-label="${size}"][aria-checked="true"]`).waitFor();
  }
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await done.click();
  await done.waitFor({ state: 'hidden' });
}

/** Back from the saved screen to a new picture on the hub. */
async function startAgain(page, photo) {
  await page.getByText('Home', { exact: true }).click();
  await passSplash(page);
  await editedPhoto(page, photo);
}

/** Back from the saved screen to `file`, with a look on it, on the hub. */
async function startAgainWith(page, file) {
  await page.getByText('Home', { exact: true }).click();
  await passSplash(page);
  await chooseFiles(page, 'From Gallery', file);
  await waitForCanvas(page);
  await openTool(page, 'Filter');
  await page.getByText('Inkwell', { exact: true }).click();
  await applyTool(page);
}

const LAYOUTS = [
  { name: 'a phone window, a landscape photo', viewport: { width: 390, height: 844 }, photo: { width: 1600, height: 1200 }, at1080: [1080, 810] },
  { name: 'a desktop window, a portrait photo', viewport: { width: 1440, height: 900 }, photo: { width: 1200, height: 1600 }, at1080: [810, 1080] },
];

describe('save options', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const viewport of [{ width: 1440, height: 900 }, { width: 390, height: 844 }]) {
    test(`${viewport.width}x${viewport.height}: a double click on "Done" closes the choices and presses nothing under it`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await editedPhoto(page, { width: 1600, height: 1200 });
      await page.getByRole('button', { name: 'Save options', exact: true }).click();
      await choice(page, 'PNG').click();
      const done = page.getByRole('button', { name: 'Done', exact: true });
      // Near its top edge, then its bottom edge: the closest it comes to the controls around it.
      // The locator's double click waits until the sheet has come to rest.
      for (const edge of ['top', 'bottom']) {
        const { width, height } = await done.boundingBox();
        await done.dblclick({ position: { x: width / 2, y: edge === 'top' ? 3 : height - 3 } });
        await done.waitFor({ state: 'hidden' });
        // Reopening works only from the hub as it was: no tool or dialog came up.
        if (edge === 'top') await page.getByRole('button', { name: 'Save options', exact: true }).click();
      }
      await done.waitFor({ state: 'hidden' });
      // Save works from the hub: had the second click opened a tool or a dialog, it could not.
      const saved = await saveFromHub(page);
      assert.ok(isPng(saved), 'saved as the PNG chosen');
      await page.getByText('Saved Successfully!').waitFor();
    });
  }

  test('1440x900: Escape closes the choices in the side panel and offers to leave nothing', async () => {
    app = await openApp({ viewport: { width: 1440, height: 900 } });
    const { page } = app;
    await passSplash(page);
    await editedPhoto(page, { width: 1600, height: 1200 });
    await page.getByRole('button', { name: 'Save options', exact: true }).click();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    await done.waitFor();
    await page.keyboard.press('Escape');
    await done.waitFor({ state: 'hidden' });
    // A second Escape is the hub's own: it asks before leaving. Had the first reached the hub, the
    // question would already be up, and this one would have answered it.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor();
    assert.equal(await page.getByRole('dialog').count(), 1);
  });

  test('a see-through picture saved as JPEG lies on white; "Automatic" keeps it a PNG with its clear part', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 } });
    const { page } = app;
    await passSplash(page);
    const seeThrough = { name: 'clear.png', mimeType: 'image/png', buffer: await makeSeeThroughPng({ width: 480, height: 320 }) };
    await chooseFiles(page, 'From Gallery', seeThrough);
    await waitForCanvas(page);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    await chooseSaveOptions(page, { format: 'JPEG', quality: 90 });
    const jpeg = await saveFromHub(page);
    assert.ok(isJpeg(jpeg), 'the download is a JPEG');
    const onWhite = await decodePicture(jpeg);
    // The left quarter is clear in the picture: white in the file, not black.
    for (const [r, g, b] of [onWhite.pixel(40, 160), onWhite.pixel(100, 40)]) assert.ok(Math.min(r, g, b) >= 245, `${[r, g, b]} is white`);
    // The photo's own part is gray (Inkwell), not white.
    const [r] = onWhite.pixel(360, 160);
    assert.ok(r < 200, `the photo's part is ${r}`);

    await startAgainWith(page, seeThrough);
    await chooseSaveOptions(page, { format: 'Automatic' });
    const png = await saveFromHub(page);
    assert.ok(isPng(png), '"Automatic" keeps a see-through picture a PNG');
    assert.equal((await decodePicture(png)).pixel(40, 160)[3], 0);
  });

  test('a photo saved as WebP keeps its date and camera, and no place', async () => {
    app = await openApp({ viewport: { width: 1440, height: 900 } });
    const { page } = app;
    await passSplash(page);
    const buffer = await readFile(join(FIXTURES, 'camera-details.jpg'));
    await chooseFiles(page, 'From Gallery', { name: 'camera-details.jpg', mimeType: 'image/jpeg', buffer });
    await waitForCanvas(page);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    await chooseSaveOptions(page, { format: 'WebP', quality: 80 });
    const saved = await saveFromHub(page);
    assert.ok(isWebp(saved), 'the download is RIFF....WEBP');
    const expanded = loadExif(saved, { expanded: true });
    const tags = Object.fromEntries(Object.keys(CAMERA).map((name) => [name, expanded.exif?.[name]?.value?.[0]]));
    assert.deepEqual(tags, CAMERA);
    assert.equal(expanded.exif?.Orientation?.value, 1);
    assert.ok(!('gps' in expanded), 'no GPS');
    await decodePicture(saved);
  });

  for (const { name, viewport, photo, at1080 } of LAYOUTS) {
    test(`${name}: PNG at "1080 px" saves a PNG whose long side is 1080, says so, and the choice outlives a reload`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await editedPhoto(page, photo);
      await chooseSaveOptions(page, { format: 'PNG', size: '1080 px' });
      const download = page.waitForEvent('download');
      const saved = await saveFromHub(page);
      assert.match((await download).suggestedFilename(), /\.png$/);
      assert.ok(isPng(saved), 'the download is a PNG');
      const picture = await decodePicture(saved);
      assert.deepEqual([picture.width, picture.height], at1080);
      await page.getByText(`PNG, ${at1080[0]} x ${at1080[1]} pixels`, { exact: true }).waitFor();

      await page.reload();
      await passSplash(page);
      await editedPhoto(page, photo);
      await page.getByRole('button', { name: 'Save options', exact: true }).click();
      await page.locator('[role="radio"][aria-label="PNG"][aria-checked="true"]').waitFor();
      await page.locator('[role="radio"][aria-label="1080 px"][aria-checked="true"]').waitFor();
      // No long side above the photo's own is offered.
      assert.equal(await choice(page, '4096 px').count(), 0);
      assert.equal(await choice(page, '2048 px').count(), 0);
    });

    test(`${name}: JPEG at quality 60 is smaller than at 92; WebP saves a WebP file`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await editedPhoto(page, photo);
      await chooseSaveOptions(page, { format: 'JPEG', quality: 92 });
      const at92 = await saveFromHub(page);
      assert.ok(isJpeg(at92), 'the download at 92 is a JPEG');
      await page.getByText(`JPEG, ${photo.width} x ${photo.height} pixels`, { exact: true }).waitFor();

      await startAgain(page, photo);
      await chooseSaveOptions(page, { quality: 60 });
      const at60 = await saveFromHub(page);
      assert.ok(isJpeg(at60), 'the download at 60 is a JPEG');
      assert.ok(at60.length < at92.length, `at 60 ${at60.length} bytes, at 92 ${at92.length}`);
      const picture60 = await decodePicture(at60);
      assert.deepEqual([picture60.width, picture60.height], [photo.width, photo.height]);

      await startAgain(page, photo);
      await chooseSaveOptions(page, { format: 'WebP' });
      const download = page.waitForEvent('download');
      const webp = await saveFromHub(page);
      assert.match((await download).suggestedFilename(), /\.webp$/);
      assert.ok(isWebp(webp), 'the download is RIFF....WEBP');
      const picture = await decodePicture(webp);
      assert.deepEqual([picture.width, picture.height], [photo.width, photo.height]);
      await page.getByText(`WebP, ${photo.width} x ${photo.height} pixels`, { exact: true }).waitFor();
    });
  }
});
