/*
 * Checks that a double click on the work area zooms without setting off what a single click does
 * in the tool, and that zoom and stickers survive a change of window size. Places are converted
 * between window and picture through the box of the capture frame, which grows with the zoom and
 * is therefore read anew for each conversion. The paint and resize tests go on to compare the
 * saved file with the original photo, so `hubWithPhoto` returns the photo's bytes along with the
 * app.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  chooseFiles,
  near,
  openTool,
  pictureFrame,
  saveFromHub,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makePhoto } from './support/pictures.mjs';

// The 800x600 test photo: a sky-to-grass gradient, a red sun top left, a blue block bottom right.
const PHOTO = { width: 800, height: 600 };
/**
 * The width 390 is written out again in the resize test, inside a callback that runs in the
 * browser and cannot read this constant; the two have to change together.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

/**
 * Red has to lead both other channels by more than 90: 230, 40, 40 passes, while the yellow 250,
 * 220, 0 does not.
 */
const isRed = ([r, g, b]) => r > g + 90 && r > b + 90;
/**
 * Adds up the differences of the three channels. Shifts of 10, 20 and 30 make exactly 60 and still
 * count as the same color, which leaves room for small changes from encoding.
 */
const differs = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 60;

/**
 * More than one frame can match the test id, so hidden ones are dropped and the last visible one
 * is taken.
 */
const frameBox = (page) => page.getByTestId('capture-frame').filter({ visible: true }).last().boundingBox();
/**
 * The tests read the zoom from this control: visible means zoomed in, hidden means back to fit.
 */
const fitControl = (page) => page.getByLabel('Fit', { exact: true }).filter({ visible: true });
const middleOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Where a picture pixel is shown now, in the window: the picture's rectangle is drawn zoomed too. */
async function onScreen(page, { x, y }) {
  // With the frame at x 100, y 200 and 390 by 292.5 in size, the picture point 400, 300 is shown
  // at x 100 + 195 = 295, y 200 + 146.25 = 346.25.
  const frame = await frameBox(page);
  return { x: frame.x + (x / PHOTO.width) * frame.width, y: frame.y + (y / PHOTO.height) * frame.height };
}

/** Where a window point lies on the picture, as shares of its width and height. */
async function onPicture(page, { x, y }) {
  // Shares do not depend on zoom or window size, so values read before and after either can be
  // compared directly.
  const frame = await frameBox(page);
  return { x: (x - frame.x) / frame.width, y: (y - frame.y) / frame.height };
}

async function drag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moves in twelve steps, so the app sees a movement under way and not a single jump.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

async function hubWithPhoto(viewport) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  const photo = await makePhoto(PHOTO);
  await chooseFiles(app.page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await waitForCanvas(app.page);
  return { app, photo };
}

/** Adds Sticker 1 and drags its middle to `spot` (shares of the picture); answers its touch area. */
async function placeSticker(page, spot) {
  await page.getByLabel('Sticker 1', { exact: true }).click();
  const sticker = page.getByTestId('sticker-item-0');
  await sticker.waitFor();
  const frame = await frameBox(page);
  // The sticker is gripped at its middle, so its middle is what lands on the spot. A share of 0.3
  // on a frame 400 wide that starts at x 20 is x 140.
  await drag(page, middleOf(await sticker.boundingBox()), { x: frame.x + spot.x * frame.width, y: frame.y + spot.y * frame.height });
  return sticker;
}

