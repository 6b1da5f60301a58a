import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { canvasPicture, center, chooseFiles, openTool, visibleCanvas, waitForCanvas, waitForCanvasPicture } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { isGray, photoFile } from './support/pictures.mjs';

const PHONE = { width: 360, height: 640 };
const DESKTOP = { width: 1920, height: 1080 };

/**
 * Matches the whole text, and a click on it waits until the element can take the press. That wait
 * alone sets the pace of the tests below.
 */
const button = (page, text) => page.getByText(text, { exact: true });

async function hubWithPhoto(viewport) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', await photoFile());
  await waitForCanvas(app.page);
  return app;
}

// Every answer is given the moment its dialog can be pressed, with no pause between them:
// a dialog opened while the last one still fades out must take the presses meant for it.
describe('dialogs answered as fast as the page lets them', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const [shape, viewport] of [['phone', PHONE], ['desktop', DESKTOP]]) {
    test(`on the hub and after a tool's discard (${shape})`, async () => {
      app = await hubWithPhoto(viewport);
      const { page } = app;

      await button(page, 'Save').click();
      await button(page, 'Okay').click();
      await button(page, 'Edit New').click();
      await button(page, 'Continue').click();
      // Shows that "Continue" reached its own dialog before the next one is answered.
      await page.getByText('Select background').waitFor();
      await button(page, 'Dismiss').click();
      await page.getByText('Select background').waitFor({ state: 'hidden' });

      await openTool(page, 'Filter');
      await page.keyboard.press('Escape');
      await button(page, 'Yes').click();
      // A key press does not wait for a target as a click does. Undo showing means the hub is
      // back, so the next Escape goes to the hub and not to the closing tool.
      await button(page, 'Undo').waitFor();
      await page.keyboard.press('Escape');
      await button(page, 'Dismiss').click();
      await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
      // The hub is still there and answers.
      await button(page, 'Edit New').click();
      await button(page, 'Cancel').click();
      await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
    });
  }

  test('leaving a collage and starting another at once', async () => {
    app = await openApp({ viewport: PHONE });
    const { page } = app;
    await passSplash(page);
    await button(page, 'Make Collage').click();
    // The wait is set up before the click that opens the chooser, since an event fired earlier
    // would be missed. The second chooser below is handled the same way.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Okay').click();
    await (await chooser).setFiles([await photoFile('a.jpg'), await photoFile('b.jpg', { tint: [200, 40, 40] })]);
    await waitForCanvas(page);

    // Only the visible Back button is wanted, as a screen underneath may keep its own in the page.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await button(page, 'Yes').click();
    await button(page, 'Make Collage').click();
    await page.getByText('You can only select up to 5 photos.').waitFor();
    const second = page.waitForEvent('filechooser');
    await button(page, 'Okay').click();
    await page.getByText('You can only select up to 5 photos.').waitFor({ state: 'hidden' });
    // "Okay" went on to the photo choice, as it does at a person's pace.
    await second;
  });
});

describe('a stray second tap', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('the tick tapped twice does not press the Save that takes its place', async () => {
    app = await hubWithPhoto(PHONE);
    const { page } = app;
    const downloads = [];
    // Listening starts before the first tap, so a download set off by either tap is recorded.
    page.on('download', (download) => downloads.push(download));

    await openTool(page, 'Filter');
    await button(page, 'Inkwell').click();
    // The tick's place is measured while it is still on screen, because the second tap has to land
    // there after it has gone.
    const tick = await page.getByLabel('Apply', { exact: true }).boundingBox();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    const at = [tick.x + tick.width / 2, tick.y + tick.height / 2];
    // Clicks at bare coordinates hit whatever lies there, as a finger would. A click on the tick
    // itself would wait for that element instead.
    await page.mouse.click(...at);
    await save.waitFor();
    // The hub's Save lies under the tick's place, so the second tap would press it.
    const saveBox = await save.boundingBox();
    // Without this overlap the second tap could miss Save, and the test would pass without proving
    // anything.
    assert.ok(
      at[0] >= saveBox.x && at[0] <= saveBox.x + saveBox.width && at[1] >= saveBox.y && at[1] <= saveBox.y + saveBox.height,
      'Save lies where the tick was',
    );
    await page.mouse.click(...at);

    // A tap elsewhere comes after the stray one; once its effect shows, a Save it had
    // pressed would be busy or gone on to the save screen.
    const undo = page.getByRole('button', { name: 'Undo', exact: true });
    const redo = page.getByRole('button', { name: 'Redo', exact: true });
    // Redo has to start out disabled, so that its becoming enabled can only mean the Undo press
    // took effect.
    assert.equal(await redo.getAttribute('aria-disabled'), 'true');
    await undo.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Redo"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // The look is the only edit, so a single undo leaves nothing more to undo.
    assert.equal(await undo.getAttribute('aria-disabled'), 'true');
    // A Save set off by the stray tap would show as a busy button, the success message or a
    // recorded download. All three are ruled out.
    assert.notEqual(await save.getAttribute('aria-busy'), 'true');
    assert.equal(await page.getByText('Saved Successfully!').count(), 0);
    assert.equal(downloads.length, 0);

    // A deliberate Save afterwards still works.
    await button(page, 'Redo').click();
    // Undo becoming enabled shows the edit is back, so the deliberate Save has something to save.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Undo"]')?.getAttribute('aria-disabled') !== 'true',
    );
    const download = page.waitForEvent('download');
    await button(page, 'Save').click();
    await download;
    await page.getByText('Saved Successfully!').waitFor();
  });
});

