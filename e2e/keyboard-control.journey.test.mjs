import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, describe, test } from 'node:test';

import { chooseFiles, visibleCanvas, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { waitForKeptUndo, waitForRecord } from './support/kept-record.mjs';
import { waitInPage } from './support/page-waits.mjs';
import { decodePicture, photoFile } from './support/pictures.mjs';

// A 3:2 photo; its pixels are the file's.
const PHOTO = { width: 1200, height: 800 };
const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
];

async function hubWithPhoto(viewport) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', await photoFile('photo.jpg', PHOTO));
  await waitForCanvas(app.page);
  return app;
}

/** Where the 3:2 photo lies fitted whole in the work area, on the page. */
async function fittedPhoto(page) {
  const canvas = await visibleCanvas(page).boundingBox();
  const shown = Math.min(canvas.width / PHOTO.width, canvas.height / PHOTO.height);
  const [width, height] = [PHOTO.width * shown, PHOTO.height * shown];
  return { x: canvas.x + (canvas.width - width) / 2, y: canvas.y + (canvas.height - height) / 2, width, height };
}

/** The accessible name of the focused element. */
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Presses Tab until the element labelled `label` has the focus; fails naming it after 40 presses.
 * It waits for the element first: a placed item's button comes once the hub has drawn the picture.
 */