for (const viewport of [PHONE, DESKTOP]) {
  describe(`a double click on the work area at ${viewport.width}x${viewport.height} only zooms`, () => {
    let app;
    afterEach(async () => {
      await app?.close();
    });

    test('paint: a double click zooms to 2x at that point and paints nothing; a single click still paints a dot', async () => {
      const opened = await hubWithPhoto(viewport);
      app = opened.app;
      const { page } = app;
      await openTool(page, 'Brush');
      const brushSize = page.getByLabel('Brush Size', { exact: true });
      // Arrow keys go to the focused element, so the control needs the focus before the presses.
      await brushSize.focus();
      for (let n = 0; n < 7; n += 1) await page.keyboard.press('ArrowRight');

      // The two points lie far apart, so the dot painted at one cannot be taken for paint at the
      // other.
      const tapped = { x: 300, y: 420 };
      const dotted = { x: 560, y: 300 };
      // Measured before the zoom, as the width that the 2x ratio is taken against.
      const fitted = await frameBox(page);
      const at = await onScreen(page, tapped);
      await page.mouse.dblclick(at.x, at.y);
      await fitControl(page).waitFor();
      const zoomed = await frameBox(page);
      assert.ok(Math.abs(zoomed.width / fitted.width - 2) < 0.01, `shown ${zoomed.width / fitted.width} times as wide`);
      // The point double clicked stays under the pointer across (up and down the bounds may hold it).
      assert.ok(Math.abs((await onScreen(page, tapped)).x - at.x) < 1.5, 'the double clicked point stays where it was');
      // A second double click goes back to fit, and paints nothing either.
      await page.mouse.dblclick(at.x, at.y);
      await fitControl(page).waitFor({ state: 'hidden' });

      // Worked out only after the return to fit, because the same picture point had another place
      // in the window while zoomed.
      const dot = await onScreen(page, dotted);
      await page.mouse.click(dot.x, dot.y);
      // The dot comes once no second click has followed: wait for it on the canvas.
      const frame = await pictureFrame(page);
      // The same conversion as in `onScreen`, but within the canvas picture, whose pixels are not
      // counted from the window's corner.
      const inCanvas = { x: frame.x + (dotted.x / PHOTO.width) * frame.width, y: frame.y + (dotted.y / PHOTO.height) * frame.height };
      await waitForCanvasPicture(page, (picture) => isRed(picture.pixel(inCanvas.x, inCanvas.y)));
      await applyTool(page);

      const saved = await decodePicture(await saveFromHub(page));
      const original = await decodePicture(opened.photo);
      assert.ok(isRed(saved.pixel(dotted.x, dotted.y)), `the dot is at ${dotted.x}, ${dotted.y}`);
      // Looks at the clicked point and at four more, 6 pixels to each side, so that a small or
      // slightly shifted dot is noticed as well.
      for (const [dx, dy] of [[0, 0], [-6, 0], [6, 0], [0, -6], [0, 6]]) {
        const point = [tapped.x + dx, tapped.y + dy];
        assert.ok(near(saved.pixel(...point), original.pixel(...point), 30), `no paint at ${point}, where the double clicks were`);
      }
    });

    test('text: a double click zooms and opens no text entry; a single click opens it', async () => {
      // The parentheses are needed: without them the opening brace would start a block instead of
      // assigning to the outer `app`.
      ({ app } = await hubWithPhoto(viewport));
      const { page } = app;
      await openTool(page, 'Text');
      const entry = page.getByText('Write text', { exact: true });
      const middle = middleOf(await frameBox(page));
      await page.mouse.dblclick(middle.x, middle.y);
      // The zoom answers the second click; an entry opened by the first would be on screen by now.
      await fitControl(page).waitFor();
      assert.equal(await entry.count(), 0, 'no text entry after a double click');
      await page.mouse.dblclick(middle.x, middle.y);
      await fitControl(page).waitFor({ state: 'hidden' });
      assert.equal(await entry.count(), 0, 'no text entry after the double click back to fit');

      // A single click at the same point does open the entry, which shows that the double clicks
      // landed where one could have opened.
      await page.mouse.click(middle.x, middle.y);
      await entry.waitFor();
    });

    test('stickers: a double click on a sticker or beside it zooms and leaves the sticker where it is', async () => {
      ({ app } = await hubWithPhoto(viewport));
      const { page } = app;
      await openTool(page, 'Sticker');
      const sticker = await placeSticker(page, { x: 0.5, y: 0.5 });
      const placed = await onPicture(page, middleOf(await sticker.boundingBox()));

      const on = middleOf(await sticker.boundingBox());
      await page.mouse.dblclick(on.x, on.y);
      await fitControl(page).waitFor();
      // The frame is at 2x here, so half its width is the width at fit: 780 gives 390.
      const fittedWidth = (await frameBox(page)).width / 2;
      const still = await onPicture(page, middleOf(await sticker.boundingBox()));
      // Half a percent of the picture, about 2 px on a frame 390 wide.
      assert.ok(Math.hypot(still.x - placed.x, still.y - placed.y) < 0.005, `the sticker stayed at ${placed.x}, ${placed.y}: ${still.x}, ${still.y}`);

      // Beside it, on the bare picture: back to fit.
      const beside = await onScreen(page, { x: 300, y: 250 });
      await page.mouse.dblclick(beside.x, beside.y);
      await fitControl(page).waitFor({ state: 'hidden' });
      assert.ok(Math.abs((await frameBox(page)).width - fittedWidth) < 1, 'back to fit');
      const after = await onPicture(page, middleOf(await sticker.boundingBox()));
      assert.ok(Math.hypot(after.x - placed.x, after.y - placed.y) < 0.005, 'the sticker is still where it was placed');

      // A drag still moves it.
      const from = middleOf(await sticker.boundingBox());
      await drag(page, from, { x: from.x + 40, y: from.y + 20 });
      // Both boxes are read at fit and in window pixels, so the shift has to equal the drag of 40
      // and 20.
      const moved = middleOf(await sticker.boundingBox());
      assert.ok(Math.abs(moved.x - from.x - 40) < 2 && Math.abs(moved.y - from.y - 20) < 2, 'a drag moves the sticker');
    });
  });
}