describe('a hurried hand on the tick', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const [shape, viewport] of [['phone', { width: 390, height: 844 }], ['desktop', { width: 1440, height: 900 }]]) {
    test(`a double click and second clicks 500 and 700 ms later leave the look on the hub, unsaved (${shape})`, async () => {
      app = await hubWithPhoto(viewport);
      const { page } = app;
      const downloads = [];
      page.on('download', (download) => downloads.push(download));

      await openTool(page, 'Filter');
      await button(page, 'Inkwell').click();
      const tick = await page.getByLabel('Apply', { exact: true }).boundingBox();
      const at = [tick.x + tick.width / 2, tick.y + tick.height / 2];
      const first = Date.now();
      await page.mouse.dblclick(...at);
      // The clicks' own timing is what is tried here: these waits are the hand, not a wait for the app.
      for (const after of [500, 700]) {
        await page.waitForTimeout(Math.max(0, first + after - Date.now()));
        await page.mouse.click(...at);
      }

      // The hub shows the look: the tick went through, and the clicks after it found the hub.
      const save = page.getByRole('button', { name: 'Save', exact: true });
      const saved = page.getByText('Saved Successfully!');
      // A Save pressed by a stray would lead to the save screen, and a stray there to its "Home".
      await save.or(saved).or(button(page, 'From Gallery')).filter({ visible: true }).first().waitFor();
      assert.equal(await saved.count(), 0, 'a stray click pressed Save: the save screen shows');
      assert.ok(await save.isVisible(), 'the hub is gone: a stray click saved and went on from the save screen');
      const saveBox = await save.boundingBox();
      assert.ok(
        at[0] >= saveBox.x && at[0] <= saveBox.x + saveBox.width && at[1] >= saveBox.y && at[1] <= saveBox.y + saveBox.height,
        'Save lies where the tick was',
      );
      await waitForCanvasPicture(page, (picture) => isGray(center(picture)));

      // Undo lies elsewhere and waits while Save works: once its effect shows, a Save one of the
      // clicks had pressed would be busy, or done and gone to the save screen.
      const undo = page.getByRole('button', { name: 'Undo', exact: true });
      await undo.click();
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Redo"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 10000 },
      ).catch(() => assert.fail('Undo never took effect: a Save was under way'));
      assert.notEqual(await save.getAttribute('aria-busy'), 'true');
      assert.equal(await saved.count(), 0);
      assert.equal(downloads.length, 0);
      assert.ok(!isGray(center(await canvasPicture(page))), 'Undo took the look away: it was one edit');

      // A deliberate press on Save, once the hand has been elsewhere, saves.
      await button(page, 'Redo').click();
      await waitForCanvasPicture(page, (picture) => isGray(center(picture)));
      const download = page.waitForEvent('download');
      await page.mouse.click(...at);
      await download;
      await saved.waitFor();
    });
  }
});

describe('keys and words of the tools', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('in the add-text dialog Enter is "Done" and Escape "Cancel"; the words by the controls take taps', async () => {
    app = await hubWithPhoto(PHONE);
    const { page } = app;
    await openTool(page, 'Text');
    // Only the size is used: it places the tap halfway across and 70% down the canvas, clear of
    // text at the top.
    const { width, height } = await canvasPicture(page);
    const askForText = async () => {
      await visibleCanvas(page).click({ position: { x: width / 2, y: height * 0.7 } });
      await page.getByText('Write text', { exact: true }).waitFor();
    };

    await askForText();
    await page.getByPlaceholder('Enter Text').fill('Hello');
    await page.keyboard.press('Enter');
    await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
    // The dialog closing would not tell "Done" from "Cancel", so the placed text itself is
    // awaited.
    await page.getByTestId('text-item').waitFor();

    await askForText();
    await page.keyboard.press('Escape');
    await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
    // Escape answered the dialog only: the tool did not go on to ask about discarding.
    await button(page, 'Font').click();
    await page.getByLabel('Close font panel', { exact: true }).waitFor();
    assert.equal(await page.getByText('Are you sure?').count(), 0);
    await page.getByLabel('Close font panel', { exact: true }).click();
    await page.getByLabel('Close font panel', { exact: true }).waitFor({ state: 'hidden' });
    // The color panel's heading, awaited next, shows that this word takes taps as "Font" did.
    await button(page, 'Color').click();
    await page.getByText('Pick background color').waitFor();
  });
});