async function tabTo(page, label) {
  await page.getByLabel(label, { exact: true }).first().waitFor();
  for (let presses = 0; presses < 40; presses += 1) {
    if ((await focusedLabel(page)) === label) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${label}"`);
}

/** Waits for the live region to read `words` (a string or a pattern) and answers what it read. */
async function announced(page, words) {
  const pattern = words instanceof RegExp ? words.source : `^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
  await waitInPage(
    page,
    (source) => [...document.querySelectorAll('[aria-live="polite"]')].some((node) => new RegExp(source).test(node.textContent ?? '')),
    `an announcement matching ${pattern}`,
    pattern,
    15000,
  );
  return page.evaluate(
    (source) => [...document.querySelectorAll('[aria-live="polite"]')].map((node) => node.textContent).find((text) => new RegExp(source).test(text)),
    pattern,
  );
}

/** Opens a tool from the hub with the keyboard alone: Tab to its button, Enter. */
async function openToolByKeys(page, label) {
  await tabTo(page, label);
  await page.keyboard.press('Enter');
  await page.getByLabel('Apply', { exact: true }).waitFor();
  await waitForCanvas(page);
}

/** The keyboard's Save: Tab to it, Enter, and the downloaded file's bytes. */
async function saveByKeys(page) {
  await page.getByText('Undo', { exact: true }).waitFor();
  await tabTo(page, 'Save');
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  return readFile(await (await download).path());
}

describe('the crop frame by keyboard alone', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const viewport of WINDOWS) {
    test(`at ${viewport.width}x${viewport.height}: Shift with arrows sizes it, arrows move it, each change is read out, and the file is that size`, async () => {
      app = await hubWithPhoto(viewport);
      const { page } = app;
      await openToolByKeys(page, 'Crop');
      await tabTo(page, 'Crop frame');

      // Free, the frame starts as the whole picture; Shift+Left narrows it, Shift+Up makes it lower.
      for (let n = 0; n < 5; n += 1) await page.keyboard.press('Shift+ArrowLeft');
      const narrowed = await announced(page, /^Free, \d+ x 800$/);
      const width = Number(narrowed.match(/Free, (\d+) x/)[1]);
      assert.ok(width < PHOTO.width && width > PHOTO.width / 2, `the frame is ${width} wide after five presses`);
      for (let n = 0; n < 3; n += 1) await page.keyboard.press('Shift+ArrowUp');
      const lowered = await announced(page, new RegExp(`^Free, ${width} x \\d+$`));
      const height = Number(lowered.match(/x (\d+)$/)[1]);
      assert.ok(height < PHOTO.height, `the frame is ${height} high after three presses`);
      // Moving keeps the size and says so again.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      assert.equal(await focusedLabel(page), 'Crop frame', 'the frame keeps the focus');

      // Enter on the frame ticks; the saved file is the announced size.
      await page.keyboard.press('Enter');
      await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
      const saved = await decodePicture(await saveByKeys(page));
      assert.deepEqual([saved.width, saved.height], [width, height]);
    });
  }

  test('a ratio holds while Shift sizes the frame, and the words name it', async () => {
    app = await hubWithPhoto(WINDOWS[0]);
    const { page } = app;
    await openToolByKeys(page, 'Crop');
    await tabTo(page, 'Square');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Crop frame');
    await page.keyboard.press('Shift+ArrowLeft');
    const words = await announced(page, /^1:1, \d+ x \d+$/);
    const [, w, h] = words.match(/(\d+) x (\d+)/);
    assert.equal(w, h, `a square frame: ${words}`);
    assert.ok(Number(w) < PHOTO.height, `smaller than the largest square: ${words}`);
  });
});

describe('a slider by keyboard alone', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('Brightness: the arrows move the amount, its value text follows, and the saved file is brighter', async () => {
    app = await hubWithPhoto(WINDOWS[0]);
    const { page } = app;
    // The photo as it was given, decoded the same way as the file.
    const before = await decodePicture((await photoFile('photo.jpg', PHOTO)).buffer);
    await openToolByKeys(page, 'Adjust');
    await tabTo(page, 'Brightness');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Amount');
    const amount = page.getByRole('slider', { name: 'Amount' });
    const startText = await amount.getAttribute('aria-valuetext');
    for (let n = 0; n < 5; n += 1) await page.keyboard.press('ArrowRight');
    await waitInPage(page, (start) => {
      const node = document.activeElement;
      return node?.getAttribute('role') === 'slider' && node.getAttribute('aria-valuetext') !== start;
    }, 'the amount\'s value text to change', startText);
    const text = await amount.getAttribute('aria-valuetext');
    assert.equal(text, await page.getByTestId('Amount value').filter({ visible: true }).textContent(), 'it reads what it shows');
    assert.ok(Number(text) > Number(startText), `the amount went from ${startText} to ${text}`);

    await tabTo(page, 'Apply');
    await page.keyboard.press('Enter');
    await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
    const after = await decodePicture(await saveByKeys(page));
    const lightness = (picture) => {
      let sum = 0;
      for (let y = 0; y < picture.height; y += 20) for (let x = 0; x < picture.width; x += 20) sum += picture.pixel(x, y).slice(0, 3).reduce((a, b) => a + b, 0);
      return sum;
    };
    assert.ok(lightness(after) > lightness(before) * 1.05, 'the saved picture is brighter');
  });
});

/** The photo's pixels that the saved file shows otherwise: where the sticker lies, and how wide. */
function stickerPixels(saved, photo) {
  let [count, sumX, sumY, left, right] = [0, 0, 0, Infinity, -Infinity];
  for (let y = 0; y < saved.height; y += 2) {
    for (let x = 0; x < saved.width; x += 2) {
      const [a, b] = [saved.pixel(x, y), photo.pixel(x, y)];
      if (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > 90) {
        count += 1;
        sumX += x;
        sumY += y;
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  return { count, centre: [sumX / count / saved.width, sumY / count / saved.height], width: right - left };
}

describe('a sticker by keyboard alone', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const viewport of WINDOWS) {
    test(`at ${viewport.width}x${viewport.height}: Tab reaches it, arrows move it, "+" sizes it, "]" turns it, Delete takes one off, each read out; the file has it where it was shown`, async () => {
      app = await hubWithPhoto(viewport);
      const { page } = app;
      await openToolByKeys(page, 'Sticker');
      for (const cell of ['Sticker 1', 'Sticker 2']) {
        await tabTo(page, cell);
        await page.keyboard.press('Enter');
      }
      await waitInPage(page, () => document.querySelectorAll('[aria-label^="Placed sticker"]').length === 2, 'two placed stickers');

      // The second one goes with Delete.
      await tabTo(page, 'Placed sticker 2');
      await page.keyboard.press('Delete');
      await announced(page, 'Placed sticker 2 removed');
      await waitInPage(page, () => document.querySelectorAll('[aria-label^="Placed sticker"]').length === 1, 'one sticker left');

      await tabTo(page, 'Placed sticker 1');
      const item = page.getByLabel('Placed sticker 1', { exact: true });
      const start = await item.boundingBox();
      for (let n = 0; n < 6; n += 1) await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      await announced(page, /^Placed sticker 1 at \d+% across, \d+% down$/);
      const moved = await item.boundingBox();
      assert.ok(moved.x - start.x > 30 && moved.y > start.y, `the sticker moved from ${start.x},${start.y} to ${moved.x},${moved.y}`);
      for (let n = 0; n < 3; n += 1) await page.keyboard.press('+');
      const sized = await announced(page, /^Placed sticker 1 size /);
      await waitInPage(page, (width) => document.querySelector('[aria-label="Placed sticker 1"]').getBoundingClientRect().width > width * 1.1, 'the sticker to grow', moved.width);
      assert.match(sized, /size/);
      await page.keyboard.press(']');
      await announced(page, 'Placed sticker 1 turned 15°');
      assert.equal(await focusedLabel(page), 'Placed sticker 1', 'the sticker keeps the focus');
      // "+" sized the sticker and did not zoom the view.
      assert.equal(await page.getByLabel('Fit', { exact: true }).count(), 0);

      // Where the sticker is shown, as a share of the picture.
      const canvas = await page.getByLabel('Canvas', { exact: true }).filter({ visible: true }).first().boundingBox();
      const frame = await page.getByTestId('capture-frame').filter({ visible: true }).last().boundingBox();
      const shown = await item.boundingBox();
      const expected = [(shown.x + shown.width / 2 - frame.x) / frame.width, (shown.y + shown.height / 2 - frame.y) / frame.height];
      assert.ok(canvas.width > 0);

      await page.keyboard.press('Enter');
      await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
      const saved = await decodePicture(await saveByKeys(page));
      const photo = await decodePicture((await photoFile('photo.jpg', PHOTO)).buffer);
      const { count, centre } = stickerPixels(saved, photo);
      assert.ok(count > 100, `the sticker is in the file (${count} samples)`);
      assert.ok(
        Math.abs(centre[0] - expected[0]) < 0.05 && Math.abs(centre[1] - expected[1]) < 0.05,
        `the sticker's pixels centre on ${centre}, shown at ${expected}`,
      );
    });
  }
});

