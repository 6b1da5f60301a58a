import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { applyTool, chooseFiles, openTool, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { isGray, makePhoto, photoFile } from './support/pictures.mjs';

const RESTORE_FAILED = 'Your last picture could not be restored.';
const KEPT_ELSEWHERE = 'This picture is being kept by another tab.';
const WAIT = 20000;

/**
 * Before the app loads: counts the page's requests to keep its storage, marks when a kept file
 * starts to be put into IndexedDB, and holds the last record this page's writes committed.
 */
function watchKeeping() {
  window.keptFilePutStarted = false;
  window.keptRecordCommitted = null;
  window.persistAsked = 0;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function watchedPut(value, key) {
    const request = put.call(this, value, key);
    if (this.name === 'kept' && String(key).startsWith('file:')) window.keptFilePutStarted = true;
    if (this.name === 'kept' && key === 'record') {
      request.transaction.addEventListener('complete', () => (window.keptRecordCommitted = value));
    }
    return request;
  };
  const storage = navigator.storage;
  if (storage?.persist) {
    const persist = storage.persist.bind(storage);
    storage.persist = () => {
      window.persistAsked += 1;
      return persist();
    };
  }
}

/** In the page: the kept record and whether every file it names is there, or null when none is kept. */
const readKept = () =>
  new Promise((resolve, reject) => {
    const opening = indexedDB.open('framelux-kept-edit');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('kept')) return resolve(null);
      const store = db.transaction('kept').objectStore('kept');
      const reading = store.get('record');
      const listing = store.getAllKeys();
      listing.onsuccess = () => {
        if (typeof reading.result !== 'string') return resolve(null);
        const record = JSON.parse(reading.result);
        const keys = new Set(listing.result.map(String));
        const missing = Object.values(record.files).filter((key) => !keys.has(`file:${key}`));
        resolve({ text: reading.result, path: record.snapshot.welcomeStore.path, undoIdx: record.snapshot.history.undoIdx, missing });
      };
      listing.onerror = () => reject(listing.error);
    };
  });

const keptOf = (page) => page.evaluate(readKept);

/**
 * Waits until this page commits a kept record showing `path` ('a photo' for any photo's) with `undoIdx` steps to undo, and
 * answers the record as stored then; fails naming what it waited for.
 */
async function waitForKept(page, path, undoIdx) {
  try {
    await page.waitForFunction(
      (wanted) => {
        if (typeof window.keptRecordCommitted !== 'string') return false;
        const { snapshot } = JSON.parse(window.keptRecordCommitted);
        const shown = snapshot.welcomeStore.path;
        const isPath = wanted.path === 'a photo' ? shown.startsWith('blob:') : shown === wanted.path;
        return isPath && snapshot.history.undoIdx === wanted.undoIdx;
      },
      { path, undoIdx },
      { timeout: WAIT },
    );
  } catch (error) {
    const kept = await keptOf(page);
    throw new Error(`The kept record never showed ${path} with ${undoIdx} to undo; it holds ${JSON.stringify(kept?.path ?? null)}.`, {
      cause: error,
    });
  }
  return keptOf(page);
}

// The photo's gradient runs from sky to grass: colored everywhere, gray only through the look.
const grayAtCenter = (picture) => isGray(picture.pixel(picture.width / 2, picture.height * 0.45), 8);

/** Opens the app's address in another tab of the same browser. */
async function openTab(app) {
  const page = await app.page.context().newPage();
  const lines = [];
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  await page.goto(app.url);
  return { page, lines };
}

