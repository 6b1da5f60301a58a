/*
 * Checks that applying an edit writes no picture file and that Save then writes one holding what
 * the canvas showed. The tests open a photo in the hub, put counters around the browser's object
 * URLs, apply the Inkwell filter and read the canvas back as pixels. Gray against color at one
 * point tells whether the edit is in effect. The counters live in the page, so they have to be
 * installed after the app is open and before the edit.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  canvasPicture,
  chooseFiles,
  near,
  openTool,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, isGray, photoFile } from './support/pictures.mjs';

const SAVE_FAILED = 'The picture could not be saved.';

// Points of the photo (fractions of its size) away from the edges of its sun and block.
const SAMPLES = [
  [0.5, 0.1],
  [0.5, 0.5],
  [0.2, 0.25],
  [0.8, 0.8],
  [0.1, 0.9],
  [0.9, 0.1],
  [0.5, 0.9],
];

/**
 * Counts the picture files the app writes from now on, by kind; with `failSaves`, refuses to
 * store the JPEG that Save writes.
 */
async function countPictureFiles(page, { failSaves = false } = {}) {
  // The function runs inside the page, where the test's variables do not exist, so the flag is
  // passed as an argument. A reload would drop both the wrapper and its counts.
  await page.evaluate((failing) => {
    const count = { png: 0, jpeg: 0 };
    window.__pictureFiles = count;
    // Kept bound to URL, so that the wrapper can pass every object on to the browser's own
    // function.
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      // Thrown before the counting, so a refused JPEG is not counted; PNG files still go through.
      if (object instanceof Blob && object.type === 'image/jpeg' && failing) throw new Error('no room for the picture');
      if (object instanceof Blob && object.type === 'image/png') count.png += 1;
      if (object instanceof Blob && object.type === 'image/jpeg') count.jpeg += 1;
      return createObjectURL(object);
    };
  }, failSaves);
}

const filesWritten = (page) => page.evaluate(() => ({ ...window.__pictureFiles }));

/** Where a picture of `size` lies fitted whole and centred in the canvas picture. */
function fitted(size, canvas) {
  // The smaller ratio lets the whole picture fit. For example, 800x600 in a 360x480 canvas gives
  // min(0.45, 0.8) = 0.45, so 360x270 at x 0, y (480 - 270) / 2 = 105.
  const factor = Math.min(canvas.width / size.width, canvas.height / size.height);
  const width = size.width * factor;
  const height = size.height * factor;
  return { x: (canvas.width - width) / 2, y: (canvas.height - height) / 2, width, height };
}

/**
 * Reads a single point, so it can tell the filter only where the photo itself has color;
 * hubWithPhoto waits for that color before any edit.
 */
const grayAtCenter = (picture) => isGray(picture.pixel(picture.width / 2, picture.height * 0.45), 8);

async function hubWithPhoto(viewport, photo) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', await photoFile('photo.jpg', photo));
  await waitForCanvas(app.page);
  await waitForCanvasPicture(app.page, (picture) => !grayAtCenter(picture));
  return app;
}

async function applyInkwell(page) {
  await openTool(page, 'Filter');
  await page.getByText('Inkwell', { exact: true }).click();
  await applyTool(page);
}

describe('a tick keeps its edit, not a file', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails while opening its app, this one is not closed a
    // second time.
    app = undefined;
  });

  for (const [name, viewport, photo] of [
    ['a landscape photo on a phone', { width: 360, height: 640 }, { width: 800, height: 600 }],
    ['a portrait photo on a desktop', { width: 1920, height: 1080 }, { width: 600, height: 800 }],
  ]) {
    test(`${name}: the hub shows the look with no file written, undo and redo step through it, Save draws once and keeps what was shown`, async () => {
      app = await hubWithPhoto(viewport, photo);
      const { page } = app;
      // Installed once the photo is open, so whatever opening it needed is not in the counts.
      await countPictureFiles(page);
      await applyInkwell(page);

      // This picture is kept for the comparison with the saved file further down; undo and redo
      // must lead back to the same look.
      const shown = await waitForCanvasPicture(page, grayAtCenter);
      await page.getByText('Undo', { exact: true }).click();
      await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
      await page.getByText('Redo', { exact: true }).click();
      await waitForCanvasPicture(page, grayAtCenter);
      assert.deepEqual(await filesWritten(page), { png: 0, jpeg: 0 });

      // Positions are measured beforehand because a click on a locator first waits for its element
      // to be ready, which would put gaps between the taps.
      const centre = async (name) => {
        const box = await page.getByRole('button', { name, exact: true }).boundingBox();
        return [box.x + box.width / 2, box.y + box.height / 2];
      };
      const [save, undo] = [await centre('Save'), await centre('Undo')];
      // waitForEvent gives only the first download; the list catches a second one too.
      const downloads = [];
      page.on('download', (made) => downloads.push(made));
      // Listening starts before the taps, since a download that began earlier than the wait would
      // be missed.
      const download = page.waitForEvent('download');
      // Save tapped twice and Undo, with no wait between: one file, of the picture shown.
      await page.mouse.click(...save);
      await page.mouse.click(...save);
      await page.mouse.click(...undo);
      const file = await decodePicture(await readFile(await (await download).path()));
      // The file has the photo's own size, not the size at which the canvas shows it.
      assert.deepEqual([file.width, file.height], [photo.width, photo.height]);
      await page.getByText('Saved Successfully!').waitFor();
      // The taps were all taken before the save screen showed: one download only.
      assert.equal(downloads.length, 1);
      const area = fitted(photo, shown);
      for (const [fx, fy] of SAMPLES) {
        // The same fraction is taken in both pictures: for an 800x600 file, 0.2 and 0.25 mean
        // pixel 160,150, while on screen they count from the corner of the fitted area and leave
        // out the margins.
        const onScreen = shown.pixel(area.x + area.width * fx, area.y + area.height * fy);
        const inFile = file.pixel(file.width * fx, file.height * fy);
        assert.ok(isGray(inFile, 8), `the file is gray at ${fx},${fy}: ${inFile}`);
        // The tolerance of 16 leaves room for the scaling on screen and the JPEG encoding.
        assert.ok(near(inFile, onScreen, 16), `at ${fx},${fy} the file holds ${inFile}, the screen showed ${onScreen}`);
      }
      // The files are the saved JPEG (and its download): no picture was written for the tick.
      const written = await filesWritten(page);
      assert.equal(written.png, 0);
      assert.ok(written.jpeg >= 1, `the saved JPEG was written: ${JSON.stringify(written)}`);
    });
  }

  test('a Save that cannot be written says so; the edited picture, its undo and Save stay', async () => {
    app = await hubWithPhoto({ width: 412, height: 860 }, { width: 800, height: 600 });
    const { page } = app;
    await countPictureFiles(page, { failSaves: true });
    await applyInkwell(page);
    await waitForCanvasPicture(page, grayAtCenter);

    await page.getByText('Save', { exact: true }).click();
    await page.getByText(SAVE_FAILED).waitFor();
    // Read at once and not waited for: the edited picture has to be there still, not come back
    // later.
    assert.equal(grayAtCenter(await canvasPicture(page)), true);
    assert.equal(await page.getByText('Saved Successfully!').count(), 0);
    // null means the attribute is absent; even a value of "false" would fail here. The click that
    // follows shows that undo really works.
    assert.equal(await page.getByRole('button', { name: 'Undo', exact: true }).getAttribute('aria-disabled'), null);
    await page.getByText('Undo', { exact: true }).click();
    await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
  });
});
