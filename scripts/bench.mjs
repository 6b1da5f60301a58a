// `npm run bench`: the web build in headless Chromium, driven through its own screens, measured
// against yardsticks taken in the same run. It prints ratios, never bare times as results:
//   1. export of a 12 MP photo through each look (tick until the hub shows the new picture)
//      against a plain Canvas 2D pipeline doing the same in the same page;  target <= 1.0
//   2. the filter strip's thumbnails (one per look) against one export;     target <= 0.25
//   3. peak renderer memory over 20 filter and adjust ticks against the decoded photo; target <= 4
// Run `npm run export:web` first. Options for a quick look (the figures to report come from a
// full run): `--dist <folder>` another build, `--looks Normal,Inkwell` some looks only,
// `--ticks <n>` fewer memory ticks.
import { join, resolve } from 'node:path';

import { adjust, applyAndMeasure, chooseLook, openFilters, pickPhoto, settle, undo } from './bench/app-steps.mjs';
import { openBenchApp } from './bench/browser.mjs';
import { canvas2dExport } from './bench/canvas2d-export.mjs';
import { loadLooks } from './bench/look-table.mjs';
import { benchProcesses, peakBytes, residentBytes, resetPeak } from './bench/memory.mjs';
import { makeBenchPhoto, PHOTO_SIZE } from './bench/photo.mjs';
import { formatTable, median, ms, ratio, verdict } from './bench/report.mjs';

function option(name) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const DIST = resolve(option('--dist') ?? join(import.meta.dirname, '..', 'dist'));
const ONLY_LOOKS = option('--looks')?.split(',');
const DECODED_BYTES = PHOTO_SIZE.width * PHOTO_SIZE.height * 4;
const MEMORY_TICKS = Number(option('--ticks') ?? 20);
const TARGETS = { export: 1, thumbnails: 0.25, memory: 4 };

const LOOKS = await loadLooks();
const labelOf = (name) => LOOKS[name].label;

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
    const rows = [];
    const chosen = Object.entries(looks).filter(([name]) => !ONLY_LOOKS || ONLY_LOOKS.includes(labelOf(name)));
    for (const [name, look] of chosen) {
      const strip = await openFilters(page);
      await chooseLook(page, labelOf(name));
      const ours = await applyAndMeasure(page);
      await undo(page);
      const yardstick = await page.evaluate(canvas2dExport, { look, file: ours.size, area: strip.area });
      await settle(page);
      rows.push({ name, strip, ours, yardstick });
      process.stdout.write(`  ${labelOf(name).padEnd(10)} ${ms(ours.shown)} vs ${ms(yardstick.shown)}\n`);
    }
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return rows;
  } finally {
    await app.close();
  }
}

