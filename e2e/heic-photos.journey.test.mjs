/*
 * Takes HEIC photos through the web app from file to saved picture, and checks the notices for
 * files it cannot open. The main test watches network requests to see when the decoder is fetched,
 * then edits and saves a turned photo. The saved bytes are read twice, as pixels for size and
 * direction and as Exif for what was kept or dropped. The last tests hand over unusable files by
 * drop and paste.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterEach, describe, test } from 'node:test';

import { applyTool, chooseFiles, giveFile, openTool, saveFromHub, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture } from './support/pictures.mjs';

// The reader is a CommonJS package; Node finds no named exports in it.
const { load: loadExif } = createRequire(import.meta.url)('exifreader');

const FIXTURES = join(import.meta.dirname, '..', 'test', 'fixtures', 'photos');
const REFUSED = 'This file is not a picture that can be opened.';
const TOO_LARGE = 'This picture is too large to be opened.';

// What scripts/make-photo-fixtures.mjs wrote into the photo's Exif.
const CAMERA = {
  DateTimeOriginal: '2024:07:14 18:30:05',
  OffsetTimeOriginal: '+02:00',
  Make: 'Fixture Optics',
  Model: 'FX-1 Pocket',
  LensModel: 'FX-1 back camera 4.2mm f/1.8',
};

/**
 * The name, type and buffer together stand for a file, so no path on disk is handed to the page.
 */
const heicFile = async (name, mimeType = 'image/heic') => ({ name, mimeType, buffer: await readFile(join(FIXTURES, name)) });

/**
 * The weights add up to 1, so a gray pixel keeps its own value. Pure green gives about 150, red 76
 * and blue 29, which is the order the block checks rely on.
 */
const luma = ([r, g, b]) => 0.299 * r + 0.587 * g + 0.114 * b;

/** Exif tags by name, as plain values, and the groups found. */
function exifOf(bytes) {
  const expanded = loadExif(bytes, { expanded: true });
  const tags = {};
  // A group missing from the file spreads to nothing, so a photo without GPS needs no special
  // case. On equal names the GPS value wins.
  for (const [name, tag] of Object.entries({ ...expanded.exif, ...expanded.gps })) {
    // A list of one is unwrapped, so [1] becomes 1 and can be compared directly; longer lists stay
    // as they are.
    tags[name] = Array.isArray(tag.value) && tag.value.length === 1 ? tag.value[0] : tag.value;
  }
  return { groups: Object.keys(expanded), tags };
}

describe('HEIC photos in the web app', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const [shape, viewport] of [
    ['phone', { width: 360, height: 640 }],
    ['desktop', { width: 1920, height: 1080 }],
  ]) {
    test(`${shape}: a turned HEIC from the gallery opens upright and saves with its date and camera, not its place`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      const decoderLoads = [];
      // The list goes on filling while the page runs, so it is read twice: empty after the splash,
      // and exactly one entry once the photo is open. A second fetch of the decoder would fail the
      // test.
      page.on('request', (request) => {
        if (request.url().includes('libheif')) decoderLoads.push(request.url());
      });
      await passSplash(page);
      // The start screen is up and working: a decoder loaded with the app would have come by now.
      assert.deepEqual(decoderLoads, []);

      await chooseFiles(page, 'From Gallery', await heicFile('turned.heic'));
      await waitForCanvas(page);
      assert.equal(decoderLoads.length, 1, 'the decoder comes once a HEIC arrives');

      // Save asks for an edit first on an untouched photo, so one is applied; this one also turns
      // the colors into the grays compared below.
      await openTool(page, 'Filter');
      await page.getByText('Inkwell', { exact: true }).click();
      await applyTool(page);
      const saved = await saveFromHub(page);

      // Stored 64x40 and turned a quarter clockwise: seen 40x64, the red block top-right and
      // the green one bottom-right. In grey, green is the lightest and the blue ground darkest.
      const picture = await decodePicture(saved);
      assert.deepEqual([picture.width, picture.height], [40, 64]);
      // Each point lies seven pixels in from its two nearest edges: 39 - 32 = 7 across and 63 - 56
      // = 7 down.
      const [topLeft, topRight, bottomLeft, bottomRight] = [[7, 7], [32, 7], [7, 56], [32, 56]].map(([x, y]) =>
        luma(picture.pixel(x, y)),
      );
      // The gaps of 30 and 20 keep small encoding differences from deciding the order. A picture
      // left unturned or turned the other way would put the light blocks elsewhere.
      assert.ok(bottomRight > topRight + 30, `green ${bottomRight} over red ${topRight}`);
      assert.ok(topRight > Math.max(topLeft, bottomLeft) + 20, `red ${topRight} over the ground ${topLeft}, ${bottomLeft}`);

      const { groups, tags } = exifOf(saved);
      // Only the tags listed in CAMERA are compared, so others may be present; a missing one reads
      // as undefined and fails.
      assert.deepEqual(
        Object.fromEntries(Object.keys(CAMERA).map((name) => [name, tags[name]])),
        CAMERA,
      );
      // 1 means that the pixels are already upright. A turn left in the tag would make viewers
      // rotate the saved picture again.
      assert.equal(tags.Orientation, 1);
      assert.ok(!groups.includes('gps'), 'no GPS');
      assert.ok(!groups.includes('Thumbnail'), 'no thumbnail');
      assert.equal(tags.MakerNote, undefined);
      await page.getByText('Saved Successfully!').waitFor();
    });
  }

  // The two files are refused for different reasons, and each has its own notice.
  for (const [how, name, type, notice] of [
    ['drop', 'cut.heic', '', REFUSED],
    ['paste', 'huge.heic', 'image/heif', TOO_LARGE],
  ]) {
    test(`a ${name} given by ${how} gets "${notice}"; the start screen stays`, async () => {
      app = await openApp();
      const { page } = app;
      await passSplash(page);
      await giveFile(page, how, await heicFile(name, type));
      await page.getByText(notice).waitFor();
      assert.equal(await page.getByText('Choose background').isVisible(), true);
      // No canvas may exist, so the refused file has not opened the hub behind the notice.
      assert.equal(await page.getByLabel('Canvas', { exact: true }).count(), 0);
    });
  }
});
