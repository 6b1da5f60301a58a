import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/static-server.mjs';
import { chooseFiles } from './support/app-steps.mjs';
import { CHROMIUM_ARGS, findChromium, passSplash } from './support/browser.mjs';
import { makePhoto } from './support/pictures.mjs';

const DIST = join(import.meta.dirname, '..', 'dist');
const APP_PICTURES = '/assets/app/images/';
// Every tool whose screen shows the app's own pictures (icons, the sticker strip). The looks'
// strip shows thumbnails of the photo itself, made for the screen, so it is not among them.
const TOOLS = ['Crop', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush'];
const DECODE = 'Decode Image';
const LONG = { timeout: 60000 };

/**
 * The build in a browser that keeps its caches as it would from any host: the other journeys
 * route every request through Playwright, which turns the browser's cache off, and then each
 * screen's pictures are fetched and decoded again whatever the app does. Nothing but the local
 * build resolves.
 */
async function openCachingApp(viewport) {
  assert.ok(existsSync(join(DIST, 'index.html')), `${DIST} has no web build: run \`npm run export:web\` first.`);
  const { server, url } = await serveStatic(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return {
    page,
    errors,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Opens a tool, waits until its pictures are shown, discards it; answers how many it showed. */
async function openAndDiscard(page, tool) {
  await page.getByText(tool, { exact: true }).click();
  const tick = page.getByLabel('Apply', { exact: true });
  await tick.waitFor(LONG);
  // The image component lays an element per picture beside the one it paints.
  await page.waitForFunction(
    (where) => [...document.images].filter((image) => image.src.includes(where)).every((image) => image.complete && image.naturalWidth > 0),
    APP_PICTURES,
    LONG,
  );
  const shown = await page.evaluate((where) => [...document.images].filter((image) => image.src.includes(where)).length, APP_PICTURES);
  await page.getByLabel('Discard', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await tick.waitFor({ ...LONG, state: 'hidden' });
  await page.getByText('Undo', { exact: true }).waitFor(LONG);
  return shown;
}

/** The browser's trace of picture decodes, each tagged with the step it came in. */
async function traceDecodes(cdp, steps) {
  await cdp.send('Tracing.start', { categories: 'disabled-by-default-devtools.timeline,devtools.timeline', transferMode: 'ReturnAsStream' });
  await steps();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  let text = '';
  for (let chunk = await cdp.send('IO.read', { handle: stream }); ; chunk = await cdp.send('IO.read', { handle: stream })) {
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  const events = (Array.isArray(parsed) ? parsed : parsed.traceEvents).sort((a, b) => a.ts - b.ts);
  const tagged = [];
  let step = 'before';
  for (const event of events) {
    if (event.name === 'TimeStamp') step = event.args?.data?.message ?? step;
    else if (event.name === DECODE && event.ph !== 'E') tagged.push(step);
  }
  return tagged;
}

// A phone's window and a desktop's, where the tools' controls sit in the side panel.
const WINDOWS = [
  { width: 412, height: 860 },
  { width: 1440, height: 900 },
];

for (const window of WINDOWS) describe(`at ${window.width}x${window.height}, a tool visited again decodes none of the pictures its last visit did`, () => {
  let app;
  before(async () => {
    app = await openCachingApp(window);
    await passSplash(app.page);
    await chooseFiles(app.page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await makePhoto() });
    await app.page.getByText('Undo', { exact: true }).waitFor(LONG);
  });
  after(async () => {
    await app?.close();
  });

  test('the second round of visits fetches and decodes no picture of the app, and shows them all', async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    let step = 'before';
    const requested = [];
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      if (request.url.includes(APP_PICTURES)) requested.push({ step, address: request.url });
    });
    const at = async (name) => {
      step = name;
      await page.evaluate((message) => console.timeStamp(message), name);
    };
    const shown = { first: [], second: [] };
    // What the page holds only weakly goes before each round, as it would in a long session.
    const collect = () => cdp.send('HeapProfiler.collectGarbage');
    const known = await page.evaluate((where) => [...document.images].find((image) => image.src.includes(where))?.src, APP_PICTURES);
    assert.ok(known, 'the hub shows a picture of the app');

    const decodes = await traceDecodes(cdp, async () => {
      for (const round of ['first', 'second']) {
        await collect();
        for (const tool of TOOLS) {
          await at(`${round} ${tool}`);
          shown[round].push(await openAndDiscard(page, tool));
        }
      }
      await collect();
      // A picture the page has not seen: its request and its decode must show in the same
      // records, after the second round's, so those records would have held the round's own.
      await at('fresh picture');
      await page.evaluate(async (address) => {
        const image = new Image();
        image.src = `${address}?fresh`;
        await image.decode();
      }, known);
    });

    assert.ok(requested.some((entry) => entry.step === 'fresh picture'), 'the fresh picture was requested');
    assert.ok(decodes.includes('fresh picture'), `the fresh picture's decode was traced (decodes: ${decodes.join(', ')})`);
    assert.ok(decodes.some((tag) => tag.startsWith('first ')), "the first round decoded the screens' pictures");
    assert.deepEqual(shown.second, shown.first, 'pictures shown by each tool, second round against first');
    assert.ok(shown.first.every((count) => count > 0), `every tool shows pictures of the app: ${shown.first.join(', ')}`);
    assert.deepEqual(decodes.filter((tag) => tag.startsWith('second ')), [], 'decodes in the second round');
    assert.deepEqual(requested.filter((entry) => entry.step.startsWith('second ')), [], 'requests in the second round');
    assert.deepEqual(app.errors, []);
  });
});
