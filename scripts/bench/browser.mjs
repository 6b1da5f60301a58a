// The web build on a localhost port and a headless Chromium driven by Playwright, with the
// bench's probes installed in the page before the app's own code runs.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/browser.mjs';
import { serveStatic } from '../static-server.mjs';
import { installProbes } from './probes.mjs';

export async function openBenchApp({ dist, viewport = { width: 412, height: 860 }, acceptDownloads = false }) {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist} has no web build: run \`npm run export:web\` first.`);
  }
  const { server, url } = await serveStatic(dist);
  // Nothing but the local build is reached: every other host fails to resolve. (Routing each
  // request through Playwright would do the same but turns off the browser's cache, so each
  // screen fetched and decoded the app's icons and stickers again and the memory measures
  // counted the browser's decoded copies as the app's.)
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  // The service worker's precache would download the whole build beside what is measured.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, acceptDownloads, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installProbes);
  await page.goto(url);
  return {
    browser,
    page,
    errors,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