describe('kept work across tabs and reloads', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  for (const [name, viewport] of [
    ['a phone window', { width: 390, height: 844 }],
    ['a desktop window', { width: 1440, height: 900 }],
  ]) {
    test(`${name}: a second tab that edits too loses neither tab's kept work`, async () => {
      app = await openApp({ viewport });
      await app.page.context().addInitScript(watchKeeping);
      await app.page.reload();
      const a = app.page;
      await passSplash(a);
      await chooseFiles(a, 'From Gallery', await photoFile('photo.jpg', { width: 800, height: 600 }));
      await waitForCanvas(a);
      await openTool(a, 'Filter');
      await a.getByText('Inkwell', { exact: true }).click();
      await applyTool(a);
      await waitForCanvasPicture(a, grayAtCenter);
      const keptByA = await waitForKept(a, 'document:1', 1);
      assert.deepEqual(keptByA.missing, []);
      assert.ok((await a.evaluate(() => window.persistAsked)) >= 1, 'the page never asked to keep its storage');

      // Tab B opens, is offered A's work, and edits a photo of its own.
      const b = await openTab(app);
      await passSplash(b.page);
      await b.page.getByText('Continue editing', { exact: true }).waitFor({ timeout: WAIT });
      await chooseFiles(b.page, 'From Gallery', await photoFile('portrait.jpg', { width: 600, height: 800, tint: [200, 80, 40] }));
      await waitForCanvas(b.page);
      await b.page.getByText(KEPT_ELSEWHERE).waitFor({ timeout: WAIT });
      await openTool(b.page, 'Filter');
      await b.page.getByText('Inkwell', { exact: true }).click();
      await applyTool(b.page);
      await waitForCanvasPicture(b.page, grayAtCenter);

      // A goes on: a right turn, kept over what it kept before, with every file it names.
      await openTool(a, 'Crop');
      await a.getByLabel('Rotate Right', { exact: true }).click();
      await applyTool(a);
      const turnedByA = await waitForKept(a, 'document:2', 2);
      assert.deepEqual(turnedByA.missing, []);
      // B's look is on its screen by now, and nothing of it replaced what A keeps.
      assert.deepEqual(await keptOf(b.page), turnedByA);

      // A reloads: its own work is there to continue, with its undo.
      await a.reload();
      await passSplash(a);
      await a.getByText('Continue editing', { exact: true }).click();
      await waitForCanvas(a);
      await waitForCanvasPicture(a, grayAtCenter);
      await a.getByText('Undo', { exact: true }).click();
      await a.getByText('Undo', { exact: true }).click();
      await waitForCanvasPicture(a, (picture) => !grayAtCenter(picture));
      const keptAgain = await waitForKept(a, 'a photo', 0);
      assert.deepEqual(keptAgain.missing, []);
      for (const page of [a, b.page]) assert.equal(await page.getByText(RESTORE_FAILED).count(), 0);
      // Only the tab that was not writing was told.
      assert.equal(await a.getByText(KEPT_ELSEWHERE).count(), 0);
      assert.deepEqual(b.lines, []);
    });
  }

  test('once the keeping tab is closed, the other takes over with its next change', async () => {
    app = await openApp({ viewport: { width: 400, height: 820 } });
    await app.page.context().addInitScript(watchKeeping);
    await app.page.reload();
    const a = app.page;
    await passSplash(a);
    await chooseFiles(a, 'From Gallery', await photoFile('photo.jpg', { width: 800, height: 600 }));
    await waitForCanvas(a);
    await waitForKept(a, 'a photo', 0);

    const b = await openTab(app);
    await passSplash(b.page);
    await chooseFiles(b.page, 'From Gallery', await photoFile('portrait.jpg', { width: 600, height: 800 }));
    await waitForCanvas(b.page);
    await b.page.getByText(KEPT_ELSEWHERE).waitFor({ timeout: WAIT });
    await a.close();

    await openTool(b.page, 'Filter');
    await b.page.getByText('Inkwell', { exact: true }).click();
    await applyTool(b.page);
    const keptByB = await waitForKept(b.page, 'document:1', 1);
    assert.deepEqual(keptByB.missing, []);
    await b.page.reload();
    await passSplash(b.page);
    await b.page.getByText('Continue editing', { exact: true }).click();
    await waitForCanvas(b.page);
    await waitForCanvasPicture(b.page, grayAtCenter);
    assert.equal(await b.page.getByText(RESTORE_FAILED).count(), 0);
    assert.deepEqual(b.lines, []);
  });

  test('a reload in the middle of the first write of a 12 MP photo leaves the whole record or none', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 } });
    const { page } = app;
    await page.context().addInitScript(watchKeeping);
    await page.reload();
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', { name: 'large.jpg', mimeType: 'image/jpeg', buffer: await makePhoto({ width: 4000, height: 3000 }) });
    await page.waitForFunction(() => window.keptFilePutStarted, null, { polling: 'raf', timeout: WAIT }).catch((error) => {
      throw new Error('The 12 MP photo was never put into the kept edit\'s storage.', { cause: error });
    });
    await page.reload();
    await passSplash(page);
    // The start screen is whole before any kept edit could be offered on it.
    await page.getByText('Make Collage', { exact: true }).waitFor({ timeout: WAIT });
    const kept = await keptOf(page);
    if (kept !== null) {
      assert.deepEqual(kept.missing, []);
      await page.getByText('Continue editing', { exact: true }).click();
      await waitForCanvas(page);
    }
    assert.equal(await page.getByText(RESTORE_FAILED).count(), 0);

    // Kept whole the next time round.
    if (kept === null) {
      await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 800, height: 600 }));
      await waitForCanvas(page);
    }
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    assert.deepEqual((await waitForKept(page, 'document:1', 1)).missing, []);
  });
});
