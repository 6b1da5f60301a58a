import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { chooseFiles, openTool, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makeStripes } from './support/pictures.mjs';

// 12 MP of stripes 2 pixels wide, red and blue in turn: far finer than the screen's copy.
const PHOTO = { width: 4000, height: 3000 };
const PORTRAIT_PHOTO = { width: 3000, height: 4000 };
const STRIPE = 2;
const ZOOM = 8;
const WINDOWS = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a desktop window', viewport: { width: 1440, height: 900 } },
  { name: 'a large desktop window', viewport: { width: 1920, height: 1080 } },
];

const zoomArea = (page) => page.getByTestId('zoom-area').filter({ visible: true });
const detailLayer = (page) => page.getByTestId('zoom-detail').filter({ visible: true });
const fitControl = (page) => page.getByLabel('Fit', { exact: true }).filter({ visible: true });

/** What the work area shows now, as it is on screen. */
async function workAreaPicture(page) {
  return decodePicture(await page.screenshot({ clip: await zoomArea(page).boundingBox() }));
}

/**
 * How often a line across the work area turns between its two colors, as `side(pixel)` names
 * them ("a", "b" or null for neither), over its middle half: the row at `at` of the height, or
 * with `down`, the column at `at` of the width.
 */
function turnsAcross(picture, side, { at = 0.5, down = false } = {}) {
  const length = down ? picture.height : picture.width;
  const fixed = Math.floor((down ? picture.width : picture.height) * at);
  let turns = 0;
  let last = null;
  for (let n = Math.floor(length / 4); n < Math.floor((length * 3) / 4); n += 1) {
    const now = side(down ? picture.pixel(fixed, n) : picture.pixel(n, fixed));
    if (now && last && now !== last) turns += 1;
    if (now) last = now;
  }
  return turns;
}

/**
 * The turns the file's stripes make over half of `across` points when `pixels` of the photo are
 * shown `fitted` points long at fit, `ZOOM` times closer.
 */
function stripeTurns(across, fitted, pixels = PHOTO.width) {
  const stripeOnScreen = STRIPE * ZOOM * (fitted / pixels);
  return Math.floor(across / 2) / stripeOnScreen;
}

/** How wide a photo is shown at fit in an area. */
const fittedWidth = (area, photo = PHOTO) => Math.min(area.width, (area.height * photo.width) / photo.height);

const redOrBlue = ([r, , b]) => (r - b > 100 ? 'a' : b - r > 100 ? 'b' : null);

async function hubWithStripes(viewport, size = PHOTO) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  const photo = await makeStripes({ ...size, stripe: STRIPE });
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
      const wanted = stripeTurns(area.width, fittedWidth(area));
      assert.ok(near(turns, wanted), `the stripes turn ${turns} times across half the area, the file's ${wanted}`);

      await page.keyboard.press('0');
      await fitControl(page).waitFor({ state: 'hidden' });
      await page.getByTestId('zoom-detail').waitFor({ state: 'detached' });
    });

    test('the hub shows a portrait photo\'s own stripes too', async () => {
      app = await hubWithStripes(viewport, PORTRAIT_PHOTO);
      const { page } = app;
      const area = await zoomArea(page).boundingBox();
      await zoomInAndRest(page);
      const turns = turnsAcross(await workAreaPicture(page), redOrBlue);
      const wanted = stripeTurns(area.width, fittedWidth(area, PORTRAIT_PHOTO), PORTRAIT_PHOTO.width);
      assert.ok(near(turns, wanted), `the stripes turn ${turns} times across half the area, the file's ${wanted}`);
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
      const wanted = stripeTurns(area.width, fittedWidth(area));
      assert.ok(light - dark > 25 && near(turns, wanted), `gray stripes from ${dark} to ${light} turn ${turns} times, the file's ${wanted}`);
    });

    test('the crop view draws the closer part turned with the picture, over all it shows', async () => {
      app = await hubWithStripes(viewport);
      const { page } = app;
      await openTool(page, 'Crop');
      await page.getByLabel('Rotate Right', { exact: true }).click();
      for (let n = 0; n < 3; n += 1) await page.keyboard.press('+');
      await fitControl(page).waitFor();
      // Off the middle both ways, so a part turned the wrong way would leave a side uncovered.
      const area = await zoomArea(page).boundingBox();
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(area.width / 3, area.height / 4);
      await detailLayer(page).waitFor();
      // The layer of the view at rest after the pan: its drawing is of what the view shows now.
      await page.waitForFunction(() => {
        const layer = [...document.querySelectorAll('[data-testid="zoom-detail"]')].find((node) => node.checkVisibility());
        return layer !== undefined && layer.style.left !== '0px';
      });
      const picture = await workAreaPicture(page);
      // Turned a quarter, the stripes lie across: the photo's 4000 pixels stand down the area.
      const fitted = Math.min(area.height, (area.width * PHOTO.width) / PHOTO.height);
      const wanted = stripeTurns(area.height, fitted);
      for (const at of [0.1, 0.5, 0.9]) {
        const turns = turnsAcross(picture, redOrBlue, { at, down: true });
        assert.ok(near(turns, wanted), `down the area at ${at} of its width the stripes turn ${turns} times, the file's ${wanted}`);
      }
    });
  });
}
