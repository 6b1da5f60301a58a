import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  center,
  chooseFiles,
  near,
  openTool,
  saveFromHub,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makePhoto } from './support/pictures.mjs';

// The 800x600 test photo. At 4x about the centre, a phone shows about its middle 200 picture
// pixels across and a desktop window its middle 150 rows: both points are in view in each.
const PHOTO = { width: 800, height: 600 };
const EMOJI_AT = { x: 420, y: 262 };
const STROKE_AT = { x: 390, y: 352 };

const differs = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 60;
const isRed = ([r, g, b]) => r > g + 90 && r > b + 90;

/** Where a picture pixel is shown now: the picture's rectangle on screen is drawn zoomed too. */
async function onScreen(page, { x, y }) {
  const frame = await page.getByTestId('capture-frame').filter({ visible: true }).last().boundingBox();
  return { x: frame.x + (x / PHOTO.width) * frame.width, y: frame.y + (y / PHOTO.height) * frame.height };
}

/** Presses "+" until the picture is shown `times` as wide as at fit. */
async function zoomIn(page, presses) {
  const fitted = await page.getByTestId('capture-frame').filter({ visible: true }).last().boundingBox();
  for (let n = 0; n < presses; n += 1) await page.keyboard.press('+');
  await page.getByLabel('Fit', { exact: true }).filter({ visible: true }).waitFor();
  const zoomed = await page.getByTestId('capture-frame').filter({ visible: true }).last().boundingBox();
  return zoomed.width / fitted.width;
}

