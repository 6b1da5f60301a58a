/*
 * Opens the app once and checks how long the splash stays, then that loading it made no outside
 * requests and logged no page errors. The second test reads what the shared app recorded up to
 * then.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './support/browser.mjs';

describe('app shell', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  test('shows the splash picture for about three seconds, then the start screen', async () => {
    const { page } = app;
    const splash = page.getByLabel('Framelux', { exact: true });
    await splash.waitFor({ timeout: 15000 });
    // Timing starts when the splash is seen, so a slow launch doesn't count.
    const shownAt = Date.now();
    await page.getByText('Choose background').waitFor({ timeout: 10000 });
    const elapsed = Date.now() - shownAt;
    assert.ok(elapsed >= 2500 && elapsed < 6000, `splash lasted ${elapsed} ms`);
    assert.equal(await splash.count(), 0);
  });

  test('loads every asset from its own origin', async () => {
    const { consoleLines, externalRequests } = app;
    assert.deepEqual(externalRequests, []);
    assert.deepEqual(
      consoleLines.filter((line) => /pageerror|Failed to load/.test(line)),
      [],
    );
  });
});
