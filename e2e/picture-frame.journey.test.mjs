/*
 * Edits photos through the running app's tools and compares pixels, to show that a picture keeps
 * its size and corners and that items stay where they are dragged. One group of tests takes a
 * photo through seven tools in turn and checks the saved file. The other adds one item per test,
 * finds it by comparing canvas pictures taken before adding, after adding and after dragging, then
 * finds it again in the saved file. The tests share one app variable, closed after each test, so
 * they must run one at a time.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  canvasPicture,
  chooseFiles,
  openTool,
  pictureFrame,
  saveFromHub,
  visibleCanvas,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makePhoto } from './support/pictures.mjs';

const YELLOW = [250, 200, 20];

/**
 * Sums the red, green and blue gaps and ignores alpha. The sum must exceed 60: gaps of 20, 20 and
 * 20 still count as the same color, which leaves room for JPEG noise.
 */
const differs = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 60;

/** The smallest rectangle holding every pixel that clearly changed between two same-sized pictures. */
function changedBounds(before, after) {
  // Starting from inverted infinities, the first changed pixel sets all four edges. If nothing
  // changed, right stays below left, which is how the return line knows to give null.
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < after.height; y += 1) {
    for (let x = 0; x < after.width; x += 1) {
      if (!differs(after.pixel(x, y), before.pixel(x, y))) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  // Both edges are inside the box, hence the + 1: changes in columns 10 to 14 give a width of 5.
  return right < left ? null : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** A picture at one pixel a layout point: each is the mean of the pixels the point covers. */
function perPointMeans(picture, perPoint) {
  const width = Math.floor(picture.width / perPoint);
  const height = Math.floor(picture.height / perPoint);
  const means = new Float32Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0];
      let count = 0;
      // Flooring both ends gives neighbouring points adjoining pixel ranges, so no pixel is
      // skipped or counted twice. At 2.9 pixels a point, point 0 takes columns 0 and 1 and point 1
      // takes columns 2 to 4. A ratio below 1 could leave a point with no pixels and a mean of
      // NaN.
      for (let py = Math.floor(y * perPoint); py < Math.floor((y + 1) * perPoint); py += 1) {
        for (let px = Math.floor(x * perPoint); px < Math.floor((x + 1) * perPoint); px += 1) {
          const pixel = picture.pixel(px, py);
          for (let c = 0; c < 3; c += 1) sum[c] += pixel[c];
          count += 1;
        }
      }
      for (let c = 0; c < 3; c += 1) means[(y * width + x) * 3 + c] = sum[c] / count;
    }
  }
  // Offers the same width, height and pixel(x, y) as a decoded picture, without alpha, so
  // changedBounds can take either.
  return { width, height, pixel: (x, y) => Array.from(means.subarray((y * width + x) * 3, (y * width + x) * 3 + 3)) };
}

/** A mouse drag between two points of the visible canvas, in canvas pixels, in small steps. */
async function dragInCanvas(page, [fromX, fromY], [toX, toY], steps = 20) {
  // The mouse works in page coordinates, so the canvas's own offset is added to both ends of the
  // drag.
  const canvas = await visibleCanvas(page).boundingBox();
  await page.mouse.move(canvas.x + fromX, canvas.y + fromY);
  await page.mouse.down();
  await page.mouse.move(canvas.x + toX, canvas.y + toY, { steps });
  await page.mouse.up();
}

/** The canvas once two looks in a row agree: dialogs and panels have faded, the item is drawn. */
async function settledPicture(page) {
  let last = await canvasPicture(page);
  // Up to 50 looks, 150 ms apart. Agreement is judged by changedBounds, so color shifts too small
  // for differs do not keep it waiting.
  for (let i = 0; i < 50; i += 1) {
    await page.waitForTimeout(150);
    const next = await canvasPicture(page);
    if (changedBounds(last, next) === null) return next;
    last = next;
  }
  throw new Error('the canvas never settled');
}

async function openWithPhoto(viewport, photo) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await waitForCanvas(app.page);
  return app;
}

