import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  applyTool,
  center,
  chooseFiles,
  near,
  openTool,
  pickRed,
  saveFromHub,
  visibleCanvas,
  waitForCanvas,
  waitForCanvasPicture,
} from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, isGray, photoFile } from './support/pictures.mjs';

const REDUCED = /^This photo was reduced to \d+ x \d+ pixels\.$/;

/** An edit, so that Save has something to save: the look "Inkwell". */
async function inkwell(page) {
  await openTool(page, 'Filter');
  await page.getByText('Inkwell', { exact: true }).click();
  // A large photo takes a while to be drawn in the tool; a tick before that keeps nothing.
  await waitForCanvasPicture(page, (picture) => {
    const middle = picture.pixel(picture.width / 2, picture.height / 2);
    return isGray(middle) && middle[0] > 60;
  }, 60000);
  await applyTool(page);
}

describe('the pixel budget and the plain color\'s size', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const { window, viewport } of [
    { window: 'a phone', viewport: { width: 360, height: 640 } },
    { window: 'a desktop', viewport: { width: 1920, height: 1080 } },
  ]) {
    test(`on ${window}, a plain background is saved 2048 px on its long side, in the work area's shape`, async () => {
      app = await openApp({ viewport });
      const { page } = app;
      await passSplash(page);
      await page.getByText('Plain Background', { exact: true }).click();
      await pickRed(page);
      const done = page.getByText('Done', { exact: true });
      await done.click();
      await done.waitFor({ state: 'hidden' });
      await waitForCanvas(page);
      await waitForCanvasPicture(page, (p) => near(center(p), [255, 0, 0]) && near(p.pixel(2, 2), [255, 0, 0]));
      const area = await visibleCanvas(page).boundingBox();

      await inkwell(page);
      const saved = await decodePicture(await saveFromHub(page));
      const [long, short] = area.width >= area.height ? [saved.width, saved.height] : [saved.height, saved.width];
      assert.equal(long, 2048, `${saved.width}x${saved.height} for a ${area.width}x${area.height} area`);
      const areaShort = (2048 * Math.min(area.width, area.height)) / Math.max(area.width, area.height);
      assert.ok(Math.abs(short - areaShort) <= 1, `${saved.width}x${saved.height} has the shape of ${area.width}x${area.height}`);
      assert.ok(isGray(saved.pixel(saved.width / 2, saved.height / 2)), 'the saved picture is the color through the look');
    });
  }

  test('a 6000x4000 photo keeps its 24 MP, and nothing says it was reduced', async () => {
    app = await openApp();
    const { page } = app;
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', await photoFile('photo.jpg', { width: 6000, height: 4000 }));
    // The notice would be up before the hub shows the photo.
    await waitForCanvas(page);
    assert.equal(await page.getByText(REDUCED).count(), 0);

    await inkwell(page);
    const saved = await decodePicture(await saveFromHub(page));
    assert.deepEqual([saved.width, saved.height], [6000, 4000]);
  });

  test('a 10000x7500 photo is reduced to 8192x6144 on opening, says so once, and is saved whole at that size', async () => {
    app = await openApp();
    const { page } = app;
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', await photoFile('large.jpg', { width: 10000, height: 7500 }));
    const notice = page.getByText('This photo was reduced to 8192 x 6144 pixels.', { exact: true });
    await notice.waitFor();
    await waitForCanvas(page);
    assert.equal(await page.getByText(REDUCED).count(), 1);

    await inkwell(page);
    const saved = await decodePicture(await saveFromHub(page));
    assert.deepEqual([saved.width, saved.height], [8192, 6144]);
    // Down the middle the photo is a smooth sky-to-grass gradient: a row missing, shifted or
    // left clear anywhere (a browser holds a WebGL canvas to fewer pixels than this) breaks it.
    const x = saved.width / 2;
    for (let y = 1; y < saved.height; y += 1) {
      const [above, here] = [saved.pixel(x, y - 1), saved.pixel(x, y)];
      assert.equal(here[3], 255, `row ${y} is opaque`);
      assert.ok(Math.abs(here[0] - above[0]) <= 3, `rows ${y - 1} and ${y} meet: ${above} then ${here}`);
    }
    // The red sun top left and the blue block bottom right, through the look, in their places.
    const sun = saved.pixel(saved.width * 0.2, saved.height * 0.25);
    const block = saved.pixel(saved.width * 0.8, saved.height * 0.8);
    assert.ok(isGray(sun) && isGray(block) && block[0] < sun[0], `sun ${sun}, block ${block}`);
  });
});
