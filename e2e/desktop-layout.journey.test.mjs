/*
 * Checks the wide-window layout in a browser: how much of the window the picture gets, where the
 * tools, panels and dialogs lie, and what keys, resizes, file drags and the wheel do. Positions
 * come from element boxes in window points and, where the drawing itself matters, from pixels of a
 * screenshot or of the saved file. Text placement is compared as a fraction of the picture, which
 * stays comparable across window sizes and the file. The suites for the two desktop sizes each
 * share one app among their tests, so those tests depend on their order; the later suites open a
 * new app for each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { applyTool, chooseFiles, dragOnCanvas, openTool, saveFromHub, visibleCanvas, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, photoFile } from './support/pictures.mjs';

/**
 * The labels on the hub, in one list for the layout checks. "Edit New" is left out where each tool
 * is opened and discarded.
 */
const TOOLS = ['Crop', 'Filter', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush', 'Edit New'];
/**
 * One size on each side of the panel's upper limit: a quarter of 1440 is 360 and is kept, a
 * quarter of 1920 is 480 and is cut to 420. The work areas are thus 1080 and 1500 wide.
 */
const DESKTOPS = [
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
];
// A 3:2 photo.
const PHOTO = { width: 1200, height: 800 };
// The work area's own backdrop (lightblack) around the fitted picture.
const AREA_BACKDROP = [33, 32, 33];

/**
 * Goes by the colour's own length, so with three values given a pixel's alpha plays no part.
 */
const near = (pixel, color, tolerance) => color.every((value, i) => Math.abs(pixel[i] - value) <= tolerance);

/** The app at `viewport` on the hub with the 3:2 photo. */
async function hubWithPhoto(viewport) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', await photoFile('photo.jpg', PHOTO));
  await waitForCanvas(app.page);
  return app;
}

/** The share of the window the picture covers: the canvas's pixels that are not its backdrop. */
async function pictureShareOfWindow(page) {
  // Screenshot pixels are counted here and divided by the viewport's size below, so the share is
  // right when one screen pixel stands for one page pixel.
  const shot = await decodePicture(await visibleCanvas(page).screenshot());
  let covered = 0;
  for (let y = 0; y < shot.height; y += 1) {
    // Parts of the photo within 6 of the backdrop's colour count as uncovered, which can make the
    // share a little low.
    for (let x = 0; x < shot.width; x += 1) if (!near(shot.pixel(x, y), AREA_BACKDROP, 6)) covered += 1;
  }
  const { width, height } = page.viewportSize();
  return covered / (width * height);
}

/** The element's box, or null when it is not on the page. */
const boxOf = (locator) => locator.boundingBox();

/** Waits for a panel that slides in to have arrived: its box no longer reaches past the window's bottom. */
async function arrived(page, testId) {
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
      // An element that is not laid out has a height of 0 and is passed over, so a hidden one with
      // the same id does not count as arrived.
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.bottom <= innerHeight + 0.5;
    }),
    testId,
  );
}

function inside(box, { width, height }) {
  // Half a pixel of slack allows for fractional layout. An element that is not laid out gives null
  // and fails the check instead of throwing.
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
}

