/*
 * Drives the app in a browser through a filter tick whose PNG is still being encoded, then through
 * one whose PNG cannot be stored. The page's own encode and object-URL functions are swapped for
 * gated ones once the photo is on the hub, so the gate meets the tick and not the opening of the
 * photo. Its counters live on the page's window and are read back from the test process. What the
 * canvas showed while the gate was shut is later compared, point by point, with the downloaded
 * file.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  canvasPicture,
  chooseFiles,
  near,
  openTool,
  saveFromHub,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, isGray, photoFile } from './support/pictures.mjs';

const NOT_WRITTEN = 'The change could not be kept: its picture could not be written.';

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
 * Holds every export's PNG encode in the page until released, and counts the PNG files the
 * app writes from now on; or, with `fail`, refuses to store any PNG file.
 */
async function holdPictureFiles(page, { fail = false } = {}) {
  // This function is serialised and run in the page, so it cannot see `fail` from here; the flag
  // has to travel as an argument.
  await page.evaluate((failing) => {
    const gate = { held: 0, written: 0, release: null };
    // The executor runs at once, so `release` is set before anything can call it. All encodes wait
    // on this one promise: a single release lets through those held and any that start later.
    const released = new Promise((resolve) => (gate.release = resolve));
    window.__pictureFiles = gate;
    const convertToBlob = OffscreenCanvas.prototype.convertToBlob;
    OffscreenCanvas.prototype.convertToBlob = async function (...args) {
      // Counted before the wait and never taken down, so `held` is the number of encodes begun,
      // not of those still waiting.
      gate.held += 1;
      await released;
      return convertToBlob.apply(this, args);
    };
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      // Object URLs are made for other things too, such as the JPEG of a save; the type check
      // keeps those out of the count and lets them pass when failing.
      const png = object instanceof Blob && object.type === 'image/png';
      if (png && failing) throw new Error('no room for the picture');
      if (png) gate.written += 1;
      return createObjectURL(object);
    };
    // With `fail` the gate opens straight away: the encode itself succeeds, and the error comes
    // from the storing step after it.
    if (failing) gate.release();
  }, fail);
}

const filesState = (page) => page.evaluate(() => ({ held: window.__pictureFiles.held, written: window.__pictureFiles.written }));
const releaseFiles = (page) => page.evaluate(() => window.__pictureFiles.release());

/** Where a picture of `size` lies fitted whole and centred in the canvas picture. */
function fitted(size, canvas) {
  // The smaller factor keeps the whole picture in view. For 800x600 in a 400x400 canvas it is
  // min(0.5, 0.67) = 0.5, giving 400x300 at x 0, y 50.
  const factor = Math.min(canvas.width / size.width, canvas.height / size.height);
  const width = size.width * factor;
  const height = size.height * factor;
  return { x: (canvas.width - width) / 2, y: (canvas.height - height) / 2, width, height };
}

/**
 * One pixel stands for the whole look: gray there means the filter is on, colour means the plain
 * photo.
 */
const grayAtCenter = (picture) => isGray(picture.pixel(picture.width / 2, picture.height * 0.45), 8);

async function hubWithPhoto(viewport, photo) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', await photoFile('photo.jpg', photo));
  await waitForCanvas(app.page);
  // A canvas on the page may not have its photo drawn yet. Waiting for colour at the probe makes a
  // later gray the filter's doing.
  await waitForCanvasPicture(app.page, (picture) => !grayAtCenter(picture));
  return app;
}

async function applyInkwell(page) {
  await openTool(page, 'Filter');
  await page.getByText('Inkwell', { exact: true }).click();
  await applyTool(page);
}

describe('a tick whose file is written in the background', () => {
  let app;
  // An `openApp` that throws leaves `app` unset, hence the `?.`; clearing it afterwards keeps a
  // failed opening in the next test from closing this one twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  for (const [name, viewport, photo] of [
    ['a landscape photo on a phone', { width: 360, height: 640 }, { width: 800, height: 600 }],
    ['a portrait photo on a desktop', { width: 1920, height: 1080 }, { width: 600, height: 800 }],
  ]) {
    test(`${name}: the hub shows the look before the file exists, undo and redo work meanwhile, Save waits and keeps what was shown`, async () => {
      app = await hubWithPhoto(viewport, photo);
      const { page } = app;
      await holdPictureFiles(page);
      await applyInkwell(page);

      const shown = await waitForCanvasPicture(page, grayAtCenter);
      // The canvas is already gray while the one encode has begun and no file exists, which is the
      // state this test is about.
      assert.deepEqual(await filesState(page), { held: 1, written: 0 });

      await page.getByText('Undo', { exact: true }).click();
      await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
      await page.getByText('Redo', { exact: true }).click();
      await waitForCanvasPicture(page, grayAtCenter);
      assert.equal((await filesState(page)).written, 0);

      const save = page.getByRole('button', { name: 'Save', exact: true });
      // Not awaited here: the download cannot come until the gate is released below, so waiting
      // now would hang the test.
      const saved = saveFromHub(page);
      await page.waitForFunction(() => document.querySelector('[aria-label="Save"][aria-busy="true"]') !== null);
      // A second tap while busy stores nothing more.
      await save.click();
      assert.equal((await filesState(page)).written, 0);
      await releaseFiles(page);

      const file = await decodePicture(await saved);
      assert.deepEqual([file.width, file.height], [photo.width, photo.height]);
      await page.getByText('Saved Successfully!').waitFor();
      // `shown` was taken before the undo and redo; the photo's place in it turns each sample's
      // fraction into a point of the canvas, as the same fraction gives one in the file.
      const area = fitted(photo, shown);
      for (const [fx, fy] of SAMPLES) {
        const onScreen = shown.pixel(area.x + area.width * fx, area.y + area.height * fy);
        const inFile = file.pixel(file.width * fx, file.height * fy);
        assert.ok(isGray(inFile, 8), `the file is gray at ${fx},${fy}: ${inFile}`);
        // Scaling to the screen and JPEG coding both shift colours a little, so 16 a channel is
        // allowed.
        assert.ok(near(inFile, onScreen, 16), `at ${fx},${fy} the file holds ${inFile}, the screen showed ${onScreen}`);
      }
      // One picture file for the tick; the save's own copy is a JPEG.
      assert.equal((await filesState(page)).written, 1);
    });
  }

  test('a file that cannot be written: the notice, the photo back on the hub, nothing left to undo or save', async () => {
    app = await hubWithPhoto({ width: 412, height: 860 }, { width: 800, height: 600 });
    const { page } = app;
    // Taken before the gate and the filter, as the look the hub has to return to.
    const before = await canvasPicture(page);
    await holdPictureFiles(page, { fail: true });
    await applyInkwell(page);

    await page.getByText(NOT_WRITTEN).waitFor();
    const after = await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
    assert.ok(near(after.pixel(after.width / 2, after.height * 0.45), before.pixel(before.width / 2, before.height * 0.45), 6));
    // Nothing to undo or redo: both say so, and a press on Redo changes nothing.
    for (const name of ['Undo', 'Redo']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).getAttribute('aria-disabled'), 'true', name);
    }
    // `force` skips Playwright's checks before a click, which could otherwise wait for a disabled
    // control to become enabled.
    await page.getByText('Redo', { exact: true }).click({ force: true });
    // That nothing happens raises no event to wait for, so a short fixed pause gives a wrong redo
    // time to show.
    await page.waitForTimeout(300);
    assert.equal(grayAtCenter(await canvasPicture(page)), false);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Please edit the photo first.').waitFor();
  });
});