describe('a slider\'s long steps by keyboard', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('Home and End go to its ends, Page Down and Page Up a tenth of its range, and the value text follows', async () => {
    app = await hubWithPhoto(WINDOWS[0]);
    const { page } = app;
    await openToolByKeys(page, 'Adjust');
    await tabTo(page, 'Brightness');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Amount');
    const amount = page.getByRole('slider', { name: 'Amount' });
    const [min, max] = [Number(await amount.getAttribute('aria-valuemin')), Number(await amount.getAttribute('aria-valuemax'))];
    assert.ok(max > min, `a range: ${min} to ${max}`);
    const valueAfter = async (key, expected) => {
      await page.keyboard.press(key);
      await waitInPage(
        page,
        (wanted) => Math.abs(Number(document.activeElement?.getAttribute('aria-valuenow')) - wanted) < 1e-6,
        `the amount at ${expected} after ${key}`,
        expected,
      );
      assert.equal(await amount.getAttribute('aria-valuetext'), await page.getByTestId('Amount value').filter({ visible: true }).textContent());
    };
    await valueAfter('End', max);
    // One arrow shows the slider's step; a long step is a tenth of the range on that grid.
    await page.keyboard.press('ArrowLeft');
    await waitInPage(page, (end) => Number(document.activeElement?.getAttribute('aria-valuenow')) < end, 'a step down from the end', max);
    const step = max - Number(await amount.getAttribute('aria-valuenow'));
    const tenth = step * Math.max(1, Math.round((max - min) / 10 / step));
    assert.ok(tenth > step, `a tenth (${tenth}) is longer than a step (${step})`);
    await valueAfter('End', max);
    await valueAfter('PageDown', max - tenth);
    await valueAfter('Home', min);
    await valueAfter('PageUp', min + tenth);
  });
});