for (const size of DESKTOPS) {
  describe(`on a ${size.width}x${size.height} window the picture gets the window`, () => {
    let app;
    before(async () => {
      // Opened once for the three tests below. The second goes back to the hub after each tool,
      // while the third ends with the color dialog open and so has to stay last.
      app = await hubWithPhoto(size);
    });
    after(async () => {
      await app?.close();
    });

    test('the hub: the photo covers more than 55% of the window; every tool is in view with Undo, Redo and Save above', async () => {
      const { page } = app;
      // The photo is drawn once its file is read: wait for it to cover the area rather than for a time.
      await page.waitForFunction(() => document.querySelector('canvas') !== null);
      let share = 0;
      // Each try takes a fresh screenshot, and that is the only delay between tries. Fitted to the
      // work area, the 3:2 photo is 1080x720 of 1440x900, or 60%, and 1500x1000 of 1920x1080, or
      // 72%, so both sizes clear 55%.
      for (let tries = 0; tries < 50 && share < 0.55; tries += 1) share = await pictureShareOfWindow(page);
      assert.ok(share >= 0.55, `the picture covers ${(share * 100).toFixed(1)}% of the window`);

      const canvas = await boxOf(visibleCanvas(page));
      assert.equal(Math.round(canvas.height), size.height, 'the work area takes the whole height');
      const tops = [];
      for (const tool of TOOLS) {
        const box = await boxOf(page.getByLabel(tool, { exact: true }));
        assert.ok(inside(box, size), `${tool} is in the window without scrolling`);
        // The canvas's right edge is where the panel begins; anything left of it would cover the
        // picture.
        assert.ok(box.x >= canvas.x + canvas.width - 0.5, `${tool} is beside the picture`);
        tops.push(box.y);
      }
      for (const label of ['Undo', 'Redo', 'Save']) {
        const box = await boxOf(page.getByLabel(label, { exact: true }));
        // The lower edge of each button is held against the highest tool's top, so no tool in any
        // row may start beside or above them.
        assert.ok(inside(box, size) && box.y + box.height <= Math.min(...tops), `${label} is above the tools`);
      }
    });

    test('each tool: the work area keeps the window\'s height, its controls beside it, the cross and the tick in view', async () => {
      const { page } = app;
      for (const tool of TOOLS.filter((name) => name !== 'Edit New')) {
        await openTool(page, tool);
        const canvas = await boxOf(visibleCanvas(page));
        assert.equal(Math.round(canvas.height), size.height, `${tool}: the work area takes the whole height`);
        // The panel leaves 1080 of 1440 (75%) and 1500 of 1920 (78%), so 70% holds for both.
        assert.ok(canvas.width >= size.width * 0.7, `${tool}: the work area takes the width the panel leaves`);
        for (const label of ['Discard', 'Apply']) {
          const box = await boxOf(page.getByLabel(label, { exact: true }));
          assert.ok(inside(box, size) && box.x >= canvas.x + canvas.width - 0.5, `${tool}: ${label} is in the panel`);
        }
        // The discard dialog sits in the middle of the window, as wide as the panel.
        await page.getByLabel('Discard', { exact: true }).click();
        const dialog = page.getByTestId('dialog-box').filter({ visible: true });
        await dialog.waitFor();
        await expectCentred(await boxOf(dialog), size, `${tool}'s discard dialog`);
        await page.getByText('Yes', { exact: true }).click();
        // The next round opens another tool from the hub, so this one must be gone first.
        await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
      }
    });

    test('the emoji panel, the font panel and the color dialog are centred over the window', async () => {
      const { page } = app;
      await openTool(page, 'Emoji');
      await page.getByLabel('Select Emoji', { exact: true }).click();
      const emojiPanel = page.getByTestId('emoji-panel');
      await emojiPanel.waitFor();
      // Stable means the box kept still for a moment, which can also be true before the slide
      // starts; the check for arrival that follows rules that out.
      await (await emojiPanel.elementHandle()).waitForElementState('stable');
      await arrived(page, 'emoji-panel');
      await expectCentred(await boxOf(emojiPanel), size, 'the emoji panel');
      await page.getByLabel('Close emoji panel', { exact: true }).click();
      await emojiPanel.waitFor({ state: 'hidden' });
      // The panel was opened from inside the Emoji tool, so that tool has to be discarded before
      // Text can be opened from the hub.
      await page.getByLabel('Discard', { exact: true }).click();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });

      await openTool(page, 'Text');
      await page.getByLabel('Font', { exact: true }).click();
      const fontPanel = page.getByTestId('font-panel');
      await fontPanel.waitFor();
      await (await fontPanel.elementHandle()).waitForElementState('stable');
      await arrived(page, 'font-panel');
      await expectCentred(await boxOf(fontPanel), size, 'the font panel');
      await page.getByLabel('Close font panel', { exact: true }).click();
      await fontPanel.waitFor({ state: 'hidden' });
      await page.getByLabel('Color', { exact: true }).click();
      await page.getByText('Pick background color').waitFor();
      await expectCentred(await boxOf(page.getByTestId('color-dialog').filter({ visible: true })), size, 'the color dialog');
    });
  });
}

