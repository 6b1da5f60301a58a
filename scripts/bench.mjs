// `npm run bench`: the web build in headless Chromium, driven through its own screens, measured
// against yardsticks taken in the same run. It prints ratios, never bare times as results:
//   1. a tick through each look on a 12 MP photo against a plain Canvas 2D pipeline doing the
//      same export in the same page: from the press to the first frame on which the hub's
//      canvas shows the new picture on screen, read from its pixels ("shown"), against the
//      yardstick's "shown" (its file decoded and drawn, to the frame that paints it); target <= 0.3
//   2. the filter strip's thumbnails (one per look) against one Canvas 2D export; target <= 0.25
//   3. peak renderer memory over 20 filter and adjust ticks against the decoded photo; target <= 4
//      (renderer plus GPU process <= 6); and, going on to 50 such edits, the growth from the
//      5th to the 50th against the decoded photo;                          target <= 0.5
//   4. growth of the renderer and the GPU process over ten rounds of opening each tool from the
//      hub and discarding it, against the decoded photo;                  target <= 1
//   5. Save after seven edits made through the tools (a look, an adjustment, a text, a sticker,
//      an emoji, a second photo, a brush stroke), from the press to the download, against the
//      browser's 2D canvas making the same seven edits at full size and the JPEG; target <= 1
//   6. a closer look: 8x on the hub with the photo and then after two edits, from the last "+" to
//      the end of the first draw of the sharper part on screen (the view's rest included),
//      against the browser decoding the file and drawing that part on a 2D canvas; no target
//   7. one look (Inkwell) ticked in the Filter tool, then Save: from the press on the tick,
//      through the press on Save, to the download, against the browser decoding the same file,
//      drawing it at full size with that look and encoding the JPEG (q0.92); target <= 1.5
//   8. the Filter, Adjust and Crop tools opened after three looks and an adjustment: from the
//      press on the tool's button to the first frame after its canvas drew its picture (read
//      from its pixels), against the same tool opened on the photo alone; no target
// Run `npm run export:web` first. Options for a quick look (the figures to report come from a
// full run): `--dist <folder>` another build, `--looks Normal,Inkwell` some looks only,
// `--ticks <n>` fewer ticks for the peak, `--edits <n>` fewer edits for the growth, `--rounds <n>`
// fewer tool rounds, `--memory-only` sections 3 and 4 only, `--no-save` without section 5, `--save-only` section 5 only,
// `--zoom-only` section 6 only, `--look-save-only` section 7 only, `--tool-open-only` section 8 only.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { PHOTOS, STEPS } from '../e2e/support/edit-sequences.mjs';

import { adjust, applyAndMeasure, chooseLook, openAndDiscard, openFilters, openToolAndMeasure, pickPhoto, press, settle, undo } from './bench/app-steps.mjs';
import { openBenchApp } from './bench/browser.mjs';
import { canvas2dExport } from './bench/canvas2d-export.mjs';
import { installLookDrawing } from './bench/canvas2d-look.mjs';
import { canvas2dLookSave } from './bench/canvas2d-look-save.mjs';
import { canvas2dSave } from './bench/canvas2d-save.mjs';
import { canvas2dZoom } from './bench/canvas2d-zoom.mjs';
import { loadLooks } from './bench/look-table.mjs';
import { benchProcesses, peakBytes, residentBytes, resetPeak } from './bench/memory.mjs';
import { makeBenchPhoto, PHOTO_SIZE } from './bench/photo.mjs';
import { formatTable, measured, median, ms, ratio, verdict } from './bench/report.mjs';

function option(name) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const DIST = resolve(option('--dist') ?? join(import.meta.dirname, '..', 'dist'));
const ONLY_LOOKS = option('--looks')?.split(',');
const DECODED_BYTES = PHOTO_SIZE.width * PHOTO_SIZE.height * 4;
const MEMORY_TICKS = Number(option('--ticks') ?? 20);
const TOOL_ROUNDS = Number(option('--rounds') ?? 10);
const EDITS = Number(option('--edits') ?? 50);
const MEMORY_ONLY = process.argv.includes('--memory-only');
const SKIP_SAVE = process.argv.includes('--no-save');
const SAVE_ONLY = process.argv.includes('--save-only');
const ZOOM_ONLY = process.argv.includes('--zoom-only');
const LOOK_SAVE_ONLY = process.argv.includes('--look-save-only');
const TOOL_OPEN_ONLY = process.argv.includes('--tool-open-only');
const OPENED_TOOLS = ['Filter', 'Adjust', 'Crop'];
const OPENINGS = 3;
// The screens let go of a picture no screen holds this long after (RELEASE_DELAY_MS, 2 s): each
// opening waits it out, so it draws what a first opening draws rather than finding it kept.
const SCREEN_CACHE_RELEASE_MS = 2500;
const ZOOM_STEPS = 3;
const TOOLS = ['Crop', 'Filter', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush'];
const TARGETS = { shown: 0.3, file: 1, thumbnails: 0.25, memory: 4, memoryWithGpu: 6, visits: 1, edits: 0.5, save: 1, lookSave: 1.5 };

const labelOf = (look) => look.replace(/^_/, '');

async function loadPhotoIntoPage(page, photo) {
  await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    window.__benchPhoto = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
  }, photo.toString('base64'));
}

