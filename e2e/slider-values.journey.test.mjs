/*
 * Drives the Amount slider of the Adjust tool with the mouse and checks that its shown number, its
 * aria values and the preview's pixels agree. Each test opens its own app through brightnessAt,
 * keeps a picture taken before any click and compares later pictures with it. The app goes into a
 * variable shared with afterEach, which closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { canvasPicture, chooseFiles, openTool, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { photoFile } from './support/pictures.mjs';

/** How many pixels of `b` differ from `a` (a different size counts as all). */
function differingPixels(a, b) {
  // Infinity satisfies a "> 0" check and fails a "=== 0" one, so a resized canvas counts as
  // changed.
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let count = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const [p, q] = [a.pixel(x, y), b.pixel(x, y)];
      // There is no tolerance: one channel, alpha included, off by 1 makes the pixel count.
      if (p.some((value, i) => value !== q[i])) count += 1;
    }
  }
  return count;
}

/** The adjust tool with "Brightness" chosen, on a fresh app at `viewport` with `photo`. */
async function brightnessAt(viewport, photo) {
  const app = await openApp({ viewport });
  const { page } = app;
  await passSplash(page);
  await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', photo));
  await waitForCanvas(page);
  await openTool(page, 'Adjust');
  await page.getByText('Brightness', { exact: true }).click();
  const amount = page.getByRole('slider', { name: 'Amount' });
  await amount.waitFor();
  return { app, page, amount };
}

/** What the amount shows beside its caption, and what it tells screen readers. */
async function amountShown(page, amount) {
  return {
    beside: await page.getByTestId('Amount value').filter({ visible: true }).textContent(),
    read: await amount.getAttribute('aria-valuetext'),
  };
}

/**
 * A page point at `fraction` of the slider's width, halfway down: with x 20 and width 300, 0.4
 * gives 140.
 */
async function trackPoint(amount, fraction) {
  const box = await amount.boundingBox();
  return [box.x + box.width * fraction, box.y + box.height / 2];
}

describe('the adjust amount', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const { name, viewport, photo } of [
    { name: 'on a phone, a portrait photo', viewport: { width: 360, height: 640 }, photo: { width: 600, height: 900 } },
    { name: 'on a desktop, a landscape photo', viewport: { width: 1920, height: 1080 }, photo: { width: 1200, height: 800 } },
  ]) {
    test(`${name}: shows its value, and a double click puts it and the preview back`, async () => {
      let page, amount;
      // The outer parentheses are needed, as a statement starting with a brace would be read as a
      // block.
      ({ app, page, amount } = await brightnessAt(viewport, photo));
      const before = await canvasPicture(page);
      assert.deepEqual(await amountShown(page, amount), { beside: '1.0', read: '1.0' });

      await page.mouse.click(...(await trackPoint(amount, 0.4)));
      await waitForCanvasPicture(page, (p) => differingPixels(before, p) > 0);
      const moved = await amountShown(page, amount);
      assert.notEqual(moved.beside, '1.0');
      assert.equal(moved.read, moved.beside);
      // Compared as numbers because the texts differ in form: "1.0" is shown where aria-valuenow
      // holds "1".
      assert.equal(Number(moved.beside), Number(await amount.getAttribute('aria-valuenow')));

      // The same point as the single click, so clicks that merely set the value would leave the
      // preview changed and the wait would time out.
      await page.mouse.dblclick(...(await trackPoint(amount, 0.4)));
      await waitForCanvasPicture(page, (p) => differingPixels(before, p) === 0);
      assert.deepEqual(await amountShown(page, amount), { beside: '1.0', read: '1.0' });
      assert.equal(await amount.getAttribute('aria-valuenow'), '1');
    });
  }

  test('two clicks far apart are no double click: the amount stays where the second put it', async () => {
    let page, amount;
    ({ app, page, amount } = await brightnessAt({ width: 412, height: 860 }, { width: 800, height: 600 }));
    const before = await canvasPicture(page);
    await page.mouse.click(...(await trackPoint(amount, 0.5)));
    // Keeps the two clicks at one point from pairing up as a double click.
    await page.waitForTimeout(700);
    await page.mouse.click(...(await trackPoint(amount, 0.5)));
    await waitForCanvasPicture(page, (p) => differingPixels(before, p) > 0);
    // Leaves time for a late reset to show before the amount is read.
    await page.waitForTimeout(500);
    const shown = await amountShown(page, amount);
    assert.notEqual(shown.beside, '1.0');
    assert.equal(shown.read, shown.beside);
    assert.ok(differingPixels(before, await canvasPicture(page)) > 0, 'the preview keeps the change');
  });
});
