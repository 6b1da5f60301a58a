// Steps through the real app as a person would, reading the probes' records to tell when each
// step has finished. Times are the page's performance.now(), in milliseconds.

const LONG = { timeout: 120000 };

/** Waits until CanvasKit has done no work for `quietMs` (the screen has settled). */
export async function settle(page, quietMs = 400) {
  await page.waitForFunction(
    (quiet) => {
      const p = window.__bench;
      const ends = [p.draws, p.rasters, p.decodes, p.encodes, p.files.map((f) => ({ end: f.at }))].map((list) => list.at(-1)?.end ?? 0);
      return performance.now() - Math.max(...ends) > quiet;
    },
    quietMs,
    { ...LONG, polling: 100 },
  );
}

export async function press(page, label) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** From the start screen: "From Gallery" with the photo, then the hub with the photo drawn. */
export async function pickPhoto(page, photo) {
  await page.getByText('Choose background').waitFor(LONG);
  const chooser = page.waitForEvent('filechooser', LONG);
  await press(page, 'From Gallery');
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByRole('button', { name: 'Undo', exact: true }).waitFor(LONG);
  await settle(page, 800);
  // The hub's canvas is the only one on screen now; remember it to know when it shows a result.
  await page.evaluate(() => {
    const canvases = [...document.querySelectorAll('[aria-label="Canvas"] canvas')];
    if (canvases.length !== 1) throw new Error(`expected one canvas on the hub, found ${canvases.length}`);
    window.__bench.hubCanvas = window.__bench.idOf(canvases[0]);
  });
}

/**
 * Presses the tick and times it as a person sees it: from the press to the first frame on
 * which the hub's canvas is on screen (the tool gone, nothing over it) and holds the new
 * picture, read from its pixels. The new picture is what the hub shows once the page has
 * settled; each frame shows what the hub's canvas last drew before that frame's paint.
 * Beside it: the tool gone ("tool gone", the first frame the hub is on screen at all), the
 * hub's draw of the new picture ("drawn"), and, if the tick still writes one, its file.
 */
export async function applyAndMeasure(page) {
  await page.evaluate(() => window.__bench.watchFrames(true));
  const pressedAt = await page.evaluate(() => performance.now());
  await press(page, 'Apply');
  await page.getByRole('button', { name: 'Apply', exact: true }).waitFor({ ...LONG, state: 'hidden' });
  await page.waitForFunction(() => window.__bench.frames.at(-1)?.hubOnScreen, undefined, { ...LONG, polling: 50 });
  await settle(page, 600);
  const result = await page.evaluate((after) => {
    const p = window.__bench;
    const tick = p.presses.find((entry) => entry.label === 'Apply' && entry.at >= after);
    const final = p.hubContents.at(-1);
    if (!tick || !final) throw new Error('the tick or the hub\'s drawing was not seen');
    const contents = p.hubContents.filter((entry) => entry.canvas === final.canvas);
    const contentAt = (time) => contents.filter((entry) => entry.at < time).at(-1);
    const isNew = (content) => content !== undefined && p.distance(content.sample, final.sample) <= 2;
    // The tool covers the hub until the tick: a frame before it with the hub on screen would
    // mean the test of what is on screen cannot be trusted.
    if (p.frames.filter((frame) => frame.at < tick.at).at(-1)?.hubOnScreen) throw new Error('the hub counted as on screen under the tool');
    const frames = p.frames.filter((frame) => frame.at > tick.at);
    const shown = frames.find((frame) => frame.hubOnScreen && isNew(contentAt(frame.at)));
    const toolGone = frames.find((frame) => frame.hubOnScreen);
    const drawn = contents.find((entry) => entry.at > tick.at && isNew(entry));
    const before = contentAt(tick.at);
    const file = p.files.find((entry) => entry.at > tick.at);
    const until = shown?.at ?? performance.now();
    const within = (list) => list.filter((entry) => entry.start > tick.at && entry.end <= until);
    const sum = (list) => list.reduce((total, entry) => total + (entry.end - entry.start), 0);
    return {
      shown: shown ? shown.at - tick.at : null,
      toolGone: toolGone ? toolGone.at - tick.at : null,
      drawn: drawn ? drawn.at - tick.at : null,
      changed: before ? p.distance(before.sample, final.sample) : null,
      file: file ? file.at - tick.at : null,
      parts: {
        renders: sum(within(p.rasters)),
        renderCount: within(p.rasters).length,
        hubDraws: sum(within(p.draws.filter((entry) => entry.canvas === final.canvas))),
        decodes: sum(within(p.decodes)) + sum(within(p.bitmaps)),
        readbacks: sum(within(p.readbacks)),
      },
    };
  }, pressedAt);
  await page.evaluate(() => window.__bench.watchFrames(false));
  if (result.shown === null) throw new Error('the hub never showed the new picture on screen');
  await settle(page);
  return result;
}