describe('a placed sticker by keyboard alone on the hub', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  /** Places Sticker 1 by keys and ticks it, back to the hub. */
  async function placeSticker(page) {
    await openToolByKeys(page, 'Sticker');
    await tabTo(page, 'Sticker 1');
    await page.keyboard.press('Enter');
    await page.getByLabel('Placed sticker 1', { exact: true }).waitFor();
    await tabTo(page, 'Apply');
    await page.keyboard.press('Enter');
    await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
  }

  test('a held arrow moves it while held and stops when let go; the whole hold is one undo step', async () => {
    app = await hubWithPhoto(WINDOWS[0]);
    const { page } = app;
    await placeSticker(page);
    await tabTo(page, 'Edit sticker');
    const item = page.getByLabel('Edit sticker', { exact: true });
    const start = await item.boundingBox();
    // The browser repeats a held key: every press after the first comes as a repeat. Held
    // until the sticker has gone three steps, a frame or two between repeats as a browser spaces them.
    const movedSoFar = async () => (await item.boundingBox()).x - start.x;
    await page.keyboard.down('ArrowRight');
    for (let repeats = 0; repeats < 400 && (await movedSoFar()) < 30; repeats += 1) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.keyboard.down('ArrowRight');
    }
    await page.keyboard.up('ArrowRight');
    const moved = await movedSoFar();
    assert.ok(moved >= 30, `the sticker moved ${moved} points while held`);
    assert.ok(Math.abs(moved / 10 - Math.round(moved / 10)) < 0.1, `in whole steps of 10 points: ${moved}`);
    // The kept picture has it where the hold left it: the points moved on the picture shown
    // as wide as the work area the sticker was placed in.
    const { width: shownWidth } = await fittedPhoto(page);
    const stickerEdit = (kept) => kept?.snapshot.documents.states[kept.snapshot.welcomeStore.path]?.edits[0];
    const record = await waitForRecord(page, `the sticker ${moved} points right`, (kept) => {
      const edit = stickerEdit(kept);
      return edit !== undefined && Math.abs(edit.items[0].pose.offset.x - (moved * edit.area.width) / shownWidth) < 0.5;
    });
    assert.equal(stickerEdit(record).items[0].pose.offset.y, 0);
    // The tick and the hold: two steps, however many repeats moved it.
    assert.deepEqual([record.snapshot.history.undoIdx, record.snapshot.history.steps.length], [2, 2]);
    await page.keyboard.press('Control+z');
    await waitInPage(
      page,
      (x) => Math.abs(document.querySelector('[aria-label="Edit sticker"]').getBoundingClientRect().x - x) < 1,
      'the sticker back where it was placed',
      start.x,
    );
    await waitForKeptUndo(page, 1);
  });

  test('Enter and Space on it open its tool with it, as a tap does', async () => {
    app = await hubWithPhoto(WINDOWS[0]);
    const { page } = app;
    await placeSticker(page);
    for (const key of ['Enter', 'Space']) {
      await tabTo(page, 'Edit sticker');
      await page.keyboard.press(key);
      await page.getByLabel('Apply', { exact: true }).waitFor();
      await page.getByLabel('Placed sticker 1', { exact: true }).waitFor();
      await tabTo(page, 'Apply');
      await page.keyboard.press('Enter');
      await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
    }
    // Opened and ticked twice, the sticker is still the one sticker.
    assert.equal(await page.getByLabel('Edit sticker', { exact: true }).count(), 1);
  });

  /** Where Sticker 1's drawing lies in its square, read from its picture: how much of the width it fills, and its centre of mass. */
  async function stickerArt() {
    const art = await decodePicture(await readFile(new URL('../app/images/one.png', import.meta.url)));
    let [count, sumX, sumY, left, right] = [0, 0, 0, Infinity, -Infinity];
    for (let y = 0; y < art.height; y += 1) {
      for (let x = 0; x < art.width; x += 1) {
        if (art.pixel(x, y)[3] < 128) continue;
        [count, sumX, sumY] = [count + 1, sumX + x + 0.5, sumY + y + 0.5];
        [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
      }
    }
    return { fills: (right - left) / art.width, centre: [sumX / count / art.width, sumY / count / art.height] };
  }

  for (const viewport of WINDOWS) {
    test(`at ${viewport.width}x${viewport.height}: arrows move it, "+" sizes it, "]" turns it, each read out and each one undo step; the file has it where the keys put it`, async () => {
      app = await hubWithPhoto(viewport);
      const { page } = app;
      await placeSticker(page);

      // On the hub the sticker is a button over the picture, reached by Tab.
      await tabTo(page, 'Edit sticker');
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      assert.ok(ring.style !== 'none' && ring.width >= 1, `the focused sticker shows a ring: ${JSON.stringify(ring)}`);
      const item = page.getByLabel('Edit sticker', { exact: true });
      const frame = await fittedPhoto(page);
      const start = await item.boundingBox();

      // Six steps right and three down, ten points each on the picture as shown.
      for (let n = 0; n < 6; n += 1) await page.keyboard.press('ArrowRight');
      for (let n = 0; n < 3; n += 1) await page.keyboard.press('ArrowDown');
      await waitInPage(
        page,
        ([x, y]) => {
          const box = document.querySelector('[aria-label="Edit sticker"]')?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.x - x) < 2 && Math.abs(box.y - y) < 2;
        },
        'the sticker 60 points right and 30 down',
        [start.x + 60, start.y + 30],
      );
      await announced(page, /^Sticker 1 at \d+% across, \d+% down$/);
      for (let n = 0; n < 3; n += 1) await page.keyboard.press('+');
      await announced(page, 'Sticker 1 size 133%');
      await page.keyboard.press(']');
      await announced(page, 'Sticker 1 turned 15°');
      assert.equal(await focusedLabel(page), 'Edit sticker', 'the sticker keeps the focus');
      // "+" sized the sticker and did not zoom the view.
      assert.equal(await page.getByLabel('Fit', { exact: true }).count(), 0);
      // The tick and each of the thirteen presses is one undo step, and the kept record has them.
      await waitForKeptUndo(page, 14);

      // One undo takes back the turn alone: the sticker's square is level again.
      await page.keyboard.press('Control+z');
      await waitForKeptUndo(page, 13);
      await waitInPage(
        page,
        () => {
          const box = document.querySelector('[aria-label="Edit sticker"]')?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.width - box.height) < 1;
        },
        'the sticker level again',
      );

      const saved = await decodePicture(await saveByKeys(page));
      const photo = await decodePicture((await photoFile('photo.jpg', PHOTO)).buffer);
      const found = stickerPixels(saved, photo);
      // The square's centre went 60 points right and 30 down; the drawing's own centre lies where the art has it.
      const art = await stickerArt();
      const grown = 1.1 ** 3;
      const expectedCentre = [
        (start.x + start.width / 2 + 60 + (art.centre[0] - 0.5) * start.width * grown - frame.x) / frame.width,
        (start.y + start.height / 2 + 30 + (art.centre[1] - 0.5) * start.height * grown - frame.y) / frame.height,
      ];
      assert.ok(found.count > 100, `the sticker is in the file (${found.count} samples)`);
      assert.ok(
        Math.abs(found.centre[0] - expectedCentre[0]) < 0.02 && Math.abs(found.centre[1] - expectedCentre[1]) < 0.02,
        `the sticker's pixels centre on ${found.centre}, the keys put it at ${expectedCentre}`,
      );
      // Three presses of "+" made it 1.1 x 1.1 x 1.1 as large as it was placed.
      const expectedWidth = art.fills * start.width * grown * (saved.width / frame.width);
      assert.ok(
        Math.abs(found.width / expectedWidth - 1) < 0.06,
        `the sticker is ${found.width} pixels wide in the file, ${Math.round(expectedWidth)} expected`,
      );
    });
  }
});
