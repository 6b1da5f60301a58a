import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  applyTool,
  canvasPicture,
  chooseFiles,
  dragOnCanvas,
  near,
  openTool,
  pictureFrame,
  visibleCanvas,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { photoFile } from './support/pictures.mjs';

// Rectangles are { x, y, width, height } in canvas pixels (the screenshots are taken at one
// pixel per layout unit, so they are layout units too).
const square = ([cx, cy], half) => ({ x: cx - half, y: cy - half, width: half * 2, height: half * 2 });

function* pixelsIn(picture, { x, y, width, height }) {
  for (let py = Math.max(0, Math.round(y)); py < Math.min(picture.height, Math.round(y + height)); py += 1) {
    for (let px = Math.max(0, Math.round(x)); px < Math.min(picture.width, Math.round(x + width)); px += 1) {
      yield [px, py];
    }
  }
}

const differs = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 60;

/** The share of pixels in `rect` that are clearly not what `before` shows there. */
function changedShare(before, after, rect) {
  let changed = 0;
  let all = 0;
  for (const [px, py] of pixelsIn(after, rect)) {
    all += 1;
    if (differs(after.pixel(px, py), before.pixel(px, py))) changed += 1;
  }
  return changed / all;
}

/** The smallest rectangle holding every pixel that changed between two same-sized pictures. */
function changedBounds(before, after) {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [px, py] of pixelsIn(after, { x: 0, y: 0, width: after.width, height: after.height })) {
    if (!differs(after.pixel(px, py), before.pixel(px, py))) continue;
    [left, top, right, bottom] = [Math.min(left, px), Math.min(top, py), Math.max(right, px), Math.max(bottom, py)];
  }
  return right < left ? null : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** How many pixels in `rect` are near `color`. */
function countNear(picture, color, rect = { x: 0, y: 0, width: picture.width, height: picture.height }) {
  let count = 0;
  for (const [px, py] of pixelsIn(picture, rect)) if (near(picture.pixel(px, py), color, 30)) count += 1;
  return count;
}

/** Drags with the mouse between two points of the visible canvas, in canvas pixels. */
async function dragBetween(page, from, to) {
  const { width, height } = await visibleCanvas(page).boundingBox();
  await dragOnCanvas(page, [from, to].map(([x, y]) => [x / width, y / height]));
}

/** Picks an emoji from the open panel. */
const pickEmoji = (page, text) => page.getByText(text, { exact: true }).first().click({ force: true });

/** Opens the emoji panel. Forced picks skip Playwright's own wait, so the sheet must have finished sliding up. */
async function openEmojiPanel(page, firstChoice) {
  await page.getByLabel('Select Emoji', { exact: true }).click();
  const choice = await page.getByText(firstChoice, { exact: true }).first().elementHandle();
  await choice.waitForElementState('stable');
}

