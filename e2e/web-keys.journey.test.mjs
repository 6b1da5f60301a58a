/*
 * Works the app with keys, wheel and mouse, and reads the outcome from the canvas, the slider's
 * attributes or the scroll position of the tool strip. Each test opens its own app with a photo on
 * the hub and leaves it in `app`, which is closed afterwards. For undo and redo the signal is
 * color: the photo has it, the Inkwell filter takes it away, and three sampled points tell the two
 * apart.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { applyTool, canvasPicture, chooseFiles, openTool, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { isGray, photoFile } from './support/pictures.mjs';

/**
 * Takes fractions of the picture, so one point fits every canvas size: 0.2 and 0.32 on a 400x500
 * picture give x 80, y 160.
 */
const pixelAt = (picture, fx, fy) => picture.pixel(picture.width * fx, picture.height * fy);
// The photo's red sun and two more points, in fractions of the hub's canvas.
const isGrayPicture = (p) => [[0.2, 0.32], [0.5, 0.4], [0.8, 0.6]].every((pt) => isGray(pixelAt(p, ...pt)));

/** The app at `viewport`, on the hub with a gallery photo. */
async function hubWithPhoto(viewport) {
  // With no size asked for, the `viewport` key is left out altogether instead of being passed as
  // undefined.
  const app = await openApp(viewport ? { viewport } : {});
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', await photoFile());
  await waitForCanvas(app.page);
  return app;
}

/** Presses Tab until the element labelled `label` has the focus. */
async function tabTo(page, label, most = 60) {
  // Tab is pressed before the focus is looked at, so at least one press happens even if the
  // element already has the focus. The limit ends the search when the focus goes round without
  // meeting the label.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((name) => document.activeElement?.getAttribute('aria-label') === name, label)) return;
  }
  throw new Error(`Tab never reached "${label}"`);
}

describe('keys and the mouse on the web', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('Ctrl+Z undoes an edit on the hub and Ctrl+Shift+Z redoes it', async () => {
    app = await hubWithPhoto();
    const { page } = app;
    // The photo must count as colored first, or the gray after the filter would prove nothing.
    assert.equal(isGrayPicture(await canvasPicture(page)), false);
    await openTool(page, 'Filter');
    await page.getByText('Inkwell', { exact: true }).click();
    await applyTool(page);
    await waitForCanvasPicture(page, isGrayPicture);

    await page.keyboard.press('Control+z');
    await waitForCanvasPicture(page, (p) => !isGrayPicture(p));
    await page.keyboard.press('Control+Shift+z');
    await waitForCanvasPicture(page, isGrayPicture);
  });

  test('Escape on the hub asks, and Enter then keeps the work', async () => {
    app = await hubWithPhoto();
    const { page } = app;
    const warning = page.getByText('Your current editing will be lost!');
    await page.keyboard.press('Escape');
    await warning.waitFor();
    // Enter presses the focused button, so the focus on "Dismiss" is what makes the next key keep
    // the work.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Dismiss');
    await page.keyboard.press('Enter');
    await warning.waitFor({ state: 'hidden' });
    // Still on the hub, picture and all.
    await page.getByText('Undo', { exact: true }).waitFor();
    // Counts visible matches only, so a start screen that stays mounted but hidden does not fail
    // the test.
    assert.equal(await page.getByText('Choose background').filter({ visible: true }).count(), 0);
    await waitForCanvasPicture(page, (p) => !isGrayPicture(p));
  });

  test('Tab reaches the adjust amount, and the arrow keys move it by its step', async () => {
    app = await hubWithPhoto();
    const { page } = app;
    await openTool(page, 'Adjust');
    await page.getByText('Brightness', { exact: true }).click();
    const amount = page.getByRole('slider', { name: 'Amount' });
    await amount.waitFor();
    assert.deepEqual(
      await amount.evaluate((node) => ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => node.getAttribute(name))),
      ['1', '10', '1'],
    );
    await tabTo(page, 'Amount');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two steps of 0.2 lead from 1 to 1.2 to 1.4, and one step back gives 1.2. The comparison is
    // between strings, so a rounding tail such as 1.4000000000000001 would fail.
    assert.equal(await amount.getAttribute('aria-valuenow'), '1.4');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await amount.getAttribute('aria-valuenow'), '1.2');
  });

  // A desktop window holds every tool in view; a narrow browser window keeps the phone's strip.
  test('at 412x860 the wheel and a drag scroll the tool strip; a plain click still opens a tool', async () => {
    app = await hubWithPhoto({ width: 412, height: 860 });
    const { page } = app;
    const strip = page.getByTestId('tool-strip');
    const editNew = page.getByText('Edit New', { exact: true });
    // True when "Edit New" lies wholly between the strip's left and right edges, with one pixel of
    // slack on the right for fractional widths.
    const inStrip = async () => {
      const [box, item] = [await strip.boundingBox(), await editNew.boundingBox()];
      return item.x >= box.x && item.x + item.width <= box.x + box.width + 1;
    };
    const scrolled = () => strip.evaluate((node) => node.scrollLeft);
    // "Edit New" has to start out of view, or finding it in view later would not show that
    // anything scrolled.
    assert.equal(await inStrip(), false);
    await page.getByTestId('strip-fade-end').filter({ visible: true }).first().waitFor();

    const box = await strip.boundingBox();
    const middle = box.y + box.height / 2;
    // Wheel events go to whatever is under the pointer, so it is moved onto the strip first.
    await page.mouse.move(box.x + box.width / 2, middle);
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(() => true);
    assert.equal(await inStrip(), true);
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(() => true);
    assert.equal(await scrolled(), 0);

    // A short drag that starts on "Crop" carries it along under the mouse: the release there is no press.
    const crop = await page.getByText('Crop', { exact: true }).boundingBox();
    await page.mouse.move(crop.x + crop.width / 2, middle);
    await page.mouse.down();
    await page.mouse.move(crop.x + crop.width / 2 - 120, middle, { steps: 10 });
    await page.mouse.up();
    assert.ok((await scrolled()) > 100);
    // Gives a release wrongly taken for a press the time to open the tool; counting "Apply" at
    // once could pass too early.
    await page.waitForTimeout(500);
    assert.equal(await page.getByLabel('Apply', { exact: true }).filter({ visible: true }).count(), 0);

    // A long drag to the left brings "Edit New" into view.
    await page.mouse.move(box.x + box.width - 20, middle);
    await page.mouse.down();
    // Goes from 20 px inside the right edge to 20 px inside the left one: 372 px on a strip 412 px
    // wide.
    await page.mouse.move(box.x + 20, middle, { steps: 10 });
    await page.mouse.up();
    assert.equal(await inStrip(), true);

    // Brings "Crop" back from the far end. Opening it then shows that a plain click still works
    // after the drags.
    await page.mouse.wheel(0, -2000);
    await openTool(page, 'Crop');
  });
});