/** Every look once: its export against the Canvas 2D yardstick, and the strip opened each time. */
async function benchExports(photo, looks) {
  const app = await openBenchApp({ dist: DIST });
  try {
    const { page } = app;
    await pickPhoto(page, photo);
    await loadPhotoIntoPage(page, photo);
    await installLookDrawing(page);
    const rows = [];
    const chosen = Object.entries(looks).filter(([name]) => !ONLY_LOOKS || ONLY_LOOKS.includes(labelOf(name)));
    for (const [name, look] of chosen) {
      const strip = await openFilters(page);
      await chooseLook(page, labelOf(name));
      const ours = await applyAndMeasure(page);
      await undo(page);
      // The file is the photo's size: within the pixel budget, it keeps every pixel.
      const yardstick = await page.evaluate(canvas2dExport, { look, file: PHOTO_SIZE, area: strip.area });
      await settle(page);
      rows.push({ name, strip, ours, yardstick });
      process.stdout.write(
        `  ${labelOf(name).padEnd(10)} shown ${ms(ours.shown)} vs ${ms(yardstick.shown)} (tool gone ${ms(ours.toolGone)}, drawn ${ms(ours.drawn)}, ` +
          `changed by ${ours.changed?.toFixed(1)}), c2d file ${ms(yardstick.file)}\n`,
      );
    }
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return rows;
  } finally {
    await app.close();
  }
}

/**
 * Ticks, filters and adjustments in turn, each on the previous result, as one edit: the peak
 * over the first twenty, and what is resident after a garbage collection after the 5th and
 * the 50th.
 */
async function benchMemory(photo) {
  const app = await openBenchApp({ dist: DIST });
  try {
    const { page, browser } = app;
    await page.getByText('Choose background').waitFor({ timeout: 120000 });
    await settle(page, 800);
    const { renderer, gpu } = await benchProcesses(browser);
    const pids = [renderer, gpu].filter(Boolean);
    const before = pids.reduce((total, pid) => total + residentBytes(pid), 0);
    const rendererBefore = residentBytes(renderer);
    await pickPhoto(page, photo);
    const withPhoto = pids.reduce((total, pid) => total + residentBytes(pid), 0);
    pids.forEach(resetPeak);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const resident = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(1000);
      const wasm = await page.evaluate(() => window.CanvasKit?.HEAPU8?.length ?? 0);
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const urls = await page.evaluate(() => window.__bench.liveUrls());
      return { renderer: residentBytes(renderer), gpu: gpu ? residentBytes(gpu) : 0, wasm, jsHeap: usedSize, urls };
    };
    let jsHeapPeak = 0;
    let peak = null;
    const afterEdit = {};
    const firstEdits = Math.min(5, EDITS);
    const looks = ['Inkwell', 'Clarendon', 'Rise', 'Moon', 'Aden', 'Lofi', 'Mayfair', 'Xpro2', 'Valencia', 'Toaster'];
    const kinds = ['Contrast', 'Brightness', 'Saturate', 'Warmth', 'Sharpen'];
    const total = Math.max(MEMORY_TICKS, EDITS);
    for (let tick = 0; tick < total; tick += 1) {
      if (tick % 2 === 0) {
        await openFilters(page);
        await chooseLook(page, looks[(tick / 2) % looks.length]);
      } else {
        // Up and down in turn, so fifty edits stay within the slider's range.
        await adjust(page, kinds[((tick - 1) / 2) % kinds.length], tick % 4 === 1 ? 0.3 : 0.15);
      }
      await applyAndMeasure(page);
      const { metrics } = await cdp.send('Performance.getMetrics');
      jsHeapPeak = Math.max(jsHeapPeak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      if (tick + 1 === MEMORY_TICKS) {
        peak = { renderer: peakBytes(renderer), gpu: gpu ? peakBytes(gpu) : 0, jsHeap: jsHeapPeak, wasm: await page.evaluate(() => window.CanvasKit?.HEAPU8?.length ?? 0) };
      }
      if (tick + 1 === firstEdits || tick + 1 === EDITS) afterEdit[tick + 1] = await resident();
      process.stdout.write(`  tick ${tick + 1}/${total}\n`);
    }
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return {
      before,
      rendererBefore,
      withPhoto,
      rendererPeak: peak.renderer,
      gpuPeak: peak.gpu,
      jsHeapPeak: peak.jsHeap,
      wasmHeap: peak.wasm,
      edits: { first: firstEdits, last: EDITS, atFirst: afterEdit[firstEdits], atLast: afterEdit[EDITS] },
    };
  } finally {
    await app.close();
  }
}

