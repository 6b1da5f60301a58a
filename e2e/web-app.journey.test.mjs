/*
 * Drives the app in a browser and checks the sides of it that belong to the web: tab titles, icon
 * and manifest, dropped and pasted files, and the download that stands in for sharing. A fresh app
 * is opened before each test and closed after it; the shared `app` holds its page and the list of
 * external requests, which must still be empty at the end. Each test passes the splash, acts
 * through the page, then waits for a title, a text or a canvas picture. Canvas checks sample a few
 * pixels, while the shared download is compared byte for byte.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  applyTool,
  chooseFiles,
  giveFile,
  near,
  openTool,
  saveFromHub,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, photoFile, textFile } from './support/pictures.mjs';

const THEME_COLOR = '#141723';
const REFUSED = 'This file is not a picture that can be opened.';
const DOWNLOADED = 'Your browser cannot share files, so the picture was downloaded.';
// "Framelux" alone, or followed by a screen's name in words: never a route name.
const USER_TITLE = /^Framelux( - [A-Z][a-z]+( [A-Z][a-z]+)*)?$/;

// The test photo is fitted to the canvas's width; its sun sits a quarter down, left of centre.
const sunRow = (p) => p.height / 2 - p.width * 0.75 * 0.25;
/**
 * The 0.75 in `sunRow` is the height of a 4:3 photo over its width. On a canvas 400 wide and 500
 * high the photo is 300 high and starts at row 100, so the sun is sampled at x 80, y 250 - 75 =
 * 175.
 */
const showsSun = (p) => near(p.pixel(p.width * 0.2, sunRow(p)), [230, 40, 40], 30);
/** The sky beside the sun: blue in the default photo, yellow in one tinted so. */
const skyBesideSun = (p) => p.pixel(p.width * 0.5, sunRow(p));

/**
 * The title goes in as an argument because the callback runs in the browser, where the test's
 * variables do not exist.
 */
async function waitForTitle(page, title) {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 });
}

/**
 * Resolves `href` against the app's address, so relative and absolute links both work, and
 * requests it outside the page to get at the status, the type and the raw bytes.
 */
async function fetchFromApp(page, url, href) {
  const response = await page.request.get(new URL(href, url).href);
  return { status: response.status(), type: response.headers()['content-type'], body: await response.body() };
}

/**
 * Decodes the picture instead of relying on the size that the manifest declares. The href is the
 * message of each assertion, so a failure in a loop over icons names the icon.
 */
async function assertPng(page, url, href, side) {
  const { status, type, body } = await fetchFromApp(page, url, href);
  assert.equal(status, 200, href);
  assert.equal(type, 'image/png', href);
  const picture = await decodePicture(body);
  assert.deepEqual([picture.width, picture.height], [side, side], href);
}

