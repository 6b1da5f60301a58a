/*
 * Makes an edit, reloads once storage holds it, then measures the start screen that comes back,
 * once per window size. The measuring runs inside the page in a single evaluate call, so plain
 * data returns to the assertions. Each test puts its app in a shared variable, which the hook
 * closes even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { applyTool, chooseFiles, openTool, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { waitForKeptUndo } from './support/kept-record.mjs';
import { photoFile } from './support/pictures.mjs';

const CHOICES = ['Continue editing', 'From Gallery', 'Camera', 'Plain Background', 'Make Collage'];

/** How many lines each choice's label takes, and the wallpaper's box. */
const startScreenLayout = (page) =>
  page.evaluate((labels) => {
    // A wrapper around one label has the same text, but its height may include padding, so
    // childless divs are measured.
    const leaves = [...document.querySelectorAll('div')].filter((node) => node.children.length === 0);
    const lines = Object.fromEntries(
      labels.map((label) => {
        const node = leaves.find((leaf) => leaf.textContent === label);
        // A missing label counts as 0 lines, so the comparison with 1 fails and shows which one.
        if (!node) return [label, 0];
        const { lineHeight, fontSize } = getComputedStyle(node);
        // A line height of "normal" parses to NaN; then a 16px font gives 24, and a 48px tall
        // label counts as 2 lines.
        const line = parseFloat(lineHeight) || parseFloat(fontSize) * 1.5;
        return [label, Math.round(node.getBoundingClientRect().height / line)];
      }),
    );
    const wallpaper = [...document.querySelectorAll('div')].find((node) =>
      getComputedStyle(node).backgroundImage.includes('mainback'),
    );
    const box = wallpaper?.getBoundingClientRect();
    return { lines, wallpaper: box && [box.left, box.top, box.right, box.bottom].map(Math.round) };
  }, CHOICES);

describe('the start screen', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a failed open in the next test doesn't close this app twice.
    app = undefined;
  });

  // A phone-shaped window shows the app's column; a desktop one the whole window.
  for (const [viewport, wallpaperBox] of [
    [{ width: 1440, height: 900 }, [0, 0, 1440, 900]],
    [{ width: 1920, height: 1080 }, [0, 0, 1920, 1080]],
    [{ width: 401, height: 700 }, undefined],
  ]) {
    test(`${viewport.width}x${viewport.height}: every choice reads on one line; on a desktop the wallpaper reaches every edge`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      // With a kept edit, "Continue editing" and its small picture come first.
      await chooseFiles(page, 'From Gallery', await photoFile());
      await waitForCanvas(page);
      await openTool(page, 'Filter');
      await page.getByText('Inkwell', { exact: true }).click();
      await applyTool(page);
      // Reloading before the write lands could lose the edit, and "Continue editing" with it.
      await waitForKeptUndo(page, 1);
      await page.reload();
      await passSplash(page);
      await page.getByText('Continue editing').waitFor();

      const { lines, wallpaper } = await startScreenLayout(page);
      assert.deepEqual(lines, Object.fromEntries(CHOICES.map((label) => [label, 1])));
      if (wallpaperBox) assert.deepEqual(wallpaper, wallpaperBox);
    });
  }
});
