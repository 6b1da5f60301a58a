import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { applyTool, canvasPicture, chooseFiles, openTool, visibleCanvas, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { isGray, photoFile } from './support/pictures.mjs';

/** The share of a 12 x 12 grid over the canvas that is not gray: the photo is mostly sky and grass. */
function colorfulShare(picture) {
  let colorful = 0;
  for (let i = 0; i < 12; i += 1) {
    for (let j = 0; j < 12; j += 1) {
      if (!isGray(picture.pixel(((i + 0.5) * picture.width) / 12, ((j + 0.5) * picture.height) / 12), 10)) colorful += 1;
    }
  }
  return colorful / 144;
}
// The margins beside a fitted photo are gray, so "colorful" allows for up to half of the area.
const isColorful = (picture) => colorfulShare(picture) > 0.25;
const isAllGray = (picture) => colorfulShare(picture) === 0;

/** Presses the middle of the visible canvas and keeps the button down. */
async function pressCanvas(page) {
  const box = await visibleCanvas(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

/** Every screenshot over `ms` passes `test`: nothing flashes in between. */
async function staysFor(page, ms, test) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!test(await canvasPicture(page))) return false;
    await page.waitForTimeout(50);
  }
  return true;
}

const SHAPES = [
  { name: 'a landscape photo on a phone', viewport: { width: 360, height: 640 }, photo: { width: 800, height: 600 } },
  { name: 'a portrait photo on a desktop', viewport: { width: 1920, height: 1080 }, photo: { width: 600, height: 900 } },
];

describe('hold to compare', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  for (const { name, viewport, photo } of SHAPES) {
    test(`with ${name}: holding the hub shows the photo as opened, a tap does not, and the tools compare too`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', photo));
      await waitForCanvas(page);
      assert.ok(isColorful(await canvasPicture(page)));

      await openTool(page, 'Filter');
      await page.getByText('Inkwell', { exact: true }).click();
      await waitForCanvasPicture(page, isAllGray);
      // In the tool, a hold shows the picture without the look.
      await pressCanvas(page);
      await waitForCanvasPicture(page, isColorful, 5000);
      await page.mouse.up();
      await waitForCanvasPicture(page, isAllGray, 5000);
      await applyTool(page);
      await waitForCanvasPicture(page, isAllGray);

      // A tap is shorter than a hold: the gray picture stays.
      await pressCanvas(page);
      await page.waitForTimeout(60);
      await page.mouse.up();
      assert.ok(await staysFor(page, 600, isAllGray), 'a short tap showed another picture');

      await pressCanvas(page);
      await waitForCanvasPicture(page, isColorful, 5000);
      assert.ok(await staysFor(page, 400, isColorful), 'the original did not stay while held');
      await page.mouse.up();
      await waitForCanvasPicture(page, isAllGray, 5000);
      // Nothing was stored by the hold: one step to undo, and it brings the colors back.
      await page.getByText('Undo', { exact: true }).click();
      await waitForCanvasPicture(page, isColorful);
    });
  }

  test('holding the adjust preview shows the picture before the adjustment', async () => {
    app = await openApp();
    const { page } = app;
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', await photoFile());
    await waitForCanvas(page);
    await openTool(page, 'Adjust');
    await page.getByText('Brightness', { exact: true }).click();
    await page.getByLabel('Amount', { exact: true }).focus();
    await page.keyboard.press('End');
    // Ten times as bright: all but the blue block turns white.
    const isWashedOut = (picture) => colorfulShare(picture) < 0.15;
    await waitForCanvasPicture(page, isWashedOut);
    await pressCanvas(page);
    await waitForCanvasPicture(page, isColorful, 5000);
    await page.mouse.up();
    await waitForCanvasPicture(page, isWashedOut, 5000);
    await applyTool(page);
    await waitForCanvasPicture(page, isWashedOut);
  });
});
