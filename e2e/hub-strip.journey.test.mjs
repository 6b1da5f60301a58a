/*
 * Opens the app at three phone sizes, loads a photo and measures the tool labels against the
 * strip's right edge. Exactly one label must cross that edge, and by a clearly visible part.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { chooseFiles, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { photoFile } from './support/pictures.mjs';

describe("the phone hub's tool strip", () => {
  let app;
  // Clearing the variable keeps a test whose openApp fails from closing the previous test's app a
  // second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 401, height: 700 },
  ]) {
    test(`${viewport.width}x${viewport.height}: the strip shows part of the next tool, so it shows that it scrolls`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', await photoFile());
      await waitForCanvas(page);
      const strip = page.getByTestId('tool-strip');
      const stripBox = await strip.boundingBox();
      const labels = ['Crop', 'Filter', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush'];
      const boxes = await Promise.all(labels.map((label) => strip.getByText(label, { exact: true }).boundingBox()));
      const right = stripBox.x + stripBox.width;
      // A label counts as cut when it starts before the edge and ends after it: with the edge at
      // 360, a label from 330 to 380 is cut and shows 30 of 50, a share of 0.6.
      const cut = boxes.filter((box) => box.x < right && box.x + box.width > right);
      assert.equal(cut.length, 1, `one label runs past the strip's edge at ${right}: ${JSON.stringify(boxes)}`);
      // Enough of it shows to be seen, and enough is hidden to be seen as cut.
      const shownShare = (right - cut[0].x) / cut[0].width;
      assert.ok(shownShare > 0.2 && shownShare < 0.8, `a part of the next tool shows: ${shownShare.toFixed(2)}`);
    });
  }
});