/** Centred across the window at a width one can read: no wider than half the window, no narrower than 280. */
function expectCentred(box, size, what) {
  assert.ok(box, `${what} is shown`);
  const middle = box.x + box.width / 2;
  // Measured against the window, not the work area: at 1440 wide the middle is 720, while a dialog
  // centred over the picture would sit at 540 and fail.
  assert.ok(Math.abs(middle - size.width / 2) <= 2, `${what} is centred (its middle at ${middle})`);
  // A dialog as wide as the side panel, 360 or 420, falls well within 280 to half the window, 720
  // or 960.
  assert.ok(box.width >= 280 && box.width <= size.width / 2, `${what} is ${box.width} wide`);
  assert.ok(inside(box, size), `${what} lies inside the window`);
}

describe('keys of the open tool, on a desktop window', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('Delete takes off the emoji touched last, Backspace the one being dragged; Enter ticks', async () => {
    app = await hubWithPhoto(DESKTOPS[0]);
    const { page } = app;
    await openTool(page, 'Emoji');
    await page.getByLabel('Select Emoji', { exact: true }).click();
    const emojiPanel = page.getByTestId('emoji-panel');
    await emojiPanel.waitFor();
    // The same character may appear more than once in the panel, so the first match is taken; the
    // clicks wait until it has stopped moving.
    const choice = page.getByText('😀', { exact: true }).first();
    await (await choice.elementHandle()).waitForElementState('stable');
    for (let n = 0; n < 3; n += 1) await choice.click({ force: true });
    await page.getByLabel('Close emoji panel', { exact: true }).click();
    await emojiPanel.waitFor({ state: 'hidden' });
    // Each item's id has an ending of its own, so items are found by what their ids begin with.
    const items = page.locator('[data-testid^="emoji-item-"]');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="emoji-item-"]').length === 3);

    // Every emoji starts in the picture's corner, the last on top; drag it away and press Delete.
    const canvas = await boxOf(visibleCanvas(page));
    const corner = await boxOf(items.last());
    // The item's middle as fractions of the canvas, the form `dragOnCanvas` takes. It is used
    // again below, because the next emoji lies at the same starting place.
    const from = [(corner.x + corner.width / 2 - canvas.x) / canvas.width, (corner.y + corner.height / 2 - canvas.y) / canvas.height];
    // Dragging makes this emoji the one touched last, and moving it off the pile shows that Delete
    // goes by touch and not by place.
    await dragOnCanvas(page, [from, [0.5, 0.5]]);
    await page.keyboard.press('Delete');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="emoji-item-"]').length === 2);

    // Backspace while the next one is held and moved.
    await page.mouse.move(canvas.x + from[0] * canvas.width, canvas.y + from[1] * canvas.height);
    await page.mouse.down();
    // Moving in eight steps gives the page a run of move events, as a real drag would, rather than
    // one jump.
    await page.mouse.move(canvas.x + canvas.width * 0.3, canvas.y + canvas.height * 0.5, { steps: 8 });
    // Pressed while the button is still down: the item has to go in the middle of its drag, and
    // the release that follows must not bring it back.
    await page.keyboard.press('Backspace');
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="emoji-item-"]').length === 1);

    await page.keyboard.press('Enter');
    await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Undo', { exact: true }).waitFor();
    // The tick stored the picture: there is an edit to undo.
    assert.notEqual(await page.getByLabel('Undo', { exact: true }).getAttribute('aria-disabled'), 'true');
  });
});

