import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import { chooseFiles, giveFile, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { waitInPage } from './support/page-waits.mjs';
import { decodePicture, makeClearPng, makePhoto, makeSeeThroughPng } from './support/pictures.mjs';

// CommonJS packages; Node finds no named exports in them.
const piexif = createRequire(import.meta.url)('piexifjs');

const FIXTURES = join(import.meta.dirname, '..', 'test', 'fixtures', 'photos');
const REFUSED = 'This file is not a picture that can be opened.';
const TOO_LARGE = 'This picture is too large to be opened.';

/**
 * Watches the page from its first script: every ImageBitmap the browser makes (closed ones
 * report a width of 0), every call that asks for one, and every PNG blob the app writes, which
 * is how it stores a photo it took in.
 */
function watchPictures() {
  const made = [];
  const stored = [];
  let asked = 0;
  const original = window.createImageBitmap.bind(window);
  window.createImageBitmap = async (...args) => {
    asked += 1;
    const bitmap = await original(...args);
    made.push(bitmap);
    return bitmap;
  };
  const objectUrl = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    // A file given to the page is a File; what the app writes is a plain Blob.
    if (object instanceof Blob && !(object instanceof File) && object.type === 'image/png') stored.push(object);
    return objectUrl(object);
  };
  window.pictureWatch = {
    asked: () => asked,
    openBitmaps: () => made.filter((bitmap) => bitmap.width > 0).length,
    storedCount: () => stored.length,
    stored: async (index) => btoa(Array.from(new Uint8Array(await stored[index].arrayBuffer()), (b) => String.fromCharCode(b)).join('')),
  };
}

async function openWatched(options) {
  const app = await openApp(options);
  await app.page.addInitScript(watchPictures);
  await app.page.reload();
  await passSplash(app.page);
  return app;
}

const watch = (page, what) => page.evaluate((name) => window.pictureWatch[name](), what);

/** Waits for the `index`th stored picture and decodes it. */
async function storedPicture(page, index) {
  await waitInPage(page, (i) => window.pictureWatch.storedCount() > i, `stored picture ${index + 1}`, index);
  const base64 = await page.evaluate((i) => window.pictureWatch.stored(i), index);
  const bytes = Buffer.from(base64, 'base64');
  assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47], 'the stored picture is a PNG');
  return { bytes, picture: await decodePicture(bytes) };
}

/** The camera fixture (stored 64x40) with its Exif orientation set to `orientation`. */
async function turnedJpeg(orientation) {
  const jpeg = (await readFile(join(FIXTURES, 'camera-details.jpg'))).toString('latin1');
  const exif = piexif.load(jpeg);
  exif['0th'][piexif.ImageIFD.Orientation] = orientation;
  return Buffer.from(piexif.insert(piexif.dump(exif), piexif.remove(jpeg)), 'latin1');
}

// The fixture's stored pixels: a blue ground, a red block top left, a green one top right.
const RED = [255, 0, 0];
const GREEN = [0, 255, 0];
const BLUE = [0, 0, 255];
const near = (actual, expected) => expected.every((value, i) => Math.abs(actual[i] - value) <= 40);

/** The color at each corner, 4 px in (the blocks are 16 px). */
function corners(picture) {
  const { width: w, height: h } = picture;
  return { TL: picture.pixel(4, 4), TR: picture.pixel(w - 5, 4), BL: picture.pixel(4, h - 5), BR: picture.pixel(w - 5, h - 5) };
}

