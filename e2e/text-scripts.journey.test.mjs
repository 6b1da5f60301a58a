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

const TEXT = 'Привет 👨‍👩‍👧‍👦 你好';
// The same line with every letter a private-use character, which no font has: the boxes a
// missing glyph leaves, laid out as the text would be.
const BOXES = TEXT.replace(/[^\s\u200d\p{Extended_Pictographic}]/gu, '\ue000');

const differs = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 60;
const chroma = ([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b);

function* pixelsIn(picture, { x, y, width, height }) {
  for (let py = Math.max(0, Math.round(y)); py < Math.min(picture.height, Math.round(y + height)); py += 1) {
    for (let px = Math.max(0, Math.round(x)); px < Math.min(picture.width, Math.round(x + width)); px += 1) yield [px, py];
  }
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

/** Pixels in `rect` that the text changed, and how many of those have color. */
function textInk(before, after, rect) {
  let changed = 0;
  let colored = 0;
  for (const [px, py] of pixelsIn(after, rect)) {
    if (!differs(after.pixel(px, py), before.pixel(px, py))) continue;
    changed += 1;
    if (chroma(after.pixel(px, py)) > 80) colored += 1;
  }
  return { changed, colored };
}

async function writeText(page, text) {
  const { width, height } = await visibleCanvas(page).boundingBox();
  await visibleCanvas(page).click({ position: { x: width / 2, y: height * 0.7 } });
  await page.getByText('Write text', { exact: true }).waitFor();
  const field = page.getByPlaceholder('Enter Text');
  await field.fill(text);
  // The field writes in the chosen family, with the fonts the canvas falls back to behind it.
  const families = (await field.evaluate((element) => getComputedStyle(element).fontFamily)).split(', ').map((f) => f.replace(/"/g, ''));
  assert.equal(families[0], 'Poppins');
  for (const fallback of ['Noto Sans', 'Noto Sans SC', 'Twemoji']) assert.ok(families.includes(fallback), `the field falls back to ${fallback}`);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
}

describe('text in every script', () => {
  let app;
  let photo;
  /** Opens the app in a window of this size with a photo of this size, gray at the top, where the text goes: only the emoji bring color there. */
  async function start(viewport = { width: 412, height: 860 }, size = { width: 800, height: 600 }) {
    app = await openApp({ viewport });
    await passSplash(app.page);
    photo = await makePhoto({ ...size, tint: [140, 140, 140] });
    await chooseFiles(app.page, 'From Gallery', { name: 'gray.jpg', mimeType: 'image/jpeg', buffer: photo });
    await waitForCanvas(app.page);
    return app;
  }
  afterEach(async () => {
    await app?.close();
  });

  for (const [shape, viewport, size] of [
    ['a phone window, a landscape photo', { width: 360, height: 640 }, { width: 800, height: 600 }],
    ['a desktop window, a portrait photo', { width: 1920, height: 1080 }, { width: 600, height: 800 }],
  ]) test(`"${TEXT}" is drawn with real glyphs and color emoji, on screen and in the saved file (${shape})`, async () => {
    const { page } = await start(viewport, size);
    await openTool(page, 'Text');
    const empty = await waitForCanvasPicture(page, (p) => p.width > 0);
    const frame = await pictureFrame(page);
    const oneLine = (p) => {
      const bounds = changedBounds(empty, p);
      return bounds !== null && bounds.height < 80 && bounds.y < frame.y + 20;
    };

    await writeText(page, BOXES);
    const boxes = await waitForCanvasPicture(page, oneLine);
    await writeText(page, TEXT);
    // The Chinese font is read once the text has Chinese in it: wait until the line stops changing.
    let shown = await waitForCanvasPicture(page, (p) => oneLine(p) && changedBounds(boxes, p) !== null).catch(() => {
      throw new Error('the text looks just like the missing-glyph boxes');
    });
    for (let settled = false; !settled; ) {
      await page.waitForTimeout(500);
      const again = await canvasPicture(page);
      settled = changedBounds(shown, again) === null;
      shown = again;
    }
    const line = changedBounds(empty, shown);
    const onScreen = textInk(empty, shown, line);
    assert.ok(onScreen.colored > 100, `the emoji are in color on screen (${onScreen.colored} colored pixels)`);
    // Letters where the boxes were: the left (Cyrillic) and right (Chinese) ends of the line differ.
    for (const end of [0, 0.75]) {
      const part = { ...line, x: line.x + line.width * end, width: line.width * 0.25 };
      const before = textInk(empty, boxes, part).changed;
      const after = textInk(empty, shown, part).changed;
      const diff = [...pixelsIn(shown, part)].filter(([x, y]) => differs(shown.pixel(x, y), boxes.pixel(x, y))).length;
      assert.ok(diff > Math.max(before, after) * 0.3, `real glyphs, not boxes, at ${end === 0 ? 'the start' : 'the end'}`);
    }

    await applyTool(page);
    const saved = await decodePicture(await saveFromHub(page));
    const original = await decodePicture(photo);
    assert.deepEqual([saved.width, saved.height], [original.width, original.height]);
    // The line in the file: the tool's rectangle scaled to the picture's own pixels.
    const scale = saved.width / frame.width;
    const inFile = {
      x: (line.x - frame.x) * scale - 4,
      y: (line.y - frame.y) * scale - 4,
      width: line.width * scale + 8,
      height: line.height * scale + 8,
    };
    const inTheFile = textInk(original, saved, inFile);
    assert.ok(inTheFile.colored > 100 * scale * scale, `the emoji are in color in the file (${inTheFile.colored})`);
    // As much ink as on screen, scaled: the same paragraph drawn larger, not something else.
    const ratio = inTheFile.changed / (onScreen.changed * scale * scale);
    assert.ok(ratio > 0.6 && ratio < 1.6, `the file's line matches the screen's (ratio ${ratio.toFixed(2)})`);
    const outside = textInk(original, saved, { x: 0, y: inFile.y + inFile.height + 10, width: saved.width, height: 60 });
    assert.equal(outside.changed, 0, 'below the line the photo is unchanged');
  });

  test('the emoji panel shows its cells in the emoji font the canvas draws with', async () => {
    const { page } = await start();
    await openTool(page, 'Emoji');
    await page.getByLabel('Select Emoji', { exact: true }).click();
    const cell = page.getByText('😀', { exact: true }).first();
    await cell.waitFor();
    const family = await cell.evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(family, /^"?Twemoji"?,/);
    // The font has loaded and has the glyph: the cell is not left to the system's emoji.
    await page.waitForFunction(() => document.fonts.check('32px Twemoji', '😀'));
    const loaded = await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Twemoji' && face.status === 'loaded'));
    assert.equal(loaded, true);
  });
});
