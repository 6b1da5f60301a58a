// Starts the exported web build on a free localhost port and a Chromium from PATH (or
// CHROMIUM_PATH) driven by Playwright; both stop when the journey ends.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { serveStatic } from '../../scripts/static-server.mjs';

const DIST = join(import.meta.dirname, '..', '..', 'dist');

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Opens the app in a fresh browser; `close` stops the browser and the server, `stopServer` the
 * server alone. The service worker is blocked unless `serviceWorkers: 'allow'` is given, so
 * each journey meets the network as it is; `root` serves another copy of the build.
 */
export async function openApp({
  viewport = { width: 412, height: 860 },
  root = DIST,
  serviceWorkers = 'block',
  ...contextOptions
} = {}) {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root} has no web build: run \`npm run export:web\` first.`);
  }
  const { server, url } = await serveStatic(root);
  const stopServer = () =>
    new Promise((resolve) => {
      server.close(resolve);
      // The browser keeps its connections open: they go too, as when the network drops.
      server.closeAllConnections();
    });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({ viewport, acceptDownloads: true, serviceWorkers, ...contextOptions });
  // Nothing may be fetched from outside the app's own origin.
  const externalRequests = [];
  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (target.startsWith(url) || target.startsWith('blob:') || target.startsWith('data:')) {
      return route.continue();
    }
    externalRequests.push(target);
    return route.abort();
  });
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(url);
  return {
    page,
    url,
    consoleLines,
    externalRequests,
    stopServer,
    async close() {
      await browser.close();
      if (server.listening) await stopServer();
    },
  };
}

/** Waits past the splash until the start screen is shown. */
export async function passSplash(page) {
  await page.getByText('Choose background').waitFor({ timeout: 15000 });
}