describe('overlay tools', () => {
  let app;
  let plain;
  beforeEach(async () => {
    app = await openApp();
    await passSplash(app.page);
    await chooseFiles(app.page, 'From Gallery', await photoFile());
    await waitForCanvas(app.page);
    // The photo fitted in the hub, before any tool touched it: its red sun is shown.
    const sun = (p) => square([p.width * 0.2, p.height / 2 - p.width * 0.75 * 0.25], 10);
    plain = await waitForCanvasPicture(app.page, (p) => countNear(p, [230, 40, 40], sun(p)) > 300);
  });
  afterEach(async () => {
    await app?.close();
  });

  test('three stickers spread over the canvas; the one dragged last is merged where it was dropped', async () => {
    const { page } = app;
    await openTool(page, 'Sticker');
    for (const n of [1, 2, 3]) await page.getByLabel(`Sticker ${n}`, { exact: true }).click();
    await page.getByTestId('sticker-item-2').waitFor();
    assert.equal(await page.locator('[data-testid^="sticker-item-"]').count(), 3);

    // Each sticker's 100 × 100 box starts at the picture's top left corner, so the centres
    // below are where a drag from the corner's centre leaves it; the boxes do not overlap. The
    // hub shows the merged picture where the tool showed it.
    const frame = await pictureFrame(page);
    const inPicture = ([x, y]) => [frame.x + x, frame.y + y];
    const corner = inPicture([50, 50]);
    const first = inPicture([300, 200]);
    const second = inPicture([90, 250]);
    const dropped = inPicture([190, 110]);
    // The topmost sticker takes the touch: the third goes first, then the second.
    await dragBetween(page, corner, first);
    await dragBetween(page, corner, second);
    await dragBetween(page, first, dropped);
    await applyTool(page);

    const shows = (p, at) => changedShare(plain, p, square(at, 20)) > 0.5;
    const merged = await waitForCanvasPicture(page, (p) => shows(p, dropped));
    assert.ok(shows(merged, second), 'the second sticker stays where it was dragged');
    assert.ok(shows(merged, corner), 'the first sticker stays in the corner');
    assert.ok(changedShare(plain, merged, square(first, 45)) < 0.05, 'nothing is left where the third one was');
  });

  test('twenty emoji come from the panel, and the twenty-first is refused with a notice', async () => {
    const { page } = app;
    // The first twenty-one of the group the panel shows on opening.
    const emoji = [...'😀😃😄😁😆😅🤣😂🙂🙃😉😊😇🥰😍🤩😘😗😚😙😋'];
    const laidOut = page.locator('[data-testid^="emoji-item-"]');
    const closePanel = page.getByLabel('Close emoji panel', { exact: true });

    await openTool(page, 'Emoji');
    const empty = await canvasPicture(page);
    const frame = await pictureFrame(page);
    // Ten, then the panel is closed and opened again for ten more.
    for (const group of [emoji.slice(0, 10), emoji.slice(10, 20)]) {
      await openEmojiPanel(page, group[0]);
      for (const text of group) await pickEmoji(page, text);
      await closePanel.click();
      await closePanel.waitFor({ state: 'hidden' });
    }
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="emoji-item-"]').length === 20);
    // They all start in the picture's top left corner.
    await waitForCanvasPicture(page, (p) => changedShare(empty, p, { x: frame.x, y: frame.y, width: 40, height: 40 }) > 0.3);

    await openEmojiPanel(page, emoji[20]);
    await pickEmoji(page, emoji[20]);
    await page.getByText('You can only add 20 emojis at a time.', { exact: true }).waitFor();
    await closePanel.waitFor({ state: 'hidden' });
    assert.equal(await laidOut.count(), 20);
  });

  test('the emoji panel lets go as it closes: one click on the tick straight after returns to the hub', async () => {
    const { page } = app;
    await openTool(page, 'Emoji');
    await openEmojiPanel(page, '😀');
    await pickEmoji(page, '😀');
    await page.getByLabel('Close emoji panel', { exact: true }).click();
    // Forced, so it is one click at once, while the sheet is still sliding away.
    const tick = page.getByLabel('Apply', { exact: true });
    await tick.click({ force: true });
    await tick.waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByText('Undo', { exact: true }).waitFor();
  });

  test('a text typed in the dialog and set in "Pacifico" is merged into the picture where it was shown', async () => {
    const { page } = app;
    await openTool(page, 'Text');
    const empty = await canvasPicture(page);
    const frame = await pictureFrame(page);
    // A tap on the picture asks for the text.
    await visibleCanvas(page).click({ position: { x: empty.width / 2, y: empty.height * 0.7 } });
    await page.getByText('Write text', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Text').fill('Sunny day');
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
    // Only the one line may change (a frame with a dialog still fading out would not do).
    const textOnly = (p) => {
      const bounds = changedBounds(empty, p);
      return bounds !== null && bounds.height < 60;
    };
    const inPoppins = await waitForCanvasPicture(page, textOnly);

    await page.getByLabel('Font', { exact: true }).click();
    await page.getByLabel('Pacifico', { exact: true }).click();
    await page.getByLabel('Close font panel', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByLabel('Font', { exact: true }).textContent(), 'Pacifico');
    const inPacifico = await waitForCanvasPicture(page, (p) => changedBounds(inPoppins, p) !== null && textOnly(p));
    const text = changedBounds(empty, inPacifico);
    // One line, centred across the top of the picture.
    assert.ok(Math.abs(text.x + text.width / 2 - (frame.x + frame.width / 2)) < 6, 'the text is centred');
    assert.ok(text.y >= frame.y && text.y < frame.y + 20, 'the text lies along the top of the picture');

    await applyTool(page);
    // The hub fits the merged picture, the tool's picture rectangle, into its own canvas.
    const scale = Math.min(plain.width / frame.width, plain.height / frame.height);
    const shown = {
      x: (plain.width - frame.width * scale) / 2 + (text.x - frame.x) * scale,
      y: (plain.height - frame.height * scale) / 2 + (text.y - frame.y) * scale,
      width: text.width * scale,
      height: text.height * scale,
    };
    const white = (p) => countNear(p, [255, 255, 255], shown);
    const merged = await waitForCanvasPicture(page, (p) => white(p) > 40);
    assert.equal(countNear(plain, [255, 255, 255], shown), 0, 'the photo has no white there');
    // Beside the text the photo stays as it was.
    const beside = { x: 0, y: shown.y, width: shown.x - 10, height: shown.height };
    assert.ok(changedShare(plain, merged, beside) < 0.02);
  });

  test('"Add Image" lays a gallery photo in the corner; another one asks first, then replaces it', async () => {
    const { page } = app;
    const YELLOW = [250, 200, 20];
    const PURPLE = [200, 40, 220];
    await openTool(page, 'Image');
    const before = await canvasPicture(page);
    assert.equal(countNear(before, YELLOW) + countNear(before, PURPLE), 0);
    // The photo comes in at 30% of the picture in its top left corner.
    const frame = await pictureFrame(page);
    const corner = { x: frame.x, y: frame.y, width: frame.width * 0.3, height: frame.height * 0.3 };
    const outside = (p, color) => countNear(p, color) - countNear(p, color, corner);

    await page.getByText('Add Image', { exact: true }).click();
    await page.getByText('Pick image from', { exact: true }).waitFor();
    await chooseFiles(page, 'Gallery', await photoFile('yellow.jpg', { tint: YELLOW }));
    const added = await waitForCanvasPicture(page, (p) => countNear(p, YELLOW, corner) > 200);
    assert.equal(outside(added, YELLOW), 0);

    await page.getByText('Add Image', { exact: true }).click();
    await page.getByText('Your currently added photo will be lost.', { exact: true }).waitFor();
    await page.getByText('Dismiss', { exact: true }).click();
    await page.getByText('Your currently added photo will be lost.', { exact: true }).waitFor({ state: 'hidden' });
    assert.ok(countNear(await canvasPicture(page), YELLOW, corner) > 200, '"Dismiss" keeps the photo');

    await page.getByText('Add Image', { exact: true }).click();
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Pick image from', { exact: true }).waitFor();
    await chooseFiles(page, 'Gallery', await photoFile('purple.jpg', { tint: PURPLE }));
    const replaced = await waitForCanvasPicture(page, (p) => countNear(p, PURPLE, corner) > 200);
    assert.equal(countNear(replaced, YELLOW), 0);
    assert.equal(outside(replaced, PURPLE), 0);
  });
});
