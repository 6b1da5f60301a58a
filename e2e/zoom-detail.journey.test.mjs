import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { chooseFiles, openTool, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makeStripes } from './support/pictures.mjs';

// 12 MP of stripes 2 pixels wide, red and blue in turn: far finer than the screen's copy.
const PHOTO = { width: 4000, height: 3000 };
const STRIPE = 2;
const ZOOM = 8;
const WINDOWS = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a desktop window', viewport: { width: 1440, height: 900 } },
];

const zoomArea = (page) => page.getByTestId('zoom-area').filter({ visible: true });
const detailLayer = (page) => page.getByTestId('zoom-detail').filter({ visible: true });
const fitControl = (page) => page.getByLabel('Fit', { exact: true }).filter({ visible: true });

/** What the work area shows now, as it is on screen. */
async function workAreaPicture(page) {
  return decodePicture(await page.screenshot({ clip: await zoomArea(page).boundingBox() }));
}

/**
 * How often the middle row of the work area turns between its two colors, as `side(pixel)`
 * names them ("a", "b" or null for neither), over the middle half of the row.
 */
function turnsAcross(picture, side) {
  const y = Math.floor(picture.height / 2);
  let turns = 0;
  let last = null;
  for (let x = Math.floor(picture.width / 4); x < Math.floor((picture.width * 3) / 4); x += 1) {
    const now = side(picture.pixel(x, y));
    if (now && last && now !== last) turns += 1;
    if (now) last = now;
  }
  return turns;
}

/** The turns the file's stripes make over half the area's width when shown `ZOOM` times fit. */
function stripeTurns(area) {
  const fitWidth = Math.min(area.width, (area.height * PHOTO.width) / PHOTO.height);
  const stripeOnScreen = STRIPE * ZOOM * (fitWidth / PHOTO.width);
  return Math.floor(area.width / 2) / stripeOnScreen;
}

const redOrBlue = ([r, , b]) => (r - b > 100 ? 'a' : b - r > 100 ? 'b' : null);

async function hubWithStripes(viewport) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  const photo = await makeStripes({ ...PHOTO, stripe: STRIPE });
  await chooseFiles(app.page, 'From Gallery', { name: 'stripes.png', mimeType: 'image/png', buffer: photo });
  await waitForCanvas(app.page);
  // The picture is in: the middle of the canvas is no longer the empty area's gray.
  await waitForCanvasPicture(app.page, (picture) => {
    const [r, g, b] = picture.pixel(picture.width / 2, picture.height / 2);
    return r - g + (b - g) > 120;
  });
  return app;
}

/** 8x by keys, three steps of 2x, then the closer drawing of the part shown. */
async function zoomInAndRest(page) {
  for (let n = 0; n < 3; n += 1) await page.keyboard.press('+');
  await fitControl(page).waitFor();
  await detailLayer(page).waitFor();
}

const near = (seen, wanted) => Math.abs(seen / wanted - 1) < 0.2;

for (const { name, viewport } of WINDOWS) {
  describe(`zoomed in on ${name}`, () => {
    let app;
    afterEach(async () => {
      await app?.close();
    });

    test('the hub shows the file\'s own stripes, and fit lets the closer drawing go', async () => {
      app = await hubWithStripes(viewport);
      const { page } = app;
      const area = await zoomArea(page).boundingBox();
      await zoomInAndRest(page);
      const turns = turnsAcross(await workAreaPicture(page), redOrBlue);
      const wanted = stripeTurns(area);
      assert.ok(near(turns, wanted), `the stripes turn ${turns} times across half the area, the file's ${wanted}`);

      await page.keyboard.press('0');
      await fitControl(page).waitFor({ state: 'hidden' });
      await page.getByTestId('zoom-detail').waitFor({ state: 'detached' });
    });

    test('a tool draws its look over the closer drawing: Inkwell\'s stripes, gray', async () => {
      app = await hubWithStripes(viewport);
      const { page } = app;
      await openTool(page, 'Filter');
      await page.getByText('Inkwell', { exact: true }).click();
      const area = await zoomArea(page).boundingBox();
      await zoomInAndRest(page);
      const picture = await workAreaPicture(page);
      const y = Math.floor(picture.height / 2);
      const row = Array.from({ length: 60 }, (_, i) => picture.pixel(Math.floor(picture.width / 2) - 30 + i, y));
      assert.ok(row.every(([r, g, b]) => Math.abs(r - g) < 12 && Math.abs(g - b) < 12), `gray: ${JSON.stringify(row.slice(0, 6))}`);
      const lightness = row.map(([r, g, b]) => (r + g + b) / 3);
      const light = Math.max(...lightness);
      const dark = Math.min(...lightness);
      const third = (light - dark) / 3;
      const turns = turnsAcross(picture, ([r, g, b]) => ((r + g + b) / 3 > light - third ? 'a' : (r + g + b) / 3 < dark + third ? 'b' : null));
      const wanted = stripeTurns(area);
      assert.ok(light - dark > 25 && near(turns, wanted), `gray stripes from ${dark} to ${light} turn ${turns} times, the file's ${wanted}`);
    });
  });
}
