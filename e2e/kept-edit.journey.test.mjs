/*
 * Edits photos in a real browser, reloads the page and checks that the kept edit comes back on the
 * canvas with its undo steps, its sticker or its camera details. The other tests cover a kept file
 * that is gone, leaving the hub, and a full storage. Each reload comes after a wait for the stored
 * record to reach the expected state, because an earlier reload could find an older record or
 * none. Pictures are compared through canvas screenshots taken before and after the reload.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  chooseFiles,
  openTool,
  saveFromHub,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { keptRecord, waitForRecord } from './support/kept-record.mjs';
import { isGray, photoFile } from './support/pictures.mjs';

/**
 * This is an ES module, so createRequire supplies the require function through which exifreader is
 * loaded.
 */
const { load: loadExif } = createRequire(import.meta.url)('exifreader');

/**
 * These texts must match the app's notices. The checks that expect a count of zero would go on
 * passing after a change of wording, so change both together.
 */
const RESTORE_FAILED = 'Your last picture could not be restored.';
const KEEP_FAILED = 'Your work could not be kept on this device.';
/** Waits until the kept record shows `path` (or a path `path` tells) with `undoIdx` steps to undo. */
function waitForKept(page, path, undoIdx) {
  // An applied step has a fixed path such as document:2, but a photo's blob: address differs from
  // run to run, so a caller can pass a function to recognize it.
  const isPath = typeof path === 'function' ? path : (shown) => shown === path;
  const what = `${typeof path === 'function' ? 'the picture' : path} with ${undoIdx} to undo`;
  // The undo count is compared as well as the path, and the null test comes first because no
  // record may be stored yet.
  return waitForRecord(page, what, (record) => record !== null && isPath(record.snapshot.welcomeStore.path) && record.snapshot.history.undoIdx === undoIdx);
}

/** Deletes one kept file's key, as a browser clearing part of the storage would. */
const deleteOneKeptFile = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('framelux-kept-edit');
        opening.onsuccess = () => {
          const store = opening.result.transaction('kept', 'readwrite').objectStore('kept');
          const listing = store.getAllKeys();
          listing.onsuccess = () => {
            // The store also holds the record itself under another key, so only keys starting with
            // file: qualify. The record stays and goes on naming the file that is deleted here.
            const key = listing.result.find((name) => String(name).startsWith('file:'));
            // Without this rejection a test could go on with nothing deleted and no longer cover a
            // missing file.
            if (key === undefined) return reject(new Error('no kept file'));
            const removing = store.delete(key);
            removing.onsuccess = () => resolve(key);
          };
        };
      }),
  );

// What scripts/make-photo-fixtures.mjs wrote into the photo's Exif, as the app keeps it.
const CAMERA_DETAILS = {
  DateTimeOriginal: '2024:07:14 18:30:05',
  OffsetTimeOriginal: '+02:00',
  SubSecTimeOriginal: '250',
  DateTimeDigitized: '2024:07:14 18:30:05',
  OffsetTimeDigitized: '+02:00',
  Make: 'Fixture Optics',
  Model: 'FX-1 Pocket',
  LensMake: 'Fixture Optics',
  LensModel: 'FX-1 back camera 4.2mm f/1.8',
};

// The photo's gradient runs from sky to grass: colored everywhere, gray only through the look.
const grayAtCenter = (picture) => isGray(picture.pixel(picture.width / 2, picture.height * 0.45), 8);

/** Whether two screenshots of the canvas show the same picture, on a grid of points. */
function samePicture(a, b, tolerance = 16) {
  // Sampling both pictures at the same points only makes sense at equal sizes, so another size
  // already counts as another picture.
  if (a.width !== b.width || a.height !== b.height) return false;
  // Counting from 1 to 11 gives 121 points and leaves out the outer edge. On a canvas 360 wide the
  // columns lie at 30, 60 and so on up to 330.
  for (let gy = 1; gy < 12; gy += 1) {
    for (let gx = 1; gx < 12; gx += 1) {
      const [x, y] = [(a.width * gx) / 12, (a.height * gy) / 12];
      const [p, q] = [a.pixel(x, y), b.pixel(x, y)];
      // One channel beyond the tolerance at a single point is enough to tell the pictures apart:
      // with 16, values of 120 and 136 still match, 120 and 137 do not.
      if (p.some((value, i) => Math.abs(value - q[i]) > tolerance)) return false;
    }
  }
  return true;
}