async function closeEmojiPanel(page) {
  const close = page.getByLabel('Close emoji panel', { exact: true });
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

// How each overlay tool puts its item on the picture; the item then lies at the picture's top left
// corner (the text: centred along its top edge).
const ADD_ITEM = {
  Sticker: (page) => page.getByLabel('Sticker 1', { exact: true }).click(),
  Emoji: async (page) => {
    await page.getByLabel('Select Emoji', { exact: true }).click();
    const choice = await page.getByText('😀', { exact: true }).first().elementHandle();
    // The forced click below skips Playwright's own check that the element has stopped moving, so
    // that wait is made here by hand.
    await choice.waitForElementState('stable');
    await choice.click({ force: true });
    await closeEmojiPanel(page);
  },
  Text: async (page) => {
    const frame = await pictureFrame(page);
    // 70% of the way down the picture keeps the tap clear of text lying along the top edge.
    await visibleCanvas(page).click({ position: { x: frame.x + frame.width / 2, y: frame.y + frame.height * 0.7 } });
    await page.getByPlaceholder('Enter Text').fill('Hi');
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
  },
  Image: async (page) => {
    await page.getByText('Add Image', { exact: true }).click();
    await page.getByText('Pick image from', { exact: true }).waitFor();
    // The yellow tint sets this picture apart from the photo beneath it, which the pixel
    // comparisons depend on.
    const second = await makePhoto({ width: 400, height: 300, tint: YELLOW });
    await chooseFiles(page, 'Gallery', { name: 'second.jpg', mimeType: 'image/jpeg', buffer: second });
  },
};

describe('pictures keep their own frame', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const { name, viewport, photo } of [
    { name: 'a landscape photo on a tall phone', viewport: { width: 412, height: 860 }, photo: { width: 1200, height: 800 } },
    { name: 'a portrait photo on a small phone', viewport: { width: 360, height: 740 }, photo: { width: 800, height: 1200 } },
  ]) {
    test(`${name} keeps its size and its corners through every tool`, async () => {
      const source = await makePhoto(photo);
      app = await openWithPhoto(viewport, source);
      const { page } = app;
      // Samples one pixel in from each edge, in the order top left, top right, bottom left, bottom
      // right.
      const corners = (p) =>
        [
          [1, 1],
          [p.width - 2, 1],
          [1, p.height - 2],
          [p.width - 2, p.height - 2],
        ].map(([x, y]) => p.pixel(x, y));

      const centreOf = (f) => [f.x + f.width / 2, f.y + f.height / 2];
      // Each edit runs after its tool has opened, so the frame it reads is that tool's. Adjust is
      // applied with nothing changed.
      const steps = [
        ['Filter', async () => page.getByText('Normal', { exact: true }).first().click()],
        ['Adjust', async () => undefined],
        ['Text', () => ADD_ITEM.Text(page)],
        ['Sticker', async () => {
          await ADD_ITEM.Sticker(page);
          const f = await pictureFrame(page);
          // The item starts at the top left corner and would hide the photo's pixel there, so it
          // is dragged to the centre before the tool is applied. The emoji and the image are moved
          // for the same reason.
          await dragInCanvas(page, [f.x + 50, f.y + 50], centreOf(f));
        }],
        ['Emoji', async () => {
          await ADD_ITEM.Emoji(page);
          const f = await pictureFrame(page);
          await dragInCanvas(page, [f.x + 15, f.y + 15], centreOf(f));
        }],
        ['Image', async () => {
          const f = await pictureFrame(page);
          const grip = [f.x + f.width * 0.15, f.y + f.height * 0.15];
          const bare = await canvasPicture(page);
          await ADD_ITEM.Image(page);
          // The drag has to start on the added image, so this waits until the color at the grip
          // differs from the picture taken before it was added.
          await waitForCanvasPicture(page, (p) => differs(p.pixel(...grip), bare.pixel(...grip)));
          await dragInCanvas(page, grip, centreOf(f));
        }],
        ['Brush', async () => {
          const f = await pictureFrame(page);
          const [cx, cy] = centreOf(f);
          await dragInCanvas(page, [cx - 30, cy], [cx + 30, cy + 20]);
        }],
      ];
      // Every tool is applied before the next one opens, so the edits pile up and the one file
      // saved at the end carries them all.
      for (const [tool, edit] of steps) {
        await openTool(page, tool);
        await edit();
        await applyTool(page);
      }
      const saved = await decodePicture(await saveFromHub(page));
      assert.deepEqual([saved.width, saved.height], [photo.width, photo.height]);
      const original = await decodePicture(source);
      corners(saved).forEach((pixel, i) => {
        const expected = corners(original)[i];
        assert.equal(pixel[3], 255, `corner ${i} is opaque`);
        assert.ok(!differs(pixel, expected), `corner ${i} keeps its color: ${pixel} vs ${expected}`);
      });
    });
  }

  for (const tool of Object.keys(ADD_ITEM)) {
    test(`a mouse drag of (120, 80) moves the ${tool.toLowerCase()} item by exactly that, on screen and in the file`, async () => {
      const source = await makePhoto({ width: 1200, height: 800 });
      app = await openWithPhoto({ width: 412, height: 860 }, source);
      const { page } = app;
      await openTool(page, tool);
      // Taken with the tool open but no item yet, so whatever differs from it later is the item.
      // Both the placed and the moved box are measured against this one picture.
      const bare = await canvasPicture(page);
      await ADD_ITEM[tool](page);
      const placed = await settledPicture(page);
      assert.ok(changedBounds(bare, placed), 'the item is shown');
      const before = changedBounds(bare, placed);
      const grip = [before.x + before.width / 2, before.y + before.height / 2];
      await dragInCanvas(page, grip, [grip[0] + 120, grip[1] + 80]);
      const moved = await settledPicture(page);
      const after = changedBounds(bare, moved);
      // To the pixel: an item drawn at a fraction of a point may round either way.
      const moves = [after.x - before.x, after.y - before.y, after.x + after.width - (before.x + before.width), after.y + after.height - (before.y + before.height)];
      // The moves run left, top, right, bottom: even positions must be 120 and odd ones 80, give
      // or take 1. A left edge going from 10 to 131 passes, to 132 fails. Checking opposite edges
      // also catches an item that changed size.
      assert.ok(
        moves.every((move, i) => Math.abs(move - (i % 2 === 0 ? 120 : 80)) <= 1),
        `${JSON.stringify(before)} -> ${JSON.stringify(after)}`,
      );

      // Read before the tool is applied, so the frame belongs to the same layout in which the
      // moved item was measured.
      const frame = await pictureFrame(page);
      await applyTool(page);
      const saved = await decodePicture(await saveFromHub(page));
      // The item lies in the file where the screen showed it. A screenshot's rows fall a fraction
      // of a point off the layout's, and edges blend differently at another size: two points.
      // Both files seen a point at a time (the mean of each point's pixels), so the saved JPEG's
      // ringing around sharp edges does not count as the item.
      const perPoint = saved.width / frame.width;
      // The source must have the saved file's pixel size for the two to line up. With a frame 400
      // points wide, a 1200 pixel file gives 3 pixels a point.
      const inFile = changedBounds(perPointMeans(await decodePicture(source), perPoint), perPointMeans(saved, perPoint));
      const middle = (box) => [box.x + box.width / 2, box.y + box.height / 2];
      const [fileX, fileY] = middle(inFile);
      const [screenX, screenY] = middle(after);
      // The screen position counts from the canvas's corner and the file position from the
      // picture's, so the frame's offset is taken off first: 150 on screen with the frame at 6 is
      // 144 in the file.
      assert.ok(
        Math.abs(fileX - (screenX - frame.x)) <= 2 && Math.abs(fileY - (screenY - frame.y)) <= 2,
        `in the file at ${fileX}, ${fileY}; on screen at ${screenX - frame.x}, ${screenY - frame.y}`,
      );
    });
  }
});
