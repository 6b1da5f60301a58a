import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { applyTool, chooseFiles, openTool, saveFromHub, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, photoFile } from './support/pictures.mjs';

/**
 * A JPEG begins with the bytes FF D8, while a PNG begins with 89, so two bytes tell them apart.
 */
const isJpeg = (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8;

describe('crop: the picture\'s own ratio, a turned ratio and straightening', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const { window, viewport } of [
    { window: 'a phone', viewport: { width: 360, height: 640 } },
    { window: 'a desktop', viewport: { width: 1920, height: 1080 } },
  ]) {
    for (const { shape, photo } of [
      { shape: 'landscape', photo: { width: 1200, height: 800 } },
      { shape: 'portrait', photo: { width: 600, height: 900 } },
    ]) {
      test(`on ${window}, a ${shape} photo: "Original", 2:3 turned to 3:2, straightened -3.0°, saved 3:2 with no empty corner`, async () => {
        app = await openApp({ viewport });
        const { page } = app;
        await passSplash(page);
        await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', photo));
        await waitForCanvas(page);
        await openTool(page, 'Crop');

        // Three taps, each from a different state: "Original" is chosen, the first tap on 2:3
        // takes its place, and the second turns the chosen ratio, so its label becomes 3:2.
        await page.getByLabel('Original', { exact: true }).click();
        await page.getByLabel('2:3', { exact: true }).click();
        await page.getByLabel('2:3', { exact: true }).click();
        const turned = page.getByLabel('3:2', { exact: true });
        await turned.waitFor();
        assert.equal(await page.getByLabel('2:3', { exact: true }).count(), 0);

        const straighten = page.getByRole('slider', { name: 'Straighten' });
        await straighten.focus();
        // The slider must have the focus for the keys to reach it. Thirty presses that end at
        // -3.0° make a tenth of a degree each.
        for (let step = 0; step < 30; step += 1) await straighten.press('ArrowLeft');
        assert.equal(await straighten.getAttribute('aria-valuetext'), '-3.0°');
        assert.equal(await page.getByTestId('Straighten value').filter({ visible: true }).textContent(), '-3.0°');

        await applyTool(page);
        const bytes = await saveFromHub(page);
        await page.getByText('Saved Successfully!').waitFor();
        // Opaque through and through, so the file is a JPEG: a clear pixel anywhere would have made it a PNG.
        assert.ok(isJpeg(bytes), 'the saved file is a JPEG');
        const saved = await decodePicture(bytes);
        // Cross-multiplied to stay in whole numbers: 3:2 means twice the width equals three times
        // the height, as 2 x 1200 = 3 x 800. No rounding is forgiven.
        assert.equal(saved.width * 2, saved.height * 3, `${saved.width}x${saved.height} is 3:2`);
        // Straightened, the largest 3:2 frame is a little smaller than the photo allows level.
        const levelHeight = Math.min(photo.height, (photo.width * 2) / 3);
        // For the 1200x800 photo the level height is min(800, 800) = 800, so the saved one must
        // lie between 680 and 800; for 600x900 it is min(900, 400) = 400, so between 340 and 400.
        // A height equal to the level one would mean the turn had no effect on the frame.
        assert.ok(saved.height < levelHeight && saved.height > levelHeight * 0.85, `height ${saved.height} of ${levelHeight}`);
        // The corners show the photo (sky above, grass or the blue block below), not an empty black.
        const corners = [[0, 0], [saved.width - 1, 0], [0, saved.height - 1], [saved.width - 1, saved.height - 1]];
        for (const [x, y] of corners) {
          const [r, g, b] = saved.pixel(x, y);
          // A JPEG has no transparency, so an empty corner would show as a near-black pixel; the
          // sum still lets one or two channels be dark.
          assert.ok(r + g + b > 120, `corner ${x},${y} is ${[r, g, b]}`);
        }
      });
    }
  }
});

describe('the straighten knob', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} sits in the middle of its track at 0.0°, and moving it from where it is drawn turns from level`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 1200, height: 800 }));
      await waitForCanvas(page);
      await openTool(page, 'Crop');

      const straighten = page.getByRole('slider', { name: 'Straighten' });
      // The track, the knob and the track again, in that order.
      const knob = straighten.locator(':scope > div').nth(1);
      const track = await straighten.boundingBox();
      const drawn = await knob.boundingBox();
      const knobX = drawn.x + drawn.width / 2;
      const trackMiddle = track.x + track.width / 2;
      assert.ok(Math.abs(knobX - trackMiddle) <= 2, `the knob's centre ${knobX} is the track's middle ${trackMiddle}`);

      // Taken where it is drawn and moved right by a tenth of its travel, it turns by a tenth of
      // the range from level. One press only: a second would be a double tap, which resets it.
      await page.mouse.move(knobX, drawn.y + drawn.height / 2);
      await page.mouse.down();
      await page.mouse.move(knobX + (track.width - drawn.width) / 10, drawn.y + drawn.height / 2, { steps: 4 });
      await page.mouse.up();
      const moved = parseFloat(await straighten.getAttribute('aria-valuetext'));
      assert.ok(Math.abs(moved - 9) <= 1, `a tenth of the track to the right gave ${moved}°`);
    });
  }
});