/** A JPEG whose frame header declares `width` x `height`, its data left as it was. */
function declaringSize(jpeg, width, height) {
  const bytes = Buffer.from(jpeg);
  for (let at = 2; at + 9 < bytes.length; ) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2) {
      bytes.writeUInt16BE(height, at + 5);
      bytes.writeUInt16BE(width, at + 7);
      return bytes;
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

describe('photos taken in by the browser', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Where the red and green blocks belong once the orientation is applied, and the size seen.
  const ORIENTATIONS = [
    [1, 64, 40, 'TL', 'TR'],
    [2, 64, 40, 'TR', 'TL'],
    [3, 64, 40, 'BR', 'BL'],
    [4, 64, 40, 'BL', 'BR'],
    [5, 40, 64, 'TL', 'BL'],
    [6, 40, 64, 'TR', 'BR'],
    [7, 40, 64, 'BR', 'TR'],
    [8, 40, 64, 'BL', 'TL'],
  ];

  test('a JPEG of each Exif orientation is stored upright as a PNG, every bitmap closed', async () => {
    app = await openWatched({ viewport: { width: 390, height: 844 } });
    const { page } = app;
    for (const [index, [orientation, width, height, red, green]] of ORIENTATIONS.entries()) {
      await giveFile(page, 'drop', { name: `turned-${orientation}.jpg`, mimeType: 'image/jpeg', buffer: await turnedJpeg(orientation) });
      if (index > 0) {
        await page.getByText('Your current editing will be lost!').waitFor();
        await page.getByText('Continue', { exact: true }).click();
      }
      const { picture } = await storedPicture(page, index);
      assert.deepEqual([picture.width, picture.height], [width, height], `orientation ${orientation}: the size seen`);
      for (const [corner, color] of Object.entries(corners(picture))) {
        const expected = corner === red ? RED : corner === green ? GREEN : BLUE;
        assert.ok(near(color, expected), `orientation ${orientation}, ${corner}: ${color} is not ${expected}`);
      }
      await waitForCanvas(page);
      assert.equal(await watch(page, 'openBitmaps'), 0, `orientation ${orientation}: no bitmap left open`);
    }
  });

  test('a 12 MP photo is stored whole, and CanvasKit never holds a picture of its size', async () => {
    app = await openWatched({ viewport: { width: 1440, height: 900 } });
    const { page } = app;
    // CanvasKit's heap never gives memory back: a picture made there stays resident for good.
    await page.evaluate(() => {
      const CK = globalThis.CanvasKit;
      window.canvasKitPictures = [];
      for (const name of ['MakeImageFromEncoded', 'MakeImage', 'MakeImageFromCanvasImageSource']) {
        const made = CK[name].bind(CK);
        CK[name] = (...args) => {
          const image = made(...args);
          if (image) window.canvasKitPictures.push(`${name} ${image.width()}x${image.height()}`);
          return image;
        };
      }
    });
    await chooseFiles(page, 'From Gallery', { name: 'large.jpg', mimeType: 'image/jpeg', buffer: await makePhoto({ width: 4000, height: 3000 }) });
    const { picture } = await storedPicture(page, 0);
    await waitForCanvas(page);
    await page.getByText('Undo', { exact: true }).waitFor();
    assert.deepEqual([picture.width, picture.height], [4000, 3000]);
    // The sun is red at a fifth across and a quarter down; the block bottom right is blue.
    assert.ok(near(picture.pixel(800, 750), [230, 40, 40]), `sun: ${picture.pixel(800, 750)}`);
    assert.ok(near(picture.pixel(3200, 2400), [20, 30, 200]), `block: ${picture.pixel(3200, 2400)}`);
    const made = await page.evaluate(() => window.canvasKitPictures);
    assert.ok(made.length > 0, 'the hub drew its copy through CanvasKit, so the watch saw it');
    const large = made.filter((entry) => {
      const [width, height] = entry.split(' ')[1].split('x').map(Number);
      return width * height >= 4000 * 3000;
    });
    assert.deepEqual(large, [], 'no picture of the photo\'s size in CanvasKit');
    assert.equal(await watch(page, 'openBitmaps'), 0, 'no bitmap left open');
  });

  test('a turned JPEG over the budget is drawn down by the browser upright', async () => {
    app = await openWatched({ viewport: { width: 400, height: 820 } });
    const { page } = app;
    // Stored 9000x1200 and turned a quarter clockwise: seen 1200x9000, so 8192 / 9000 of it is kept.
    const stored = (await makePhoto({ width: 9000, height: 1200 })).toString('latin1');
    const exif = piexif.dump({ '0th': { [piexif.ImageIFD.Orientation]: 6 } });
    const turned = Buffer.from(piexif.insert(exif, stored), 'latin1');
    await chooseFiles(page, 'From Gallery', { name: 'tall.jpg', mimeType: 'image/jpeg', buffer: turned });
    const { picture } = await storedPicture(page, 0);
    assert.deepEqual([picture.width, picture.height], [1092, 8192]);
    // A stored point (x, y) is seen at (1199 - y, x): the sun at (1800, 300), the block's middle at (7200, 960).
    const scale = 8192 / 9000;
    const seen = (x, y) => picture.pixel((1199 - y) * scale, x * scale);
    assert.ok(near(seen(1800, 300), [230, 40, 40]), `sun: ${seen(1800, 300)}`);
    assert.ok(near(seen(7200, 960), [20, 30, 200]), `block: ${seen(7200, 960)}`);
    await page.getByText('This photo was reduced to 1092 x 8192 pixels.', { exact: true }).waitFor();
    assert.equal(await watch(page, 'openBitmaps'), 0, 'no bitmap left open');
  });

  test('a see-through PNG is stored pixel for pixel as it came', async () => {
    app = await openWatched();
    const { page } = app;
    const png = await makeSeeThroughPng();
    await chooseFiles(page, 'From Gallery', { name: 'see-through.png', mimeType: 'image/png', buffer: png });
    const { picture } = await storedPicture(page, 0);
    const given = await decodePicture(png);
    assert.deepEqual([picture.width, picture.height], [given.width, given.height]);
    for (let y = 0; y < given.height; y += 1) {
      for (let x = 0; x < given.width; x += 1) {
        const [a, b] = [picture.pixel(x, y), given.pixel(x, y)];
        if (a.some((value, i) => value !== b[i])) assert.fail(`(${x}, ${y}): stored ${a}, given ${b}`);
      }
    }
  });

  test('a cut, an oversized and a blank picture are refused with their notices; nothing is stored or left open', async () => {
    app = await openWatched();
    const { page } = app;
    const photo = await makePhoto({ width: 400, height: 300 });
    for (const [name, type, buffer, notice, decodes] of [
      ['cut.jpg', 'image/jpeg', photo.subarray(0, Math.floor(photo.length * 0.6)), REFUSED, false],
      ['huge.jpg', 'image/jpeg', declaringSize(photo, 12000, 10000), TOO_LARGE, false],
      ['blank.png', 'image/png', await makeClearPng(), REFUSED, true],
    ]) {
      const asked = await watch(page, 'asked');
      await giveFile(page, 'drop', { name, mimeType: type, buffer });
      const shown = page.getByText(notice);
      await shown.waitFor();
      assert.equal(await page.getByText('Choose background').isVisible(), true, `${name}: the start screen stays`);
      assert.equal(await watch(page, 'storedCount'), 0, `${name}: nothing stored`);
      assert.equal(await watch(page, 'openBitmaps'), 0, `${name}: no bitmap left open`);
      if (!decodes) assert.equal(await watch(page, 'asked'), asked, `${name}: refused before any decode`);
      await shown.waitFor({ state: 'hidden', timeout: 10000 });
    }
  });
});
