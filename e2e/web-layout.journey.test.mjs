/*
 * Checks, at a range of window sizes and again after live resizes, that the controls on the start
 * screen, the hub and each tool's screen can be clicked and that no banner slot is wider than the
 * app's column. Each describe block opens one app before its test, and the test walks that app
 * from screen to screen. At each stop two functions run inside the page and return lists of
 * faults, and an empty list passes. Order matters: the start screen is measured before a photo is
 * chosen, and each tool is discarded so that the next one opens from the hub.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { chooseFiles, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { photoFile } from './support/pictures.mjs';

const TOOLS = ['Crop', 'Filter', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush'];
const SHOT_DIR = process.env.LAYOUT_SHOTS;

/**
 * Every labelled control on the page that a user cannot reach: off the viewport, or covered
 * where a click at its centre lands. Items of a scrolling strip (sideways) or grid (down, the
 * looks in a desktop's panel) count as reachable when the strip or grid itself is.
 */
function unreachableControls(page) {
  // This callback runs in the browser, so it cannot use names from this module: its helpers are
  // defined inside it, and it returns plain strings.
  return page.evaluate(() => {
    const scrollStripOf = (node) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        // The overflow style alone is not enough. If the content fits, nothing can be scrolled
        // into view, so the items must be reachable by themselves.
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return up;
        if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && up.scrollHeight > up.clientHeight) return up;
      }
      return null;
    };
    // One pixel of slack absorbs fractional layout: in a 360 px window a right edge at 361 passes
    // and one at 361.5 fails. A box without area counts as outside.
    const inView = (box) =>
      box.width > 0 && box.height > 0 && box.left >= -1 && box.top >= -1 && box.right <= innerWidth + 1 && box.bottom <= innerHeight + 1;
    const hits = (node, box) => {
      const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A hit on a child, such as a button's icon, counts as the control; a hit on a parent or
      // sibling means it is covered.
      return at !== null && (at === node || node.contains(at));
    };
    const controls = [...document.querySelectorAll('[aria-label], [role="button"], [role="slider"], button')].filter(
      (node) => node.checkVisibility() && getComputedStyle(node).pointerEvents !== 'none',
    );
    const faults = [];
    for (const node of controls) {
      const name = node.getAttribute('aria-label') || node.textContent.trim().slice(0, 30) || node.tagName;
      // The canvas is a picture, not a control; it may give way and is checked by the tools' journeys.
      if (name === 'Canvas') continue;
      const strip = scrollStripOf(node);
      // An item of a strip is judged by the strip's box and skips the hit test, since it may be
      // scrolled out of sight at the moment.
      const box = (strip ?? node).getBoundingClientRect();
      if (!inView(box)) faults.push(`${name}: outside the viewport`);
      else if (!strip && !hits(node, box)) faults.push(`${name}: covered`);
    }
    return faults;
  });
}

/** Banner slots wider than the app's column (a 320 px banner in a 225 px column spills over). */
function bannersPastColumn(page) {
  return page.evaluate(() => {
    // The column is 9:16 of the height, capped by the window's width: 820x400 gives 225, while
    // 360x640 gives the full 360.
    const column = Math.min(innerWidth, Math.round((innerHeight * 9) / 16));
    return [...document.querySelectorAll('[data-testid="banner-ad-slot"]')]
      .map((node) => node.getBoundingClientRect().width)
      .filter((width) => width > column + 1);
  });
}

async function expectReachable(page, where, size) {
  // The picture is taken before the assertions, so a failing layout leaves one too.
  if (SHOT_DIR) await page.screenshot({ path: `${SHOT_DIR}/${size.width}x${size.height}-${where}.png` });
  assert.deepEqual(await unreachableControls(page), [], `${where} at ${size.width}x${size.height}`);
  assert.deepEqual(await bannersPastColumn(page), [], `banner in ${where} at ${size.width}x${size.height}`);
}

async function discardTool(page) {
  await page.getByLabel('Discard', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Undo', { exact: true }).waitFor();
  // Positions are measured once, without retries, so a screen still moving could be reported as a
  // fault.
  await page.waitForTimeout(400);
}

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 400, height: 820 },
  { width: 820, height: 400 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
]) {
  describe(`at ${size.width}x${size.height} every control can be reached`, () => {
    let app;
    before(async () => {
      // The app is assigned before the splash is passed, so the after hook can close it even if
      // that step fails.
      app = await openApp({ viewport: size });
      await passSplash(app.page);
    });
    after(async () => {
      await app?.close();
    });

    test('the start screen, the hub and each tool', async () => {
      const { page } = app;
      await expectReachable(page, 'start', size);
      await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 1200, height: 800 }));
      await waitForCanvas(page);
      await page.waitForTimeout(400);
      await expectReachable(page, 'hub', size);
      for (const tool of TOOLS) {
        await page.getByText(tool, { exact: true }).click();
        await page.getByLabel('Apply', { exact: true }).waitFor();
        await page.waitForTimeout(600);
        await expectReachable(page, tool, size);
        await discardTool(page);
      }
    });
  });
}

describe('a resize keeps every control reachable', () => {
  let app;
  before(async () => {
    app = await openApp({ viewport: { width: 1280, height: 800 } });
    await passSplash(app.page);
  });
  after(async () => {
    await app?.close();
  });

  test('from 1280x800 to 400x820 and back, on the start screen and the hub', async () => {
    const { page } = app;
    // The window starts at the second size, so each loop goes narrow and then back, and the hub
    // also opens wide.
    const sizes = [{ width: 400, height: 820 }, { width: 1280, height: 800 }];
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(300);
      await expectReachable(page, 'start-resized', size);
    }
    await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 1200, height: 800 }));
    await waitForCanvas(page);
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(400);
      await expectReachable(page, 'hub-resized', size);
    }
  });
});