/**
 * Every tool opened from the hub and discarded, round after round, from the hub with the photo.
 * Resident memory is read after a garbage collection, so what grows is what is still held.
 */
async function benchToolVisits(photo) {
  const app = await openBenchApp({ dist: DIST });
  try {
    const { page, browser } = app;
    await pickPhoto(page, photo);
    const { renderer, gpu } = await benchProcesses(browser);
    const cdp = await page.context().newCDPSession(page);
    const resident = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(1000);
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
      return { renderer: residentBytes(renderer), gpu: gpu ? residentBytes(gpu) : 0, jsHeap: usedSize, nodes };
    };
    // Chromium keeps every picture it decoded for the screens (icons, stickers) as unlocked
    // discardable memory up to a budget of its own, dropped when memory runs short: what is
    // resident after a memory-pressure signal is what the page itself still holds.
    const dropped = async () => {
      await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
      return resident();
    };
    await cdp.send('Performance.enable');
    // Both growths start from the page with its caches dropped: what the screens decode again in
    // the rounds counts in the first, never the other way.
    const startDropped = await dropped();
    const start = startDropped;
    const rounds = [];
    for (let round = 0; round < TOOL_ROUNDS; round += 1) {
      for (const tool of TOOLS) await openAndDiscard(page, tool);
      const now = await resident();
      rounds.push(now);
      process.stdout.write(
        `  round ${round + 1}/${TOOL_ROUNDS}: renderer ${MB(now.renderer - start.renderer)} ` +
          `(JS heap ${MB(now.jsHeap - start.jsHeap)}, DOM nodes ${now.nodes - start.nodes}), GPU ${MB(now.gpu - start.gpu)}\n`,
      );
    }
    const endDropped = await dropped();
    const wasmHeap = await page.evaluate(() => window.CanvasKit?.HEAPU8?.length ?? 0);
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return { start, end: rounds.at(-1), startDropped, endDropped, wasmHeap };
  } finally {
    await app.close();
  }
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(0)} MB`;
/** A saved JPEG's pixel size as the reports print it. */
const jpegSizeText = (size) => (size ? `${size.width}x${size.height}` : 'not a JPEG');
/** The look both Save yardsticks draw, from the app's own table. */
const inkwellOf = (looks) => Object.values(looks).find((entry) => entry.label === 'Inkwell');

/** A JPEG's pixel size, from its frame header. */
function jpegSize(bytes) {
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * The seven edits made through the tools as a person makes them, then Save, timed from the
 * press to the download; then the Canvas 2D yardstick in the same page.
 */
async function benchSave(photo) {
  const app = await openBenchApp({ dist: DIST, acceptDownloads: true });
  try {
    const { page } = app;
    await pickPhoto(page, photo);
    const { open, tick, look, adjust: adjustBy, write, sticker, emoji, secondPhoto, stroke } = STEPS;
    const edits = [
      [open('Filter'), look('Inkwell'), tick()],
      [open('Adjust'), adjustBy('Contrast', 4, 1), tick()],
      [open('Text'), write('Sunny day'), tick()],
      [open('Sticker'), sticker(2), tick()],
      [open('Emoji'), emoji('😍'), tick()],
      [open('Image'), secondPhoto(), tick()],
      [open('Brush'), stroke([[0.1, 0.3], [0.9, 0.3]]), tick()],
    ];
    for (const [i, steps] of edits.entries()) {
      for (const { words, run } of steps) {
        try {
          await run(page);
        } catch (error) {
          throw new Error(`edit ${i + 1} (${words}): ${error.message}`, { cause: error });
        }
      }
      process.stdout.write(`  edit ${i + 1}/7: ${steps[1].words}\n`);
    }
    // Whatever a tick still does in the background is done before Save is pressed.
    await settle(page, 1500);
    const pressedAt = await page.evaluate(() => performance.now());
    const download = page.waitForEvent('download', { timeout: 120000 });
    await page.getByText('Save', { exact: true }).click();
    const file = await readFile(await (await download).path());
    const ours = await page.evaluate((after) => {
      const p = window.__bench;
      const pressed = p.presses.find((entry) => entry.label === 'Save' && entry.at >= after);
      const saved = p.downloads.find((entry) => entry.at > pressed.at);
      const within = (list) => list.filter((entry) => entry.start >= pressed.at && entry.end <= saved.at);
      const sum = (list) => list.reduce((total, entry) => total + (entry.end - entry.start), 0);
      const big = (entry) => entry.width * entry.height > 4e6;
      return {
        total: saved.at - pressed.at,
        decode: sum(within(p.bitmaps).filter(big)) + sum(within(p.decodes).filter(big)),
        import: sum(within(p.imports)),
        renders: sum(within(p.rasters)),
        renderCount: within(p.rasters).length,
        readbacks: sum(within(p.readbacks)),
        readbackCount: within(p.readbacks).length,
        encode: sum(within(p.encodes).filter(big)),
        decoded: [...within(p.bitmaps), ...within(p.decodes)].map((entry) => `${entry.width}x${entry.height}`),
      };
    }, pressedAt);
    await page.getByText('Saved Successfully!').waitFor({ timeout: 120000 });
    await settle(page);
    const looks = await loadLooks();
    const [sticker2, second] = await Promise.all([
      readFile(join(import.meta.dirname, '..', 'app', 'images', 'two.png')),
      PHOTOS.second.make(),
    ]);
    const yardstick = await page.evaluate(canvas2dSave, {
      photo: photo.toString('base64'),
      sticker: sticker2.toString('base64'),
      second: second.buffer.toString('base64'),
      look: inkwellOf(looks),
      contrast: 1.8,
    });
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return { ours: { ...ours, bytes: file.length, size: jpegSize(file) }, yardstick };
  } finally {
    await app.close();
  }
}

/** Section 5; answers its verdict. */
async function reportSave(photo) {
  console.log('\n5. Save after seven edits (look, adjustment, text, sticker, emoji, second photo, brush stroke) vs Canvas 2D making them at full size');
  const { ours, yardstick } = await benchSave(photo);
  console.log(
    `  ours ${ms(ours.total)} from the press to the download: decodes of ${ours.decoded.join(', ') || 'nothing'}, full-size ${ms(ours.decode)}, pixels into CanvasKit ${ms(ours.import)}, ` +
      `${ours.renderCount} offscreen renders ${ms(ours.renders)}, ${ours.readbackCount} read backs ${ms(ours.readbacks)}, JPEG encode ${ms(ours.encode)}; ` +
      `${jpegSizeText(ours.size)}, ${MB(ours.bytes)}`,
  );
  console.log(
    `  Canvas 2D ${ms(yardstick.total)}: decodes ${ms(yardstick.decode)}, seven edits ${ms(yardstick.draw)}, JPEG encode ${ms(yardstick.encode)}; ` +
      `${jpegSizeText(yardstick.size)}, ${MB(yardstick.bytes)}`,
  );
  return [verdict('Save after seven edits vs Canvas 2D', ours.total / yardstick.total, TARGETS.save, `${ms(ours.total)} vs ${ms(yardstick.total)}`)];
}

/** Sections 1 and 2; answers their verdicts. */
async function reportExports(photo) {
  const looks = await loadLooks();
  console.log('1. Tick through each look vs Canvas 2D in the same page: from the press to the first frame showing the new picture');
  const rows = await benchExports(photo, looks);
  const shownRatios = rows.map((row) => row.ours.shown / row.yardstick.shown);
  const withFiles = rows.filter((row) => row.ours.file !== null);
  console.log(
    formatTable(
      ['look', 'shown', 'c2d shown', 'ratio', 'tool gone', 'drawn', 'renders', 'hub draws', 'decodes', 'read backs', 'file', 'c2d file', 'changed'],
      rows.map(({ name, ours, yardstick }) => [
        labelOf(name),
        ms(ours.shown),
        ms(yardstick.shown),
        ratio(ours.shown / yardstick.shown),
        ms(ours.toolGone),
        ms(ours.drawn),
        `${ms(ours.parts.renders)} (${ours.parts.renderCount})`,
        ms(ours.parts.hubDraws),
        ms(ours.parts.decodes),
        ms(ours.parts.readbacks),
        ms(ours.file),
        ms(yardstick.file),
        ours.changed === null ? '-' : ours.changed.toFixed(1),
      ]),
    ),
  );

  console.log(`\n2. Filter strip: ${Object.keys(looks).length} thumbnails (reduced copy, thumbnails drawn and encoded, strip canvases) vs one export`);
  // A tick writes no file any more: one export is the yardstick's, the plain browser way.
  const exportMedian = median(rows.map((row) => row.yardstick.file));
  const [first, ...again] = rows.map((row) => row.strip);
  const warm = again.length > 0 ? median(again.map((strip) => strip.cost)) : first.cost;
  console.log(
    `  first opening ${ms(first.cost)}: reduced copy ${ms(first.copy)} (to ${first.copySize?.width}x${first.copySize?.height}), ` +
      `thumbnails drawn and ${first.encodes} encoded ${ms(first.thumbnails)}, ` +
      `${first.canvasCount} canvases made and drawn ${first.drawCount} times ${ms(first.draws)}; ` +
      `later openings median ${ms(warm)}; Canvas 2D export median ${ms(exportMedian)}`,
  );
  const spread = (ratios, target) =>
    `median ${ratio(median(ratios))}, best ${ratio(Math.min(...ratios))}; ${ratios.filter((r) => r <= target).length}/${ratios.length} looks within`;
  const fileVerdict =
    withFiles.length === 0
      ? ['  tick until file written: no tick wrote a file (Save draws the picture at full size: section 5)']
      : [
          verdict(
            'tick until file written vs Canvas 2D file, worst look',
            Math.max(...withFiles.map((row) => row.ours.file / row.yardstick.file)),
            TARGETS.file,
            spread(withFiles.map((row) => row.ours.file / row.yardstick.file), TARGETS.file),
          ),
        ];
  return [
    verdict('tick until shown on screen vs Canvas 2D shown, worst look', Math.max(...shownRatios), TARGETS.shown, spread(shownRatios, TARGETS.shown)),
    ...fileVerdict,
    verdict('thumbnails vs one Canvas 2D export, first opening', first.cost / exportMedian, TARGETS.thumbnails, `later openings ${ratio(warm / exportMedian)}`),
  ];
}

/** Section 3; answers its verdicts. */
async function reportMemory(photo) {
  console.log(`\n3. Memory over ${Math.max(MEMORY_TICKS, EDITS)} ticks (filters and adjust in turn, each on the last result): the peak over ${MEMORY_TICKS}, growth from the ${Math.min(5, EDITS)}th to the ${EDITS}th`);
  const memory = await benchMemory(photo);
  const peak = memory.rendererPeak + memory.gpuPeak;
  console.log(
    `  renderer + GPU: ${MB(memory.before)} on the start screen, ${MB(memory.withPhoto)} with the photo, ` +
      `peak ${MB(peak)} (renderer ${MB(memory.rendererPeak)}, GPU ${MB(memory.gpuPeak)}); ` +
      `JS heap peak ${MB(memory.jsHeapPeak)}, CanvasKit wasm heap ${MB(memory.wasmHeap)}`,
  );
  // The page's own memory is the renderer's; the GPU process is shared by the whole browser.
  const memoryRatio = (memory.rendererPeak - memory.rendererBefore) / DECODED_BYTES;
  const { first, last, atFirst, atLast } = memory.edits;
  const both = (at) => at.renderer + at.gpu;
  console.log(
    `  resident after a garbage collection: after the ${first}th edit renderer ${MB(atFirst.renderer)} (JS heap ${MB(atFirst.jsHeap)}, ` +
      `CanvasKit wasm heap ${MB(atFirst.wasm)}, ${atFirst.urls.count} object URLs of ${MB(atFirst.urls.bytes)}), GPU ${MB(atFirst.gpu)}; ` +
      `after the ${last}th renderer ${MB(atLast.renderer)} (JS heap ${MB(atLast.jsHeap)}, CanvasKit wasm heap ${MB(atLast.wasm)}, ` +
      `${atLast.urls.count} object URLs of ${MB(atLast.urls.bytes)}), GPU ${MB(atLast.gpu)}`,
  );
  const percent = (now, then) => `${(((now - then) / then) * 100).toFixed(0)}%`;
  return [
    verdict(
      'peak renderer memory above the start screen vs decoded photo',
      memoryRatio,
      TARGETS.memory,
      `renderer whole ${ratio(memory.rendererPeak / DECODED_BYTES)}`,
    ),
    verdict('peak renderer + GPU above the start screen vs decoded photo', (peak - memory.before) / DECODED_BYTES, TARGETS.memoryWithGpu, `${MB(peak)} at the peak`),
    verdict(
      `edits: renderer growth from the ${first}th to the ${last}th vs decoded photo`,
      (atLast.renderer - atFirst.renderer) / DECODED_BYTES,
      TARGETS.edits,
      `${MB(atLast.renderer - atFirst.renderer)}, ${percent(atLast.renderer, atFirst.renderer)} of the renderer after the ${first}th`,
    ),
    verdict(
      `edits: renderer + GPU growth from the ${first}th to the ${last}th vs decoded photo`,
      (both(atLast) - both(atFirst)) / DECODED_BYTES,
      TARGETS.edits,
      `${MB(both(atLast) - both(atFirst))}, ${percent(both(atLast), both(atFirst))} of renderer + GPU after the ${first}th`,
    ),
  ];
}

/** Section 4; answers its verdicts. */
async function reportToolVisits(photo) {
  console.log(`\n4. Memory over ${TOOL_ROUNDS} rounds of opening each tool from the hub and discarding it (${TOOLS.join(', ')})`);
  const { start, end, startDropped, endDropped, wasmHeap } = await benchToolVisits(photo);
  const grown = { renderer: end.renderer - start.renderer, gpu: end.gpu - start.gpu };
  const held = { renderer: endDropped.renderer - startDropped.renderer, gpu: endDropped.gpu - startDropped.gpu };
  console.log(
    `  resident after a garbage collection, on the hub with the photo: renderer ${MB(start.renderer)} -> ${MB(end.renderer)}, ` +
      `GPU ${MB(start.gpu)} -> ${MB(end.gpu)}; CanvasKit wasm heap ${MB(wasmHeap)}`,
  );
  return [
    verdict('tool visits: renderer growth vs decoded photo', grown.renderer / DECODED_BYTES, TARGETS.visits, `${MB(grown.renderer)}`),
    verdict(
      'tool visits: renderer + GPU growth vs decoded photo',
      (grown.renderer + grown.gpu) / DECODED_BYTES,
      TARGETS.visits,
      `GPU alone ${ratio(grown.gpu / DECODED_BYTES)} (${MB(grown.gpu)})`,
    ),
    measured(
      'tool visits: renderer + GPU growth once the browser has dropped its caches, vs decoded photo',
      (held.renderer + held.gpu) / DECODED_BYTES,
      `renderer ${MB(startDropped.renderer)} -> ${MB(endDropped.renderer)} (JS heap ${MB(endDropped.jsHeap - startDropped.jsHeap)}), ` +
        `GPU ${MB(startDropped.gpu)} -> ${MB(endDropped.gpu)}`,
    ),
  ];
}

/** 8x by keys on the hub, until the sharper part has been drawn on screen; back to fit after. */
async function zoomToSharpPart(page) {
  // When the layer turns from the copy standing in to the part from the file.
  const pressedAt = await page.evaluate(() => {
    window.__zoomDetailAt = null;
    const observer = new MutationObserver(() => {
      if (window.__zoomDetailAt === null && document.querySelector('[data-testid="zoom-detail"]')) {
        window.__zoomDetailAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    return performance.now();
  });
  for (let n = 0; n < ZOOM_STEPS; n += 1) await page.keyboard.press('+');
  const layer = page.getByTestId('zoom-detail').filter({ visible: true });
  await layer.waitFor({ timeout: 120000 });
  const measured = await layer.evaluate(async (node, after) => {
    const p = window.__bench;
    const canvas = p.idOf(node.querySelector('canvas'));
    // Its canvas drew the copy before; the first draw once the part is in is what counts.
    const drawn = () => p.draws.find((entry) => entry.canvas === canvas && entry.start >= window.__zoomDetailAt);
    while (!drawn()) await new Promise((resolve) => requestAnimationFrame(resolve));
    const within = (list) => list.filter((entry) => entry.start >= after && entry.end <= drawn().end);
    const sum = (list) => list.reduce((total, entry) => total + (entry.end - entry.start), 0);
    return { total: drawn().end - after, decodes: sum(within(p.bitmaps)) + sum(within(p.decodes)), renders: sum(within(p.rasters)), readbacks: sum(within(p.readbacks)) };
  }, pressedAt);
  await page.keyboard.press('0');
  await page.getByTestId('zoom-detail').waitFor({ state: 'detached', timeout: 120000 });
  return measured;
}

async function benchZoom(photo) {
  const app = await openBenchApp({ dist: DIST });
  try {
    const { page } = app;
    await pickPhoto(page, photo);
    await settle(page, 800);
    const area = await page.getByTestId('zoom-area').filter({ visible: true }).boundingBox();
    const plain = await zoomToSharpPart(page);
    for (const steps of [[STEPS.open('Filter'), STEPS.look('Inkwell'), STEPS.tick()], [STEPS.open('Adjust'), STEPS.adjust('Contrast', 4, 1), STEPS.tick()]]) {
      for (const { run } of steps) await run(page);
    }
    await settle(page, 1500);
    const edited = await zoomToSharpPart(page);
    const yardstick = await page.evaluate(canvas2dZoom, { photo: photo.toString('base64'), area: { width: area.width, height: area.height }, zoom: 2 ** ZOOM_STEPS });
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return { plain, edited, yardstick };
  } finally {
    await app.close();
  }
}

/** Section 6; answers its verdicts. */
async function reportZoom(photo) {
  console.log('\n6. A closer look: 8x on the hub, from the last "+" to the sharper part drawn on screen, vs the browser decoding the file and drawing that part');
  const { plain, edited, yardstick } = await benchZoom(photo);
  const parts = (m) => `decodes ${ms(m.decodes)}, offscreen renders ${ms(m.renders)}, read backs ${ms(m.readbacks)}`;
  console.log(`  the photo alone ${ms(plain.total)} (${parts(plain)}); after a look and an adjustment ${ms(edited.total)} (${parts(edited)}); Canvas 2D ${ms(yardstick.shown)}`);
  return [
    measured('zoom 8x until the sharper part is shown vs Canvas 2D, the photo alone', plain.total / yardstick.shown, `${ms(plain.total)} vs ${ms(yardstick.shown)}, a quarter second of rest included`),
    measured('zoom 8x until the sharper part is shown vs Canvas 2D, after two edits', edited.total / yardstick.shown, `${ms(edited.total)}`),
  ];
}

/**
 * Inkwell chosen in the Filter tool, then the tick and Save pressed as a person presses them,
 * each as soon as it can be pressed, timed from the press on the tick to the download; then
 * the Canvas 2D yardstick in the same page.
 */
async function benchLookSave(photo) {
  const app = await openBenchApp({ dist: DIST, acceptDownloads: true });
  try {
    const { page } = app;
    await pickPhoto(page, photo);
    for (const { run } of [STEPS.open('Filter'), STEPS.look('Inkwell')]) await run(page);
    // Whatever choosing the look still does in the background is done before the tick.
    await settle(page, 1500);
    const pressedAt = await page.evaluate(() => performance.now());
    const download = page.waitForEvent('download', { timeout: 120000 });
    await press(page, 'Apply');
    // Save is pressed as soon as the hub offers it, as the person waiting for it would.
    await page.getByText('Save', { exact: true }).click();
    const file = await readFile(await (await download).path());
    const ours = await page.evaluate((after) => {
      const p = window.__bench;
      const tick = p.presses.find((entry) => entry.label === 'Apply' && entry.at >= after);
      const save = p.presses.find((entry) => entry.label === 'Save' && entry.at >= tick.at);
      const saved = p.downloads.find((entry) => entry.at > save.at);
      const between = (from, to) => (list) => list.filter((entry) => entry.start >= from && entry.end <= to);
      const sum = (list) => list.reduce((total, entry) => total + (entry.end - entry.start), 0);
      const big = (entry) => entry.width * entry.height > 4e6;
      const parts = (within) => ({
        decode: sum(within(p.bitmaps).filter(big)) + sum(within(p.decodes).filter(big)),
        renders: sum(within(p.rasters)),
        renderCount: within(p.rasters).length,
        readbacks: sum(within(p.readbacks)),
        readbackCount: within(p.readbacks).length,
        encode: sum(within(p.encodes).filter(big)),
        glRead: sum(within(p.glReads).filter(big)),
        upload: sum(within(p.uploads).filter(big)),
        hubDraws: sum(within(p.draws.filter((entry) => entry.canvas === p.hubCanvas))),
      });
      return {
        total: saved.at - tick.at,
        tick: save.at - tick.at,
        save: saved.at - save.at,
        tickParts: parts(between(tick.at, save.at)),
        saveParts: parts(between(save.at, saved.at)),
        // Before the file's decode starts, and after its encode ends, to the download.
        leadIn: (between(save.at, saved.at)(p.bitmaps).filter(big)[0]?.start ?? save.at) - save.at,
        handOver: saved.at - (between(save.at, saved.at)(p.encodes).filter(big).at(-1)?.end ?? saved.at),
      };
    }, pressedAt);
    await page.getByText('Saved Successfully!').waitFor({ timeout: 120000 });
    await settle(page);
    await installLookDrawing(page);
    const looks = await loadLooks();
    const yardstick = await page.evaluate(canvas2dLookSave, {
      photo: photo.toString('base64'),
      look: inkwellOf(looks),
    });
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return { ours: { ...ours, bytes: file.length, size: jpegSize(file) }, yardstick };
  } finally {
    await app.close();
  }
}

/** Section 7; answers its verdicts. */
async function reportLookSave(photo) {
  console.log('\n7. Inkwell ticked in the Filter tool, then Save, to the download, vs Canvas 2D decoding the file, drawing it with Inkwell and encoding the JPEG');
  const { ours, yardstick } = await benchLookSave(photo);
  const parts = (m) =>
    `full-size decodes ${ms(m.decode)}, ${m.renderCount} offscreen renders ${ms(m.renders)}, ${m.readbackCount} read backs ${ms(m.readbacks)}, ` +
    `one WebGL read of the drawn file ${ms(m.glRead)} (the queued GPU drawing runs there), texture uploads ${ms(m.upload)}, JPEG encode ${ms(m.encode)}, hub draws ${ms(m.hubDraws)}`;
  console.log(`  ours ${ms(ours.total)} from the press on the tick to the download; ${jpegSizeText(ours.size)}, ${MB(ours.bytes)}`);
  console.log(`    the tick, to the press on Save ${ms(ours.tick)}: ${parts(ours.tickParts)}`);
  const { decode, renders, readbacks, glRead, upload, encode } = ours.saveParts;
  console.log(`    Save, to the download ${ms(ours.save)}: ${parts(ours.saveParts)}; the rest ${ms(ours.save - decode - renders - readbacks - glRead - upload - encode)} ` +
      `(of it, from the press to the file's decode ${ms(ours.leadIn)}, from the encode to the download ${ms(ours.handOver)})`);
  console.log(
    `  Canvas 2D ${ms(yardstick.total)}: decode ${ms(yardstick.decode)}, Inkwell drawn ${ms(yardstick.draw)}, JPEG encode ${ms(yardstick.encode)}; ` +
      `${jpegSizeText(yardstick.size)}, ${MB(yardstick.bytes)}`,
  );
  return [
    verdict(
      'one look ticked, then Save, to the download vs Canvas 2D draw + toBlob',
      ours.total / yardstick.total,
      TARGETS.lookSave,
      `${ms(ours.total)} vs ${ms(yardstick.total)}; Save alone ${ms(ours.save)} (${ratio(ours.save / yardstick.total)})`,
    ),
  ];
}