describe('a resize between the layouts', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('a text placed at 1440x900 and ticked at 390x844 is where it was placed on the picture and as large on it, in the file too', async () => {
    app = await hubWithPhoto(DESKTOPS[0]);
    const { page } = app;
    await openTool(page, 'Text');
    const canvas = await boxOf(visibleCanvas(page));
    // The photo fills the area's width; the picture's rectangle is centred in its height.
    const frame = { x: canvas.x, width: canvas.width, height: (canvas.width * PHOTO.height) / PHOTO.width };
    // In numbers: the area is 1080x900, the picture 1080 x 800 / 1200 = 720 high, so it starts
    // (900 - 720) / 2 = 90 below the canvas's top.
    frame.y = canvas.y + (canvas.height - frame.height) / 2;
    await visibleCanvas(page).click({ position: { x: canvas.width / 2, y: canvas.height / 2 } });
    await page.getByText('Write text', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Text').fill('Hi');
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
    const text = page.getByTestId('text-item');
    await text.waitFor();
    await page.getByLabel('Font Size', { exact: true }).focus();
    // Takes the size off its starting value, so that a resize which fell back to the default would
    // be noticed in the comparison below.
    for (let n = 0; n < 20; n += 1) await page.keyboard.press('ArrowRight');

    // Drag the text's middle to 30% across and 70% down the picture.
    const box = await boxOf(text);
    const spot = [0.3, 0.7];
    // For the 1080x720 picture this is 324 across and 504 down, or 594 below the canvas's top once
    // the band of 90 is added.
    const target = [frame.x + frame.width * spot[0], frame.y + frame.height * spot[1]];
    // Window points to fractions of the canvas, not of the picture: the target's 70% down the
    // picture becomes 594 / 900 = 66% down the canvas.
    const toCanvas = ([x, y]) => [(x - canvas.x) / canvas.width, (y - canvas.y) / canvas.height];
    await dragOnCanvas(page, [toCanvas([box.x + box.width / 2, box.y + box.height / 2]), toCanvas(target)]);
    const placed = await boxOf(text);
    const middle = [placed.x + placed.width / 2, placed.y + placed.height / 2];
    assert.ok(Math.hypot(middle[0] - target[0], middle[1] - target[1]) < 3, 'the text went where it was dragged');

    // Below 900 wide the layout is the phone's, so the open tool moves from the window-high work
    // area to a share of the column.
    await page.setViewportSize({ width: 390, height: 844 });
    // The tool stays open with its text; the picture is now shown in the phone's column.
    await page.waitForFunction(() => {
      // The canvas is already on the page at its old width, so waiting for it to exist would prove
      // nothing; its width shows that the new layout is in place.
      const area = [...document.querySelectorAll('[aria-label="Canvas"]')].find((node) => node.checkVisibility());
      return area !== undefined && area.getBoundingClientRect().width <= 390;
    });
    await text.waitFor();
    const phoneCanvas = await boxOf(visibleCanvas(page));
    // Again taken as filling the width: 390 across would make the picture 260 high, with the rest
    // of the area's height split above and below it.
    const phoneFrame = { width: phoneCanvas.width, height: (phoneCanvas.width * PHOTO.height) / PHOTO.width };
    const resized = await boxOf(text);
    const shownAt = [
      (resized.x + resized.width / 2 - phoneCanvas.x) / phoneFrame.width,
      (resized.y + resized.height / 2 - (phoneCanvas.y + (phoneCanvas.height - phoneFrame.height) / 2)) / phoneFrame.height,
    ];
    // Two hundredths of the picture's size, so about 8 points across a picture 390 wide.
    assert.ok(Math.abs(shownAt[0] - spot[0]) < 0.02 && Math.abs(shownAt[1] - spot[1]) < 0.02, `shown at ${shownAt} of the picture`);
    // It covers the same share of the picture, not the same screen points.
    const share = placed.width / frame.width;
    const shownShare = resized.width / phoneFrame.width;
    // The ratio of the two shares is 1 when the text kept its size on the picture. Equal screen
    // widths would give 1080 / 390, or about 2.8.
    assert.ok(Math.abs(shownShare / share - 1) < 0.05, `the text covers ${share} of the picture's width, now ${shownShare}`);

    await applyTool(page);
    const saved = await decodePicture(await saveFromHub(page));
    // The file has the photo's full size whatever window the tick was made in, so fractions of it
    // can be held against those on screen.
    assert.deepEqual([saved.width, saved.height], [PHOTO.width, PHOTO.height]);
    // The photo has no white: the text's letters are the white pixels.
    let count = 0;
    let sumX = 0;
    let sumY = 0;
    // Starting from the infinities, the first white sample sets both ends. With none found they
    // would stay infinite, but the count is checked before they are used.
    let [left, right] = [Infinity, -Infinity];
    for (let y = 0; y < saved.height; y += 2) {
      for (let x = 0; x < saved.width; x += 2) {
        // White within 40 means 215 or more in each channel, which takes in letter edges softened
        // by drawing or JPEG coding. Every second pixel each way is read, a quarter of them all.
        if (near(saved.pixel(x, y), [255, 255, 255], 40)) {
          count += 1;
          sumX += x;
          sumY += y;
          [left, right] = [Math.min(left, x), Math.max(right, x)];
        }
      }
    }
    assert.ok(count > 50, `the text is in the file (${count} white samples)`);
    // The mean position of the white samples, divided by the file's size to give a fraction like
    // `spot`.
    const centre = [sumX / count / saved.width, sumY / count / saved.height];
    // Looser than the check on screen, because the letters' ink is not spread evenly in their box:
    // the H of "Hi" weighs more than the i.
    assert.ok(Math.abs(centre[0] - spot[0]) < 0.04 && Math.abs(centre[1] - spot[1]) < 0.04, `the text's letters centre on ${centre}`);
    // The letters lie within the text's box, and fill most of its width.
    const boxWidth = (placed.width / frame.width) * saved.width;
    // A box 108 wide on the 1080 picture is a tenth of it, so 120 pixels in the 1200 wide file;
    // the letters would then have to span more than 72 and at most 124.
    assert.ok(right - left <= boxWidth + 4 && right - left > boxWidth * 0.6, `the letters are ${right - left} wide in the file, the box ${boxWidth}`);
  });
});