/**
 * Opens the filters tool and waits for every thumbnail of its strip; answers what the strip
 * cost, from the start of its reduced copy to the end of its last thumbnail: the browser's
 * resize (or Skia's raster halving), the looks drawn on a raster surface and the thumbnails
 * encoded, with what the page did in between. Canvases of the strip, were there any, count
 * with their making and every draw.
 */
export async function openFilters(page) {
  const from = await page.evaluate(() => performance.now());
  await press(page, 'Filter');
  await page.getByRole('button', { name: 'Xpro2', exact: true }).waitFor(LONG);
  // One thumbnail per look, each item of the strip a look.
  await page.waitForFunction(
    () => {
      const strip = document.querySelector('[data-testid="filter-strip"]');
      const items = strip?.querySelectorAll('[role="button"]').length ?? 0;
      return items > 0 && strip.querySelectorAll('[data-testid^="thumbnail-"]').length === items;
    },
    undefined,
    { ...LONG, polling: 50 },
  );
  await settle(page);
  return page.evaluate((after) => {
    const p = window.__bench;
    const strip = document.querySelector('[data-testid="filter-strip"]');
    const preview = [...document.querySelectorAll('[aria-label="Canvas"] canvas')].find((c) => p.idOf(c) !== p.hubCanvas && !strip.contains(c));
    const since = (list) => list.filter((entry) => entry.start > after);
    // The copy is the browser's resize; without one, Skia's raster steps, counted from the first.
    const copy = p.resizes.filter((entry) => entry.start > after);
    const rasters = since(p.rasters).filter((entry) => !entry.gpu);
    if (copy.length === 0 && rasters.length > 0) copy.push({ ...rasters[0], end: rasters[0].start });
    // The thumbnails: small PNG encodes after the copy.
    const copyEnd = Math.max(...copy.map((entry) => entry.end), after);
    const encodes = since(p.encodes).filter((entry) => entry.start >= copyEnd && entry.height <= 400);
    const stripCanvases = new Set([...strip.querySelectorAll('canvas')].map(p.idOf));
    const ours = (entry) => entry.start > after && stripCanvases.has(entry.canvas);
    const draws = p.draws.filter(ours);
    const contexts = p.contexts.filter(ours);
    const sum = (list) => list.reduce((total, entry) => total + (entry.end - entry.start), 0);
    const start = Math.min(...copy.map((entry) => entry.start), copyEnd);
    const end = Math.max(...encodes.map((entry) => entry.end), copyEnd);
    const copyTime = copyEnd - start;
    return {
      copy: copyTime,
      copySize: copy.at(-1) && { width: copy.at(-1).width, height: copy.at(-1).height },
      thumbnails: end - copyEnd,
      encodes: encodes.length,
      draws: sum(draws) + sum(contexts),
      drawCount: draws.length,
      canvasCount: stripCanvases.size,
      cost: end - start + sum(draws) + sum(contexts),
      area: preview ? { width: preview.clientWidth, height: preview.clientHeight } : null,
    };
  }, from);
}

export async function chooseLook(page, label) {
  await press(page, label);
  await settle(page);
}