/**
 * Each tool opened a few times on the photo alone, then again after three looks and an
 * adjustment ticked on the hub; the median opening of each, and what it drew and read back.
 */
async function benchToolOpenings(photo) {
  const app = await openBenchApp({ dist: DIST });
  try {
    const { page } = app;
    await pickPhoto(page, photo);
    // The looks tool opens on the look chosen last: both rounds open it on Moon.
    await openFilters(page);
    await chooseLook(page, 'Moon');
    await press(page, 'Discard');
    await page.getByText('Yes', { exact: true }).click();
    await page.getByRole('button', { name: 'Undo', exact: true }).waitFor({ timeout: 120000 });
    await settle(page);
    const openings = async (round) => {
      const results = {};
      for (const tool of OPENED_TOOLS) {
        results[tool] = [];
        for (let time = 0; time < OPENINGS; time += 1) {
          await page.waitForTimeout(SCREEN_CACHE_RELEASE_MS);
          const opened = await openToolAndMeasure(page, tool);
          results[tool].push(opened);
          process.stdout.write(`  ${round}: ${tool} shown ${ms(opened.shown)} (drawn ${ms(opened.drawn)}; ${opened.renderCount} offscreen renders ${ms(opened.renders)}, ${opened.readbackCount} read backs ${ms(opened.readbacks)})\n`);
        }
      }
      return results;
    };
    const alone = await openings('the photo alone');
    for (const look of ['Inkwell', 'Clarendon']) {
      await openFilters(page);
      await chooseLook(page, look);
      await applyAndMeasure(page);
    }
    await adjust(page, 'Contrast', 0.3);
    await applyAndMeasure(page);
    await openFilters(page);
    await chooseLook(page, 'Moon');
    await applyAndMeasure(page);
    const after = await openings('after three looks and an adjustment');
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return { alone, after };
  } finally {
    await app.close();
  }
}