describe('files dragged over the page and the strips under a wheel', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  /** Fires a drag event with a photo in its transfer at the page's middle. */
  const dragEvent = (page, type) =>
    page.evaluate((eventType) => {
      const transfer = new DataTransfer();
      // The content is just four letters under an image type, enough to look like a photo being
      // dragged but not to be decoded as one.
      transfer.items.add(new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' }));
      // Sent to whatever lies in the middle, from where it bubbles up to the elements around it,
      // as an event from a real drag does.
      const target = document.elementFromPoint(innerWidth / 2, innerHeight / 2) ?? document.body;
      target.dispatchEvent(new DragEvent(eventType, { dataTransfer: transfer, bubbles: true, cancelable: true }));
    }, type);

  for (const size of [{ width: 390, height: 844 }, DESKTOPS[0]]) {
    test(`at ${size.width}x${size.height} the start screen and the hub say where a dragged photo goes`, async () => {
      app = await openApp({ viewport: size });
      const { page } = app;
      await passSplash(page);
      const hint = page.getByText('Drop a photo to open it', { exact: true });
      // Absent beforehand, so that its appearance below is the drag's doing.
      assert.equal(await hint.count(), 0);
      await dragEvent(page, 'dragenter');
      await hint.waitFor();
      await dragEvent(page, 'dragleave');
      await hint.waitFor({ state: 'hidden' });

      await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', PHOTO));
      await waitForCanvas(page);
      await dragEvent(page, 'dragenter');
      await hint.waitFor();
      // On the hub the words lie over the picture, which a dropped photo would replace.
      const words = await boxOf(hint.filter({ visible: true }));
      const canvas = await boxOf(visibleCanvas(page));
      // Checked across the window: on a desktop, words centred over the whole window or lying in
      // the side panel could reach past the canvas.
      assert.ok(words.x >= canvas.x && words.x + words.width <= canvas.x + canvas.width + 0.5, 'the words are over the picture');
      await dragEvent(page, 'drop');
      // What the drop opens is not looked at here, just that the hint goes away once the drag has
      // ended.
      await hint.waitFor({ state: 'hidden' });
    });
  }

  test('the hub\'s strip on a phone scrolls with a sideways wheel and with a turned one', async () => {
    app = await hubWithPhoto({ width: 390, height: 844 });
    const { page } = app;
    const strip = page.getByTestId('tool-strip');
    const box = await boxOf(strip);
    const scrolled = () => strip.evaluate((node) => node.scrollLeft);
    // The wheel acts on what lies under the pointer, so the pointer is put over the strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    assert.equal(await scrolled(), 0);
    await page.mouse.wheel(60, 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="tool-strip"]').scrollLeft >= 60);
    // Turned the usual way, the wheel reports a vertical distance. The strip must add it to the 60
    // it has already gone sideways, hence 120.
    await page.mouse.wheel(0, 60);
    await page.waitForFunction(() => document.querySelector('[data-testid="tool-strip"]').scrollLeft >= 120);
  });
});