/** "Undo" on the hub, until the earlier picture is drawn again. */
export async function undo(page) {
  await press(page, 'Undo');
  await settle(page, 600);
}

/** The adjust tool: a kind (its switch renders), the slider moved to a share of its width. */
export async function adjust(page, kind, share) {
  await press(page, 'Adjust');
  await page.getByRole('button', { name: kind, exact: true }).waitFor(LONG);
  await settle(page);
  await press(page, kind);
  const slider = page.getByRole('slider', { name: 'Amount' });
  await slider.waitFor(LONG);
  await settle(page);
  const box = await slider.boundingBox();
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  await settle(page);
}

/** Opens a tool from the hub, waits for its screen to settle, then discards it back to the hub. */
export async function openAndDiscard(page, tool) {
  await press(page, tool);
  const tick = page.getByRole('button', { name: 'Apply', exact: true });
  await tick.waitFor(LONG);
  await settle(page);
  await press(page, 'Discard');
  await page.getByText('Yes', { exact: true }).click();
  await tick.waitFor({ ...LONG, state: 'hidden' });
  await page.getByRole('button', { name: 'Undo', exact: true }).waitFor(LONG);
  await settle(page);
}

/**
 * Opens a tool from the hub and times it as a person sees it: from the press on the tool's
 * button to the first frame painted after the tool's work area canvas first drew what it shows
 * once the page has settled (its pixels read after each of its draws, within 2/255 on average).
 * Beside it: what the page did meanwhile. Then discards the tool back to the hub.
 */
export async function openToolAndMeasure(page, tool) {
  await page.evaluate(() => {
    window.__bench.canvasContents.length = 0;
    window.__bench.sampleCanvases = true;
    window.__bench.watchFrames(true);
  });
  const pressedAt = await page.evaluate(() => performance.now());
  await press(page, tool);
  const tick = page.getByRole('button', { name: 'Apply', exact: true });
  await tick.waitFor(LONG);
  await settle(page, 600);
  const result = await page.evaluate(
    ({ after, label }) => {
      const p = window.__bench;
      const pressed = p.presses.find((entry) => entry.label === label && entry.at >= after);
      const canvas = [...document.querySelectorAll('[aria-label="Canvas"] canvas')].find((c) => c.isConnected && p.idOf(c) !== p.hubCanvas);
      if (!pressed || !canvas) throw new Error(`the press on ${label} or its canvas was not seen`);
      const id = p.idOf(canvas);
      const contents = p.canvasContents.filter((entry) => entry.canvas === id && entry.at > pressed.at);
      const final = contents.at(-1);
      if (!final) throw new Error(`${label}'s canvas never drew`);
      const first = contents.find((entry) => p.distance(entry.sample, final.sample) <= 2);
      const shown = p.frames.find((frame) => frame.at > first.at);
      const until = shown?.at ?? performance.now();
      const within = (list) => list.filter((entry) => entry.start > pressed.at && entry.end <= until);
      const sum = (list) => list.reduce((total, entry) => total + (entry.end - entry.start), 0);
      return {
        shown: shown ? shown.at - pressed.at : null,
        drawn: first.at - pressed.at,
        renders: sum(within(p.rasters)),
        renderCount: within(p.rasters).length,
        // CanvasKit's read-backs only: the probe's own samples are WebGL reads of the screens.
        readbacks: sum(within(p.readbacks)),
        readbackCount: within(p.readbacks).length,
      };
    },
    { after: pressedAt, label: tool },
  );
  await page.evaluate(() => {
    window.__bench.sampleCanvases = false;
    window.__bench.canvasContents.length = 0;
    window.__bench.watchFrames(false);
  });
  if (result.shown === null) throw new Error(`${tool}'s picture was never shown`);
  await press(page, 'Discard');
  await page.getByText('Yes', { exact: true }).click();
  await tick.waitFor({ ...LONG, state: 'hidden' });
  await page.getByRole('button', { name: 'Undo', exact: true }).waitFor(LONG);
  await settle(page);
  return result;
}
