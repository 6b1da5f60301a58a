/*
 * Checks the two ends of a file's path through the app: what is downloaded after an edit, and what
 * happens when a chosen file cannot be decoded. Each test starts in a new app past the splash
 * screen, and the app is closed afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit.js';

import { applyTool, chooseFiles, openTool, saveFromHub, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makePhoto, photoFile } from './support/pictures.mjs';

/** A photo as a PNG, cut off half way through: the bytes a broken transfer leaves. */
async function halfPng() {
  const CK = await CanvasKitInit({});
  const image = CK.MakeImageFromEncoded(await makePhoto({ width: 240, height: 160 }));
  const png = Buffer.from(image.encodeToBytes(CK.ImageFormat.PNG, 100));
  // CanvasKit images live in WebAssembly memory, which is not freed by garbage collection, so the
  // image is deleted once its bytes are copied out.
  image.delete();
  // The signature and header at the start survive, so the file still looks like a PNG but its
  // pixel data breaks off.
  return png.subarray(0, Math.floor(png.length / 2));
}

describe('saved files', () => {
  let app;
  beforeEach(async () => {
    app = await openApp();
    await passSplash(app.page);
  });
  afterEach(async () => {
    await app?.close();
  });

  test('the saved download of an edited opaque photo is a JPEG of the photo\'s size', async () => {
    const { page } = app;
    await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 800, height: 600 }));
    await waitForCanvas(page);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);

    // Set up before saving, because the download event would otherwise be over before anyone
    // listened.
    const download = page.waitForEvent('download');
    const saved = await saveFromHub(page);
    assert.match((await download).suggestedFilename(), /^framelux-\d{4}-\d\d-\d\d-\d{6}\.jpg$/);
    // A JPEG starts with the bytes FF D8, so this checks the content and not just the name.
    assert.deepEqual([saved[0], saved[1]], [0xff, 0xd8]);
    const picture = await decodePicture(saved);
    assert.deepEqual([picture.width, picture.height], [800, 600]);
    await page.getByText('Saved Successfully!').waitFor();
  });

  test('a PNG cut in half chosen from the gallery gets the notice; the start screen stays', async () => {
    const { page } = app;
    await chooseFiles(page, 'From Gallery', { name: 'half.png', mimeType: 'image/png', buffer: await halfPng() });
    await page.getByText('This file is not a picture that can be opened.').waitFor();
    assert.equal(await page.getByText('Choose background').isVisible(), true);
    assert.equal(await page.getByLabel('Canvas', { exact: true }).count(), 0);
  });
});