/** Twenty ticks, filters and adjustments in turn, each on the previous result, as one edit. */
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
    let jsHeapPeak = 0;
    const looks = ['Inkwell', 'Clarendon', 'Rise', 'Moon', 'Aden', 'Lofi', 'Mayfair', 'Xpro2', 'Valencia', 'Toaster'];
    const kinds = ['Contrast', 'Brightness', 'Saturate', 'Warmth', 'Sharpen'];
    for (let tick = 0; tick < MEMORY_TICKS; tick += 1) {
      if (tick % 2 === 0) {
        await openFilters(page);
        await chooseLook(page, looks[(tick / 2) % looks.length]);
      } else {
        await adjust(page, kinds[((tick - 1) / 2) % kinds.length], 0.3);
      }
      await applyAndMeasure(page);
      const { metrics } = await cdp.send('Performance.getMetrics');
      jsHeapPeak = Math.max(jsHeapPeak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      process.stdout.write(`  tick ${tick + 1}/${MEMORY_TICKS}\n`);
    }
    const wasmHeap = await page.evaluate(() => window.CanvasKit?.HEAPU8?.length ?? 0);
    const rendererPeak = peakBytes(renderer);
    const gpuPeak = gpu ? peakBytes(gpu) : 0;
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return { before, rendererBefore, withPhoto, rendererPeak, gpuPeak, jsHeapPeak, wasmHeap };
  } finally {
    await app.close();
  }
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(0)} MB`;

async function main() {
  console.log(`Framelux bench on ${DIST}`);
  const photo = await makeBenchPhoto();
  console.log(`Photo: ${PHOTO_SIZE.width}x${PHOTO_SIZE.height} JPEG, ${MB(photo.length)}; decoded ${MB(DECODED_BYTES)}\n`);

  console.log('1. Export through each look (tick until the hub shows it) vs Canvas 2D in the same page');
  const rows = await benchExports(photo, LOOKS);
  const exportRatios = rows.map((row) => row.ours.shown / row.yardstick.shown);
  console.log(
    formatTable(
      ['look', 'ours', 'canvas 2d', 'ratio', 'file only', 'draw', 'read back', 'encode', 'decode', 'file'],
      rows.map(({ name, ours, yardstick }) => [
        labelOf(name),
        ms(ours.shown),
        ms(yardstick.shown),
        ratio(ours.shown / yardstick.shown),
        ratio(ours.file / yardstick.file),
        ms(ours.parts.draw),
        ms(ours.parts.readback),
        ms(ours.parts.encode),
        ms(ours.parts.decode),
        `${ours.size.width}x${ours.size.height}`,
      ]),
    ),
  );

  console.log(`\n2. Filter strip: ${Object.keys(LOOKS).length} thumbnails (reduced copy + strip canvas draws) vs one export`);
  const exportMedian = median(rows.map((row) => row.ours.shown));
  const [first, ...again] = rows.map((row) => row.strip);
  const warm = again.length > 0 ? median(again.map((strip) => strip.cost)) : first.cost;
  console.log(
    `  first opening ${ms(first.cost)}: reduced copy ${ms(first.copy)} (to ${first.copySize.width}x${first.copySize.height}), ` +
      `${first.canvasCount} canvases made and drawn ${first.drawCount} times ${ms(first.draws)}; ` +
      `later openings median ${ms(warm)}; export median ${ms(exportMedian)}`,
  );

  console.log(`\n3. Memory over ${MEMORY_TICKS} ticks (filters and adjust in turn, each on the last result)`);
  const memory = await benchMemory(photo);
  const peak = memory.rendererPeak + memory.gpuPeak;
  console.log(
    `  renderer + GPU: ${MB(memory.before)} on the start screen, ${MB(memory.withPhoto)} with the photo, ` +
      `peak ${MB(peak)} (renderer ${MB(memory.rendererPeak)}, GPU ${MB(memory.gpuPeak)}); ` +
      `JS heap peak ${MB(memory.jsHeapPeak)}, CanvasKit wasm heap ${MB(memory.wasmHeap)}`,
  );

  // The page's own memory is the renderer's; the GPU process is shared by the whole browser.
  const memoryRatio = (memory.rendererPeak - memory.rendererBefore) / DECODED_BYTES;
  console.log('\nResults (ratios measured in this run)');
  console.log(
    verdict(
      'export vs Canvas 2D, worst look',
      Math.max(...exportRatios),
      TARGETS.export,
      `median ${ratio(median(exportRatios))}, best ${ratio(Math.min(...exportRatios))}; ` +
        `${exportRatios.filter((r) => r <= TARGETS.export).length}/${rows.length} looks within`,
    ),
  );
  console.log(verdict('thumbnails vs one export, first opening', first.cost / exportMedian, TARGETS.thumbnails, `later openings ${ratio(warm / exportMedian)}`));
  console.log(
    verdict(
      'peak renderer memory above the start screen vs decoded photo',
      memoryRatio,
      TARGETS.memory,
      `renderer whole ${ratio(memory.rendererPeak / DECODED_BYTES)}; ` +
        `renderer + GPU above the start screen ${ratio((peak - memory.before) / DECODED_BYTES)}`,
    ),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