describe('a resize from a desktop window to a phone', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('keeps the zoom about the same picture point, and a sticker its spot and its share of the picture, in the file too', async () => {
    const opened = await hubWithPhoto(DESKTOP);
    app = opened.app;
    const { page } = app;
    await openTool(page, 'Sticker');
    const spot = { x: 0.3, y: 0.6 };
    const sticker = await placeSticker(page, spot);
    // The sticker's width relative to the picture's, kept as the reference for the phone window
    // and for the saved file.
    const share = (await sticker.boundingBox()).width / (await frameBox(page)).width;

    // 4x, then panned a little right and down of the middle.
    const area = page.getByTestId('overlay-canvas').filter({ visible: true });
    // Two presses lead from fit to 4x, the ratio that the comparison of widths expects after the
    // resize.
    for (let n = 0; n < 2; n += 1) await page.keyboard.press('+');
    await fitControl(page).waitFor();
    const centre = middleOf(await area.boundingBox());
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(-200, -100);
    // Waits until the middle of the work area has left the picture's own middle, 0.5. Without that
    // offset, a resize that merely centred the picture again would pass as well.
    await page.waitForFunction(
      ({ x }) => {
        const frame = [...document.querySelectorAll('[data-testid="capture-frame"]')].find((node) => node.checkVisibility());
        const box = frame?.getBoundingClientRect();
        return box !== undefined && (x - box.left) / box.width < 0.49;
      },
      centre,
    );
    const seen = await onPicture(page, centre);

    await page.setViewportSize(PHONE);
    // The new window size does not mean that the page has been laid out again, so this waits until
    // the visible canvas fits the phone's width.
    await page.waitForFunction(() => {
      const canvas = [...document.querySelectorAll('[data-testid="overlay-canvas"]')].find((node) => node.checkVisibility());
      return canvas !== undefined && canvas.getBoundingClientRect().width <= 390;
    });
    await fitControl(page).waitFor();
    // `area` is a locator and is looked up again here, which gives the middle of the work area in
    // its new place and size.
    const phoneCentre = middleOf(await area.boundingBox());
    const seenNow = await onPicture(page, phoneCentre);
    assert.ok(
      Math.abs(seenNow.x - seen.x) < 0.01 && Math.abs(seenNow.y - seen.y) < 0.01,
      `the picture's point ${seen.x}, ${seen.y} stays at the middle of the work area: ${seenNow.x}, ${seenNow.y}`,
    );
    // Has to be read before the "0" key brings the picture back to fit, since the ratio of the two
    // widths is the zoom that was kept.
    const zoomedWidth = (await frameBox(page)).width;
    await page.keyboard.press('0');
    await fitControl(page).waitFor({ state: 'hidden' });
    const fitted = await frameBox(page);
    assert.ok(Math.abs(zoomedWidth / fitted.width - 4) < 0.01, `still 4x: ${zoomedWidth / fitted.width}`);

    const shownShare = (await sticker.boundingBox()).width / fitted.width;
    // The tolerance is relative: a share of 0.25 may come out between 0.2425 and 0.2575.
    assert.ok(Math.abs(shownShare / share - 1) < 0.03, `the sticker covers ${share} of the picture's width, now ${shownShare}`);
    const at = await onPicture(page, middleOf(await sticker.boundingBox()));
    assert.ok(Math.hypot(at.x - spot.x, at.y - spot.y) < 0.01, `the sticker stays at ${spot.x}, ${spot.y}: ${at.x}, ${at.y}`);

    await applyTool(page);
    const saved = await decodePicture(await saveFromHub(page));
    const original = await decodePicture(opened.photo);
    // The sticker's drawn pixels lie within its box, about its spot: no wider than its share of the picture.
    let [left, right] = [Infinity, -Infinity];
    // The spot's row is 0.6 * 600 = 360, so every second row from 300 to 420 is scanned.
    const row = Math.round(spot.y * PHOTO.height);
    for (let y = row - 60; y <= row + 60; y += 2) {
      for (let x = 0; x < PHOTO.width; x += 1) {
        // Unchanged pixels are skipped. If none differed, the bounds would stay infinite and the
        // width check below would fail.
        if (!differs(saved.pixel(x, y), original.pixel(x, y))) continue;
        [left, right] = [Math.min(left, x), Math.max(right, x)];
      }
    }
    // With a share of 0.25 the box is 200 wide: the drawn part must be over 100 and at most 204
    // wide, and its middle less than 40 from x 0.3 * 800 = 240.
    const boxWidth = share * PHOTO.width;
    assert.ok(right - left > boxWidth * 0.5 && right - left <= boxWidth + 4, `the sticker is ${right - left} wide in the file, its box ${boxWidth}`);
    assert.ok(Math.abs((left + right) / 2 - spot.x * PHOTO.width) < boxWidth * 0.2, `the sticker is about ${spot.x * PHOTO.width}: ${left} to ${right}`);
  });
});
