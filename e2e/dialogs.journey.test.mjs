/*
 * Plays the app's dialogs against the platform's back action, which on the web comes as Escape or
 * as the browser's Back. Each test begins on the start screen of a fresh app, since one of them
 * ends the app and another leaves it on the hub. A dialog is opened, `pressBackBothWays` tries to
 * get rid of it, and only then is its own button used to close it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { chooseFiles, visibleCanvas, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { photoFile } from './support/pictures.mjs';

/** Presses the platform back button twice, both ways the web offers: Escape and Back. */
async function pressBackBothWays(page) {
  await page.keyboard.press('Escape');
  await page.goBack();
  // The checks that follow use `isVisible`, which answers at once. Without this pause a dialog
  // that was about to close would still be seen as open.
  await page.waitForTimeout(300);
}

describe('dialogs and the back button', () => {
  let app;
  beforeEach(async () => {
    app = await openApp();
    await passSplash(app.page);
  });
  afterEach(async () => {
    await app?.close();
  });

  test('on the start screen back asks to leave; while asked, back does nothing; "No" stays', async () => {
    const { page } = app;
    await page.keyboard.press('Escape');
    await page.getByText('Really Exit?').waitFor();
    await page.getByText('Are you sure you want to exit?').waitFor();
    await pressBackBothWays(page);
    assert.equal(await page.getByText('Really Exit?').isVisible(), true);
    await page.getByText('No', { exact: true }).click();
    await page.getByText('Really Exit?').waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Choose background').isVisible(), true);
  });

  test('"Yes" on the exit dialog ends the app; the page says so and "Start again" opens it anew', async () => {
    const { page } = app;
    // Back opens the exit dialog here just as Escape does in the test above.
    await page.goBack();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Framelux is closed.').waitFor();
    assert.equal(await page.getByText('Choose background').count(), 0);
    assert.equal(await page.getByAltText('Framelux').isVisible(), true);
    await page.getByRole('button', { name: 'Start again' }).click();
    // Starting again goes through the splash like a first start, so passing it shows that the app
    // runs anew.
    await passSplash(page);
  });

  test('on the hub each dialog blocks back and its negative button only closes it', async () => {
    const { page } = app;
    await chooseFiles(page, 'From Gallery', await photoFile());
    await waitForCanvas(page);

    // `open` is a function so that each dialog is opened in its turn in the loop. The "Save" case
    // relies on the photo being unedited, so no edit may come before it. The last dialog is
    // recognised by its "Continue" button.
    const cases = [
      { open: () => page.keyboard.press('Escape'), text: 'Your current editing will be lost!', close: 'Dismiss' },
      { open: () => page.getByText('Save', { exact: true }).click(), text: 'Please edit the photo first.', close: 'Okay' },
      { open: () => page.getByText('Edit New', { exact: true }).click(), text: 'Continue', close: 'Cancel' },
    ];
    for (const { open, text, close } of cases) {
      await open();
      await page.getByText(text, { exact: true }).waitFor();
      await pressBackBothWays(page);
      assert.equal(await page.getByText(text, { exact: true }).isVisible(), true, `${text} stays`);
      await page.getByText(close, { exact: true }).click();
      // The next case acts on the hub, so this dialog has to be gone first.
      await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
      assert.equal(await visibleCanvas(page).isVisible(), true);
    }

    // "Continue" passes straight to the background choice, which "Dismiss" closes.
    await page.getByText('Edit New', { exact: true }).click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Select background').waitFor();
    await page.getByText('Dismiss', { exact: true }).click();
    await page.getByText('Select background').waitFor({ state: 'hidden' });
    assert.equal(await visibleCanvas(page).isVisible(), true);
  });
});
