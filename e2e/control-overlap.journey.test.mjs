/*
 * Measures the controls on the hub and in each of eight tools, at five window sizes, and fails
 * when two of them overlap or one leaves the window. For each size one page is opened with one
 * photo and shared by all its tests. A tool test therefore opens its tool, brings it to a typical
 * state, measures, and must return to the hub for the next. The measuring runs inside the page and
 * hands back plain text that the assertions print on failure.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { chooseFiles, openTool, pictureFrame, visibleCanvas, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { makePhoto } from './support/pictures.mjs';

/**
 * The first three get the phone layout and the last two the desktop one. At 401x700 the window is
 * slightly wider than 9:16, so the column is 394 wide (700 * 9 / 16 = 393.75) and centred. At 1920
 * a quarter of the width is 480, which the side panel caps at 420.
 */
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 401, height: 700 },
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
];

/**
 * Waits until the button is gone, so that the closing panel's controls are not measured along with
 * the tool's.
 */
async function closeEmojiPanel(page) {
  const close = page.getByLabel('Close emoji panel', { exact: true });
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

// Each tool as a person finds it; the overlay tools with an item placed, so "Remove" shows.
const TOOLS = {
  // Each key is both the name passed to `openTool` and the test's title; each function resolves
  // once the tool is ready to measure. Tools that need no preparation resolve at once.
  Crop: async () => undefined,
  Filter: async () => undefined,
  Adjust: async () => undefined,
  Text: async (page) => {
    const frame = await pictureFrame(page);
    // The position is relative to the canvas, so the picture's offset in it is added: a frame at y
    // 100 and 200 high is clicked at y 240.
    await visibleCanvas(page).click({ position: { x: frame.x + frame.width / 2, y: frame.y + frame.height * 0.7 } });
    await page.getByPlaceholder('Enter Text').fill('Hi');
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
  },
  Emoji: async (page) => {
    await page.getByLabel('Select Emoji', { exact: true }).click();
    // An element handle is taken because the wait for a "stable" (no longer moving) element exists
    // on handles, not on locators. The forced click then skips Playwright's own checks.
    const choice = await page.getByText('😀', { exact: true }).first().elementHandle();
    await choice.waitForElementState('stable');
    await choice.click({ force: true });
    await closeEmojiPanel(page);
  },
  Sticker: (page) => page.getByLabel('Sticker 1', { exact: true }).click(),
  Image: async (page) => {
    await page.getByText('Add Image', { exact: true }).click();
    await page.getByText('Pick image from', { exact: true }).waitFor();
    await chooseFiles(page, 'Gallery', { name: 'second.jpg', mimeType: 'image/jpeg', buffer: await makePhoto({ width: 400, height: 300 }) });
    await page.getByText('Pick image from', { exact: true }).waitFor({ state: 'hidden' });
  },
  Brush: async () => undefined,
};
const WITH_ITEM = new Set(['Text', 'Emoji', 'Sticker', 'Image']);

/**
 * Every control a person can see and press on the page: its name and the part of it shown,
 * cut by the strips and panels that clip it. Two controls overlap where those parts meet
 * (a control inside another, such as a strip cell inside its strip, is not an overlap).
 */
function shownControls() {
  // Kept inside the function because `evaluate` sends only the function's source to the page,
  // where this module's constants do not exist.
  const SELECTOR = '[role="button"], [role="slider"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], input, textarea, button';
  const elements = [...document.querySelectorAll(SELECTOR)];
  const shown = [];
  for (const element of elements) {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const rect = element.getBoundingClientRect();
    let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const clip = parent.getBoundingClientRect();
      // Each axis is clipped on its own. A button from 380 to 460 in a strip that ends at 390
      // counts as 380 to 390.
      if (style.overflowX !== 'visible') box = { ...box, left: Math.max(box.left, clip.left), right: Math.min(box.right, clip.right) };
      if (style.overflowY !== 'visible') box = { ...box, top: Math.max(box.top, clip.top), bottom: Math.min(box.bottom, clip.bottom) };
    }
    // Scrolled out of its strip, or of no size: nothing of it is shown.
    if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
    const name = element.getAttribute('aria-label') || element.textContent.trim().slice(0, 24) || element.tagName;
    shown.push({ element, name, box });
  }
  const overlaps = [];
  for (let i = 0; i < shown.length; i += 1) {
    // Starting at `i + 1` compares each pair once and never a control with itself.
    for (let j = i + 1; j < shown.length; j += 1) {
      const [a, b] = [shown[i], shown[j]];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // Negative when the two are apart: boxes 0–100 and 90–150 share 10, while 0–100 and 120–150
      // give -20. Both axes must be positive for a real overlap.
      const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      // Touching edges and sub-pixel rounding are no overlap.
      if (width > 0.5 && height > 0.5) overlaps.push(`"${a.name}" and "${b.name}" share ${width.toFixed(1)}x${height.toFixed(1)}`);
    }
  }
  const outside = shown
    .filter(({ box }) => box.left < -0.5 || box.top < -0.5 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5)
    .map(({ name, box }) => `"${name}" at ${[box.left, box.top, box.right, box.bottom].map((v) => v.toFixed(1)).join(', ')}`);
  // Only strings are returned, since DOM elements would not survive the trip back to the test.
  return { names: shown.map(({ name }) => name), overlaps, outside };
}

for (const viewport of WINDOWS) {
  describe(`at ${viewport.width}x${viewport.height}, no control overlaps another and each lies inside the window`, () => {
    let app;
    before(async () => {
      app = await openApp({ viewport });
      await passSplash(app.page);
      await chooseFiles(app.page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await makePhoto({ width: 1200, height: 800 }) });
      await waitForCanvas(app.page);
    });
    after(async () => {
      await app?.close();
    });

    test('the hub', async () => {
      const { names, overlaps, outside } = await app.page.evaluate(shownControls);
      // Without this an empty page would pass, as no controls means no overlaps and none outside.
      assert.ok(names.includes('Save'), `the hub's controls are measured: ${names.join(', ')}`);
      assert.deepEqual(overlaps, []);
      assert.deepEqual(outside, []);
    });

    for (const [tool, arrange] of Object.entries(TOOLS)) {
      test(`${tool}${WITH_ITEM.has(tool) ? ', with an item placed' : ''}`, async () => {
        const { page } = app;
        await openTool(page, tool);
        try {
          await arrange(page);
          // The item's "Remove" control has to be on screen before measuring, or its overlaps
          // would go unnoticed.
          if (WITH_ITEM.has(tool)) await page.getByLabel('Remove', { exact: true }).waitFor();
          const { names, overlaps, outside } = await page.evaluate(shownControls);
          assert.ok(names.includes('Apply') && names.includes('Discard'), `${tool}'s controls are measured: ${names.join(', ')}`);
          assert.deepEqual(overlaps, [], `${tool}: controls overlap`);
          assert.deepEqual(outside, [], `${tool}: controls leave the window`);
        } finally {
          // Back on the hub for the next tool, whatever this one showed.
          await page.getByLabel('Discard', { exact: true }).click();
          await page.getByText('Yes', { exact: true }).click();
          // Leaving is complete only when "Apply" is gone; the next test opens its tool on this
          // same page.
          await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
        }
      });
    }
  });
}