/** Section 8; answers its figures. */
async function reportToolOpenings(photo) {
  console.log('\n8. The Filter, Adjust and Crop tools opened after three looks and an adjustment, until their picture is on screen, vs opened on the photo alone');
  const { alone, after } = await benchToolOpenings(photo);
  return OPENED_TOOLS.map((tool) => {
    const shown = (list) => median(list.map((entry) => entry.shown));
    const readbacks = median(after[tool].map((entry) => entry.readbackCount));
    return measured(
      `${tool} opened after three looks and an adjustment vs on the photo alone`,
      shown(after[tool]) / shown(alone[tool]),
      `${ms(shown(after[tool]))} vs ${ms(shown(alone[tool]))} (medians of ${OPENINGS}); ${readbacks} read backs after the edits`,
    );
  });
}

async function main() {
  console.log(`Framelux bench on ${DIST}`);
  const photo = await makeBenchPhoto();
  console.log(`Photo: ${PHOTO_SIZE.width}x${PHOTO_SIZE.height} JPEG, ${MB(photo.length)}; decoded ${MB(DECODED_BYTES)}\n`);
  const verdicts = TOOL_OPEN_ONLY
    ? await reportToolOpenings(photo)
    : LOOK_SAVE_ONLY
    ? await reportLookSave(photo)
    : ZOOM_ONLY
    ? await reportZoom(photo)
    : [
        ...(MEMORY_ONLY || SAVE_ONLY ? [] : await reportExports(photo)),
        ...(SAVE_ONLY ? [] : await reportMemory(photo)),
        ...(SAVE_ONLY ? [] : await reportToolVisits(photo)),
        ...(MEMORY_ONLY || SKIP_SAVE ? [] : await reportSave(photo)),
        ...(MEMORY_ONLY || SAVE_ONLY ? [] : await reportZoom(photo)),
        ...(MEMORY_ONLY || SKIP_SAVE || SAVE_ONLY ? [] : await reportLookSave(photo)),
        ...(MEMORY_ONLY || SAVE_ONLY ? [] : await reportToolOpenings(photo)),
      ];
  console.log('\nResults (ratios measured in this run)');
  verdicts.forEach((line) => console.log(line));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