const showing = (page, expected) => waitForCanvasPicture(page, (picture) => samePicture(picture, expected), 15000);

describe('the edit comes back after a reload', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** A photo, then a look and a right turn, each shown on the hub; answers what the hub showed at each step. */
  async function editAPhoto(page) {
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 800, height: 600 }));
    await waitForCanvas(page);
    // Waiting for color here makes the returned screenshot show the photo itself, not a canvas
    // that is still without it.
    const photo = await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    const looked = await waitForCanvasPicture(page, grayAtCenter);
    await openTool(page, 'Crop');
    await page.getByLabel('Rotate Right', { exact: true }).click();
    await applyTool(page);
    // The turned picture is gray too, so gray alone would accept a screenshot from before the
    // turn. It must also differ from the one with only the look.
    const turned = await waitForCanvasPicture(page, (picture) => grayAtCenter(picture) && !samePicture(picture, looked));
    return { photo, looked, turned };
  }

  for (const [name, viewport] of [
    ['a phone window', { width: 390, height: 844 }],
    ['a desktop window', { width: 1440, height: 900 }],
  ]) {
    test(`${name}: reloaded in the middle of an edit, "Continue editing" brings the picture back, with undo to the first step`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      const shown = await editAPhoto(page);
      // Two applied tools, the look and the turn, make document:2 with two steps to undo. The
      // record has to be stored before the reload below.
      await waitForKept(page, 'document:2', 2);
      // The middle of an edit: a look chosen in the tool, not ticked.
      await openTool(page, 'Filter');
      // This choice is never applied, so the reload must lead back to the turned picture and must
      // not add a third step to undo.
      await page.getByText('Inkwell', { exact: true }).click();

      await page.reload();
      await passSplash(page);
      await page.getByText('Continue editing', { exact: true }).click();
      await waitForCanvas(page);
      await showing(page, shown.turned);
      await page.getByText('Undo', { exact: true }).click();
      await showing(page, shown.looked);
      await page.getByText('Undo', { exact: true }).click();
      await showing(page, shown.photo);
      // Two undos and one redo leave one step to undo, which is the state the record is awaited in
      // below.
      await page.getByText('Redo', { exact: true }).click();
      await showing(page, shown.looked);

      // Kept again as it is now; a new picture afterwards replaces it.
      await waitForKept(page, 'document:1', 1);
      assert.equal(await page.getByText(RESTORE_FAILED).count(), 0);
    });
  }

  // Fitted to the work area's height, these portrait pictures are a fraction of a point wide.
  for (const [name, viewport, deviceScaleFactor, photoSize] of [
    ['a 400 x 820 phone window', { width: 400, height: 820 }, 1, { width: 600, height: 800 }],
    ['a 1440 x 900 desktop window at a device pixel ratio of 1.25', { width: 1440, height: 900 }, 1.25, { width: 500, height: 700 }],
  ]) {
    test(`${name}: a look and a sticker on a portrait photo come back after a reload, both on the canvas`, async () => {
      app = await openApp({ viewport, deviceScaleFactor });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', photoSize));
      await waitForCanvas(page);
      await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
      await openTool(page, 'Filter');
      await page.getByText('Inkwell', { exact: true }).click();
      await applyTool(page);
      // This screenshot serves twice: to tell when the sticker has appeared, and as the picture
      // that undo must bring back after the reload.
      const looked = await waitForCanvasPicture(page, grayAtCenter);
      await openTool(page, 'Sticker');
      await page.getByLabel('Sticker 1', { exact: true }).click();
      await applyTool(page);
      const stickered = await waitForCanvasPicture(page, (picture) => !samePicture(picture, looked));
      const kept = await waitForKept(page, 'document:2', 2);
      const { width, height } = kept.snapshot.welcomeStore;
      // Guards the purpose of this case: if the work area came out in whole numbers, the test
      // could pass without trying a fractional size.
      assert.ok(!Number.isInteger(width) || !Number.isInteger(height), `the sticker's work area, ${width} x ${height}, has a fraction`);

      await page.reload();
      await passSplash(page);
      await page.getByText('Continue editing', { exact: true }).click();
      await waitForCanvas(page);
      // The sticker over the gray picture, as before the reload; undo takes the sticker off.
      await showing(page, stickered);
      assert.equal(await page.getByText(RESTORE_FAILED).count(), 0);
      await page.getByText('Undo', { exact: true }).click();
      await showing(page, looked);
    });
  }

  test('a photo with a date and camera, edited, reloaded and continued, saves with them', async () => {
    app = await openApp({ viewport: { width: 400, height: 820 } });
    const { page } = app;
    await passSplash(page);
    const photo = await readFile(join(import.meta.dirname, '..', 'test', 'fixtures', 'photos', 'camera-details.jpg'));
    await chooseFiles(page, 'From Gallery', { name: 'camera-details.jpg', mimeType: 'image/jpeg', buffer: photo });
    await waitForCanvas(page);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    const kept = await waitForKept(page, 'document:1', 1);
    // Details are stored for one photo only, and they must equal the expected set exactly, with no
    // tag more or less.
    assert.deepEqual(Object.values(kept.details), [CAMERA_DETAILS]);

    await page.reload();
    await passSplash(page);
    await page.getByText('Continue editing', { exact: true }).click();
    await waitForCanvas(page);
    const saved = await saveFromHub(page);
    // A JPEG file starts with the bytes FF D8, so this confirms the format before its Exif is
    // read.
    assert.deepEqual([saved[0], saved[1]], [0xff, 0xd8]);
    // Spreading an absent exif group gives an empty object, so a file without Exif fails at the
    // comparison below and not with a type error here.
    const tags = { ...loadExif(saved, { expanded: true }).exif };
    // Text tags hold their value in an array, so ['FX-1 Pocket'] becomes 'FX-1 Pocket'. Only the
    // expected names are looked up, so other tags in the saved file do not matter, while a missing
    // one becomes undefined and fails the comparison.
    const found = Object.fromEntries(Object.keys(CAMERA_DETAILS).map((name) => [name, tags[name]?.value?.[0] ?? tags[name]?.value]));
    assert.deepEqual(found, CAMERA_DETAILS);
    await page.getByText('Saved Successfully!').waitFor();
  });

  test('a kept edit with a file gone is dropped with a notice; the start screen works as usual', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 } });
    const { page } = app;
    await editAPhoto(page);
    await waitForKept(page, 'document:2', 2);
    await deleteOneKeptFile(page);

    await page.reload();
    await passSplash(page);
    await page.getByText(RESTORE_FAILED).waitFor();
    assert.equal(await page.getByText('Continue editing', { exact: true }).count(), 0);
    // The record itself must be gone too, not just the offer to continue.
    assert.equal(await keptRecord(page), null);
    await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 600, height: 800 }));
    await waitForCanvas(page);
    await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
  });

  test('"Yes" to leaving the hub drops the kept edit: a reload offers nothing', async () => {
    app = await openApp({ viewport: { width: 1440, height: 900 } });
    const { page } = app;
    await editAPhoto(page);
    await waitForKept(page, 'document:2', 2);
    // Playwright refuses to click when a locator matches several elements, so the filter narrows
    // the match to a Back button that is shown.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Choose background').waitFor();
    // The reload waits for the record to be gone, since one that came sooner could still find the
    // edit.
    await waitForRecord(page, 'no record', (record) => record === null);

    await page.reload();
    await passSplash(page);
    // The start screen is shown whole before any kept edit could be offered on it.
    await page.getByText('Make Collage', { exact: true }).waitFor();
    assert.equal(await page.getByText('Continue editing', { exact: true }).count(), 0);
    assert.equal(await page.getByText(RESTORE_FAILED).count(), 0);
  });

  test('a full storage is told, and the editor goes on: the look shows, undo and redo work', async () => {
    app = await openApp({ viewport: { width: 1440, height: 900 } });
    const { page } = app;
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 800, height: 600 }));
    await waitForCanvas(page);
    await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
    // Taken before writing is made to fail, this record is what the storage must still hold at the
    // end.
    const photoKept = await waitForKept(page, (path) => path.startsWith('blob:'), 0);
    // From now on the browser has no room left for this site.
    await page.evaluate(() => {
      // Replacing put on the prototype makes later writes through it in this page throw, while
      // reads still work. The replacement lasts until a reload, and this test does none.
      IDBObjectStore.prototype.put = function put() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    await page.getByText(KEEP_FAILED).waitFor();
    await waitForCanvasPicture(page, grayAtCenter);
    await page.getByText('Undo', { exact: true }).click();
    await waitForCanvasPicture(page, (picture) => !grayAtCenter(picture));
    await page.getByText('Redo', { exact: true }).click();
    await waitForCanvasPicture(page, grayAtCenter);
    // What was kept before the storage filled up is still there, whole.
    assert.deepEqual(await keptRecord(page), photoKept);
  });
});
