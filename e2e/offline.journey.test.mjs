/*
 * Drives the built app in a browser to check two things its service worker must do: keep the app
 * usable with no server, and hold a newly served build back until the user clicks "Reload". Both
 * tests open the app with service workers allowed, wait until a worker controls the page, then
 * edit a photo through the shared support steps. The first then cuts the network and the server;
 * the second changes the worker script in its own copy of the build. The shared `app` and `copy`
 * are cleared after each test.
 */
import assert from 'node:assert/strict';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  center,
  chooseFiles,
  openTool,
  saveFromHub,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { waitForKeptUndo } from './support/kept-record.mjs';
import { waitInPage } from './support/page-waits.mjs';
import { decodePicture, isGray, photoFile } from './support/pictures.mjs';

const DIST = join(import.meta.dirname, '..', 'dist');
const FIXTURES = join(import.meta.dirname, '..', 'test', 'fixtures', 'photos');
const NEW_VERSION = 'A new version is ready.';

// The start screen stays mounted, hidden, under the hub and the tools.
const shown = (page, text) => page.getByText(text).filter({ visible: true }).count();

/**
 * A registered worker does not yet answer for the page; `controller` stays null until one controls
 * it, and going offline before that would make the reload fail.
 */
const controlledByWorker = (page) =>
  waitInPage(page, () => navigator.serviceWorker.controller !== null, 'the service worker to serve the page');

describe('the web app offline', () => {
  let app;
  let copy;
  afterEach(async () => {
    // The app closes before the folder it was opened on is deleted. Both steps tolerate a test
    // that failed early, and the resets stop the next cleanup from repeating them.
    await app?.close();
    app = undefined;
    if (copy) await rm(copy, { recursive: true, force: true });
    copy = undefined;
  });

  test('after one visit it opens with the server gone, opens a HEIC photo, edits and saves', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
    const { page } = app;
    await passSplash(page);
    await controlledByWorker(page);
    // The HEIC decoder is loaded on first use only: once used online, it is kept.
    const heic = { name: 'turned.heic', mimeType: 'image/heic', buffer: await readFile(join(FIXTURES, 'turned.heic')) };
    await chooseFiles(page, 'From Gallery', heic);
    await waitForCanvas(page);
    // A photo on the canvas does not prove that the cache exists, so its name is looked for before
    // the network goes.
    await waitInPage(
      page,
      () => caches.keys().then((names) => names.some((name) => name.includes('on-first-use'))),
      'the HEIC decoder in the cache',
    );

    await page.context().setOffline(true);
    await app.stopServer();
    await page.reload();
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', heic);
    await waitForCanvas(page);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    const picture = await decodePicture(await saveFromHub(page));
    await page.getByText('Saved Successfully!').waitFor();

    // Stored 64x40 and turned a quarter: seen 40x64, and gray through the look.
    assert.deepEqual([picture.width, picture.height], [40, 64]);
    // (20, 32) is the middle of the 40x64 picture.
    assert.ok(isGray(picture.pixel(20, 32), 8), `gray in the middle: ${picture.pixel(20, 32)}`);
  });

  test('a new version waits for "Reload" on the start screen, and the kept edit survives it', async () => {
    // This test rewrites `sw.js`, so it works on a temporary copy and leaves `dist` unchanged for
    // other tests.
    copy = await mkdtemp(join(tmpdir(), 'framelux-build-'));
    await cp(DIST, copy, { recursive: true });
    app = await openApp({ viewport: { width: 1440, height: 900 }, serviceWorkers: 'allow', root: copy });
    const { page } = app;
    await passSplash(page);
    await controlledByWorker(page);
    await chooseFiles(page, 'From Gallery', await photoFile());
    await waitForCanvas(page);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    // The reloads below drop the page's memory, so the edit must be kept first or "Continue
    // editing" would have nothing to restore.
    await waitForKeptUndo(page, 1);

    // A new build is served while the user edits: its worker installs and waits, and nothing
    // shows in the hub or a tool.
    const worker = join(copy, 'sw.js');
    // Browsers detect a new worker by comparing script bytes; an added trailing comment makes it
    // differ without changing its behaviour.
    await writeFile(worker, `${await readFile(worker, 'utf8')}\n// the next version\n`);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.update()));
    await waitInPage(
      page,
      () => navigator.serviceWorker.getRegistration().then((r) => r.waiting !== null),
      'the new version to wait',
    );
    // Checked only once the new worker is waiting, so a count of 0 means the notice is held back,
    // not that the update has yet to arrive.
    await openTool(page, 'Filter');
    assert.equal(await shown(page, NEW_VERSION), 0, 'not in a tool');
    await page.getByLabel('Discard', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Undo', { exact: true }).waitFor();
    assert.equal(await shown(page, NEW_VERSION), 0, 'not on the hub');

    await page.reload();
    await passSplash(page);
    await page.getByText('Continue editing').waitFor();
    await page.getByText(NEW_VERSION).waitFor({ timeout: 60000 });
    // It waits: the running version still serves the page.
    assert.equal(
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.waiting !== null)),
      true,
    );

    // Listening starts before the click, so a quick load event cannot be missed.
    const reloaded = page.waitForEvent('load', { timeout: 60000 });
    await page.getByText('Reload', { exact: true }).click();
    await reloaded;
    await waitInPage(
      page,
      () => navigator.serviceWorker.getRegistration().then((r) => r && r.waiting === null && r.active !== null),
      'the new version to take over',
    );
    await passSplash(page);
    await page.getByText('Continue editing').click();
    await waitForCanvasPicture(page, (picture) => isGray(center(picture), 8));
    assert.equal(await page.getByText(NEW_VERSION).count(), 0);
  });
});