async function drag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
]) {
  describe(`placing while zoomed in at ${viewport.width}x${viewport.height}`, () => {
    let app;
    afterEach(async () => {
      await app?.close();
    });

    test('an emoji dragged and a stroke drawn at 4x are at those picture pixels in the file', async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      const photo = await makePhoto(PHOTO);
      await chooseFiles(page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
      await waitForCanvas(page);

      // The hub zooms too, once its picture is shown; "0" is fit.
      await waitForCanvasPicture(page, (picture) => center(picture)[1] > 100);
      const fitControl = page.getByLabel('Fit', { exact: true }).filter({ visible: true });
      await page.keyboard.press('+');
      await fitControl.waitFor();
      await page.keyboard.press('0');
      await fitControl.waitFor({ state: 'hidden' });

      await openTool(page, 'Emoji');
      await page.getByLabel('Select Emoji', { exact: true }).click();
      const choice = await page.getByText('😀', { exact: true }).first().elementHandle();
      await choice.waitForElementState('stable');
      await page.getByText('😀', { exact: true }).first().click({ force: true });
      await page.getByLabel('Close emoji panel', { exact: true }).click();
      const item = page.getByTestId('emoji-item-0');
      await item.waitFor();
      const centreOf = async () => {
        const box = await item.boundingBox();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      // It starts in a corner: brought near first at fit, then put in place at 4x.
      await drag(page, await centreOf(), await onScreen(page, { x: EMOJI_AT.x - 40, y: EMOJI_AT.y + 30 }));
      assert.equal(await zoomIn(page, 2), 4);
      await drag(page, await centreOf(), await onScreen(page, EMOJI_AT));
      await applyTool(page);

      await openTool(page, 'Brush');
      // The brush's size is in screen points at fit: a picture shown large (a desktop window)
      // takes a wider brush for a stroke whose middle is full red in the file.
      const brushSize = page.getByLabel('Brush Size', { exact: true });
      await brushSize.focus();
      for (let n = 0; n < 7; n += 1) await page.keyboard.press('ArrowRight');
      assert.equal(await brushSize.getAttribute('aria-valuenow'), '8');
      // The next tool opens at fit, and its "Fit" control brings it back there.
      assert.equal(await fitControl.count(), 0);
      assert.equal(await zoomIn(page, 1), 2);
      await fitControl.click();
      await fitControl.waitFor({ state: 'hidden' });
      assert.equal(await zoomIn(page, 2), 4);
      await drag(
        page,
        await onScreen(page, { x: STROKE_AT.x - 6, y: STROKE_AT.y }),
        await onScreen(page, { x: STROKE_AT.x + 6, y: STROKE_AT.y }),
      );
      await applyTool(page);

      const saved = await decodePicture(await saveFromHub(page));
      const original = await decodePicture(photo);
      assert.deepEqual([saved.width, saved.height], [PHOTO.width, PHOTO.height]);

      // The stroke: red where it was drawn, the photo a little way off its ends and sides.
      assert.ok(isRed(saved.pixel(STROKE_AT.x, STROKE_AT.y)), `the stroke is at ${STROKE_AT.x}, ${STROKE_AT.y}`);
      for (const [dx, dy] of [[-60, 0], [60, 0], [0, -40], [0, 40]]) {
        const at = [STROKE_AT.x + dx, STROKE_AT.y + dy];
        assert.ok(near(saved.pixel(...at), original.pixel(...at), 30), `no paint at ${at}`);
      }

      // The emoji: its drawn pixels in the rows above the stroke are centred across where it was dropped.
      let [left, right] = [Infinity, -Infinity];
      for (let y = EMOJI_AT.y - 60; y < STROKE_AT.y - 30; y += 1) {
        for (let x = EMOJI_AT.x - 150; x < EMOJI_AT.x + 150; x += 1) {
          if (!differs(saved.pixel(x, y), original.pixel(x, y))) continue;
          [left, right] = [Math.min(left, x), Math.max(right, x)];
        }
      }
      assert.ok(differs(saved.pixel(EMOJI_AT.x, EMOJI_AT.y), original.pixel(EMOJI_AT.x, EMOJI_AT.y)), 'the emoji covers the point it was dropped on');
      assert.ok(right > left && right - left < 260, `the emoji is found around ${EMOJI_AT.x}: ${left} to ${right}`);
      assert.ok(Math.abs((left + right) / 2 - EMOJI_AT.x) <= 6, `the emoji is centred at ${EMOJI_AT.x}: ${left} to ${right}`);
    });

    for (const { tool, choose, item } of [
      {
        tool: 'Emoji',
        choose: async (page) => {
          await page.getByLabel('Select Emoji', { exact: true }).click();
          const choice = await page.getByText('😀', { exact: true }).first().elementHandle();
          await choice.waitForElementState('stable');
          await page.getByText('😀', { exact: true }).first().click({ force: true });
          await page.getByLabel('Close emoji panel', { exact: true }).click();
        },
        item: 'emoji-item-0',
      },
      { tool: 'Sticker', choose: (page) => page.getByLabel('Sticker 2', { exact: true }).click(), item: 'sticker-item-0' },
    ]) {
      test(`${tool.toLowerCase()}: one chosen at 4x lands in the middle of the part of the picture in view`, async () => {
        app = await openApp({ viewport });
        const { page } = app;
        await passSplash(page);
        await chooseFiles(page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await makePhoto(PHOTO) });
        await waitForCanvas(page);
        await openTool(page, tool);
        assert.equal(await zoomIn(page, 2), 4);
        await choose(page);
        const placed = page.getByTestId(item);
        await placed.waitFor();
        const box = await placed.boundingBox();
        const area = await page.getByTestId('overlay-canvas').boundingBox();
        // "+" zooms about the area's middle, which shows the picture's middle still.
        const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        assert.ok(
          Math.abs(centre.x - middle.x) <= 2 && Math.abs(centre.y - middle.y) <= 2,
          `the ${tool.toLowerCase()} is centred at ${centre.x}, ${centre.y}; the view's middle is ${middle.x}, ${middle.y}`,
        );
        await applyTool(page);
        // In the file too: centred on the picture's middle, where it was shown.
        const saved = await decodePicture(await saveFromHub(page));
        const original = await decodePicture(await makePhoto(PHOTO));
        assert.ok(differs(saved.pixel(PHOTO.width / 2, PHOTO.height / 2), original.pixel(PHOTO.width / 2, PHOTO.height / 2)), 'the item covers the picture\'s middle');
        assert.ok(!differs(saved.pixel(5, 5), original.pixel(5, 5)), 'nothing lies in the top-left corner');
      });
    }

    test('a crop frame set at 4x is where it was drawn, in the file', async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await makePhoto(PHOTO) });
      await waitForCanvas(page);
      await openTool(page, 'Crop');
      await page.getByLabel('Free', { exact: true }).click();

      // The crop area shows the photo fitted whole; "+" zooms about the area's centre.
      const area = await page.getByTestId('crop-area').boundingBox();
      const fit = Math.min(area.width / PHOTO.width, area.height / PHOTO.height);
      const origin = { x: area.x + (area.width - PHOTO.width * fit) / 2, y: area.y + (area.height - PHOTO.height * fit) / 2 };
      const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
      const atFit = ({ x, y }) => ({ x: origin.x + x * fit, y: origin.y + y * fit });
      const at4x = (point) => {
        const shown = atFit(point);
        return { x: centre.x + 4 * (shown.x - centre.x), y: centre.y + 4 * (shown.y - centre.y) };
      };

      // The frame's top-left corner, from the photo's corner to near the middle at fit, then
      // to its place at 4x.
      const near = { x: 380, y: 262 };
      const corner = { x: 360, y: 250 };
      await drag(page, atFit({ x: 0, y: 0 }), atFit(near));
      assert.equal(await zoomInCrop(page), true);
      await drag(page, at4x(near), at4x(corner));
      // A double click toggles back to fit and leaves the frame where it is.
      await page.mouse.dblclick(centre.x, centre.y);
      await page.getByLabel('Fit', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
      await applyTool(page);

      const saved = await decodePicture(await saveFromHub(page));
      const expected = [PHOTO.width - corner.x, PHOTO.height - corner.y];
      assert.ok(
        Math.abs(saved.width - expected[0]) <= 3 && Math.abs(saved.height - expected[1]) <= 3,
        `the file is ${saved.width}x${saved.height}, the frame was set to ${expected.join('x')}`,
      );
    });
  });
}

/** "+" twice in the crop tool: 4x about the centre; answers once the "Fit" control shows it. */
async function zoomInCrop(page) {
  for (let n = 0; n < 2; n += 1) await page.keyboard.press('+');
  await page.getByLabel('Fit', { exact: true }).filter({ visible: true }).waitFor();
  return true;
}