describe('the web app', () => {
  let app;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    // Everything, the icons and the manifest included, comes from the app's own origin.
    assert.deepEqual(app?.externalRequests, []);
    await app?.close();
  });

  test('the tab is titled "Framelux", with the screen\'s name after it, never a route name', async () => {
    const { page } = app;
    // Every title the page takes, from its very first one.
    await page.addInitScript(() => {
      // Kept on `window` so that the `evaluate` at the end of the test can read it. Only a title
      // equal to the last one recorded is dropped; one that comes back after another is listed
      // again.
      const seen = (window.seenTitles = []);
      const record = () => seen.at(-1) !== document.title && seen.push(document.title);
      new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // An init script runs only on loads that start after it was added, so the page opened in
    // `beforeEach` has to load once more, and its splash has to be passed after that.
    await page.reload();
    await passSplash(page);
    await waitForTitle(page, 'Framelux');

    await chooseFiles(page, 'From Gallery', await photoFile());
    await waitForCanvas(page);
    await waitForTitle(page, 'Framelux - Editor');
    await openTool(page, 'Crop');
    await waitForTitle(page, 'Framelux - Crop');

    const seen = await page.evaluate(() => window.seenTitles);
    // Three titles were waited for above, so a shorter list would mean that the recorder missed
    // some and the loop below proves little.
    assert.ok(seen.length >= 3, `titles seen: ${seen.join(', ')}`);
    for (const title of seen) assert.match(title, USER_TITLE);
  });

  test('the favicon and the manifest load, and the manifest makes an installable app', async () => {
    const { page, url } = app;
    await passSplash(page);
    const head = await page.evaluate(() => ({
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }));
    assert.ok(head.icon && head.manifest, 'the page links its icon and its manifest');
    assert.equal(head.themeColor, THEME_COLOR);
    await assertPng(page, url, head.icon, 48);

    const { status, type, body } = await fetchFromApp(page, url, head.manifest);
    assert.equal(status, 200);
    // Anchored at the start only, so a charset parameter may follow the type.
    assert.match(type, /^application\/manifest\+json/);
    const manifest = JSON.parse(body.toString('utf8'));
    assert.equal(manifest.name, 'Framelux');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.theme_color, THEME_COLOR);
    // A relative `start_url` takes the app's own origin here; one that points to another origin
    // fails.
    assert.equal(new URL(manifest.start_url, url).origin, new URL(url).origin);
    assert.ok(manifest.icons.some((icon) => icon.sizes === '512x512'), 'a 512 px icon for the install');
    // An icon with sizes "512x512" must decode to 512 by 512. Only the number before the first "x"
    // is read, so each entry has to declare one square size.
    for (const icon of manifest.icons) await assertPng(page, url, icon.src, Number(icon.sizes.split('x')[0]));

    // Chromium reads the same manifest without complaint.
    const devtools = await page.context().newCDPSession(page);
    const { errors, url: manifestUrl } = await devtools.send('Page.getAppManifest');
    assert.equal(manifestUrl, new URL(head.manifest, url).href);
    assert.deepEqual(errors, []);
    // A test browser is always a private one; nothing else stands in the way of an install.
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'), []);
  });

  test('a photo dropped on the start screen opens in the hub; dropped on the hub, it asks, then replaces', async () => {
    const { page } = app;
    await passSplash(page);
    await giveFile(page, 'drop', await photoFile());
    await waitForCanvas(page);
    await waitForCanvasPicture(page, (p) => showsSun(p) && skyBesideSun(p)[2] > 150);

    await giveFile(page, 'drop', await photoFile('yellow.jpg', { tint: [250, 220, 0] }));
    await page.getByText('Your current editing will be lost!').waitFor();
    await page.getByText('Continue', { exact: true }).click();
    // Red above 150 with blue below 60 can only be the yellow photo, as the wait before the second
    // drop required blue above 150. The sun shows that a photo is drawn at all.
    await waitForCanvasPicture(page, (p) => showsSun(p) && skyBesideSun(p)[0] > 150 && skyBesideSun(p)[2] < 60);
    assert.equal(await page.getByText('Select background').count(), 0, 'no source to choose for a dropped file');
  });

  test('a photo pasted on the start screen opens in the hub', async () => {
    const { page } = app;
    await passSplash(page);
    await giveFile(page, 'paste', await photoFile());
    await waitForCanvas(page);
    await waitForCanvasPicture(page, showsSun);
    await page.getByText('Undo', { exact: true }).waitFor();
  });

  test('a dropped text file is refused with the notice; the start screen stays', async () => {
    const { page } = app;
    await passSplash(page);
    await giveFile(page, 'drop', textFile());
    const notice = page.getByText(REFUSED);
    await notice.waitFor();
    assert.equal(await page.getByText('Choose background').isVisible(), true);
    assert.equal(await page.getByLabel('Canvas', { exact: true }).count(), 0);
    // Nothing in the test dismisses the notice, so it has to go away by itself within ten seconds.
    await notice.waitFor({ state: 'hidden', timeout: 10000 });
  });

  test('Share in a browser that cannot share files downloads the saved picture and says so', async () => {
    const { page } = app;
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', await photoFile());
    await waitForCanvas(page);
    await openTool(page, 'Crop');
    await page.getByLabel('Square', { exact: true }).click();
    await applyTool(page);
    const saved = await saveFromHub(page);
    await page.getByText('Saved Successfully!').waitFor();

    // Both methods live on the prototype, so deleting them from `navigator` itself would change
    // nothing. This holds only for the loaded document: a reload would bring them back.
    await page.evaluate(() => {
      delete Navigator.prototype.canShare;
      delete Navigator.prototype.share;
    });
    assert.equal(await page.evaluate(() => typeof navigator.canShare), 'undefined');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.getByText('Share with others', { exact: true }).click();
    const shared = await readFile(await (await download).path());
    assert.ok(shared.equals(saved), 'the download is the saved picture');
    await page.getByText(DOWNLOADED).waitFor();
    assert.equal(await page.getByText('Saved Successfully!').isVisible(), true);
  });
});
