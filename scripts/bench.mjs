// `npm run bench`: the web build in headless Chromium, driven through its own screens, measured
// against yardsticks taken in the same run. It prints ratios, never bare times as results:
//   1. export of a 12 MP photo through each look against a plain Canvas 2D pipeline doing the
//      same in the same page: tick until the hub shows the new picture ("shown", target <= 0.5
//      of the yardstick's "shown") and until its full-resolution file is written ("file",
//      target <= 1.0 of the yardstick's "file"); "decoded" (the hub's draw of the decoded file,
//      what "shown" measured while the tick wrote the file first) is printed beside them
//   2. the filter strip's thumbnails (one per look) against one export;     target <= 0.25
//   3. peak renderer memory over 20 filter and adjust ticks against the decoded photo; target <= 4
//      (renderer plus GPU process <= 8)
//   4. growth of the renderer and the GPU process over ten rounds of opening each tool from the
//      hub and discarding it, against the decoded photo;                  target <= 1
// Run `npm run export:web` first. Options for a quick look (the figures to report come from a
// full run): `--dist <folder>` another build, `--looks Normal,Inkwell` some looks only,
// `--ticks <n>` fewer memory ticks, `--rounds <n>` fewer tool rounds, `--memory-only` sections
// 3 and 4 only.
import { join, resolve } from 'node:path';

import { adjust, applyAndMeasure, chooseLook, openAndDiscard, openFilters, pickPhoto, settle, undo } from './bench/app-steps.mjs';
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
const TOOL_ROUNDS = Number(option('--rounds') ?? 10);
const MEMORY_ONLY = process.argv.includes('--memory-only');
const TOOLS = ['Crop', 'Filter', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush'];
const TARGETS = { shown: 0.5, file: 1, thumbnails: 0.25, memory: 4, memoryWithGpu: 8, visits: 1 };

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
      process.stdout.write(
        `  ${labelOf(name).padEnd(10)} shown ${ms(ours.shown)} vs ${ms(yardstick.shown)}, file ${ms(ours.file)} vs ${ms(yardstick.file)}\n`,
      );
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
    await cdp.send('Performance.enable');
    const start = await resident();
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
    const wasmHeap = await page.evaluate(() => window.CanvasKit?.HEAPU8?.length ?? 0);
    if (app.errors.length > 0) throw new Error(`The page failed: ${app.errors.join('; ')}`);
    return { start, end: rounds.at(-1), wasmHeap };
  } finally {
    await app.close();
  }
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(0)} MB`;

/** Sections 1 and 2; answers their verdicts. */
async function reportExports(photo) {
  const looks = await loadLooks();
  console.log('1. Export through each look vs Canvas 2D in the same page: tick until the hub shows it, and until its file is written');
  const rows = await benchExports(photo, looks);
  const shownRatios = rows.map((row) => row.ours.shown / row.yardstick.shown);
  const fileRatios = rows.map((row) => row.ours.file / row.yardstick.file);
  const decodedRatios = rows.map((row) => row.ours.decoded / row.yardstick.shown);
  console.log(
    formatTable(
      ['look', 'shown', 'c2d shown', 'ratio', 'file', 'c2d file', 'ratio', 'decoded', 'ratio', 'record', 'draw', 'read back', 'encode', 'decode', 'size'],
      rows.map(({ name, ours, yardstick }) => [
        labelOf(name),
        ms(ours.shown),
        ms(yardstick.shown),
        ratio(ours.shown / yardstick.shown),
        ms(ours.file),
        ms(yardstick.file),
        ratio(ours.file / yardstick.file),
        ms(ours.decoded),
        ratio(ours.decoded / yardstick.shown),
        ms(ours.parts.record),
        ms(ours.parts.draw),
        ms(ours.parts.readback),
        ms(ours.parts.encode),
        ms(ours.parts.decode),
        `${ours.size.width}x${ours.size.height}`,
      ]),
    ),
  );

  console.log(`\n2. Filter strip: ${Object.keys(looks).length} thumbnails (reduced copy, thumbnails drawn and encoded, strip canvases) vs one export`);
  // One export as measured before the file was written in the background: tick until the decoded file is drawn.
  const exportMedian = median(rows.map((row) => row.ours.decoded));
  const [first, ...again] = rows.map((row) => row.strip);
  const warm = again.length > 0 ? median(again.map((strip) => strip.cost)) : first.cost;
  console.log(
    `  first opening ${ms(first.cost)}: reduced copy ${ms(first.copy)} (to ${first.copySize?.width}x${first.copySize?.height}), ` +
      `thumbnails drawn and ${first.encodes} encoded ${ms(first.thumbnails)}, ` +
      `${first.canvasCount} canvases made and drawn ${first.drawCount} times ${ms(first.draws)}; ` +
      `later openings median ${ms(warm)}; export median ${ms(exportMedian)}`,
  );
  const spread = (ratios, target) =>
    `median ${ratio(median(ratios))}, best ${ratio(Math.min(...ratios))}; ${ratios.filter((r) => r <= target).length}/${rows.length} looks within`;
  return [
    verdict('tick until shown vs Canvas 2D shown, worst look', Math.max(...shownRatios), TARGETS.shown, spread(shownRatios, TARGETS.shown)),
    verdict('tick until file written vs Canvas 2D file, worst look', Math.max(...fileRatios), TARGETS.file, spread(fileRatios, TARGETS.file)),
    verdict(
      'tick until the decoded file is shown vs Canvas 2D shown, worst look',
      Math.max(...decodedRatios),
      1,
      `${spread(decodedRatios, 1)} (the measure before the file was written in the background)`,
    ),
    verdict('thumbnails vs one export, first opening', first.cost / exportMedian, TARGETS.thumbnails, `later openings ${ratio(warm / exportMedian)}`),
  ];
}

/** Section 3; answers its verdicts. */
async function reportMemory(photo) {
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
  return [
    verdict(
      'peak renderer memory above the start screen vs decoded photo',
      memoryRatio,
      TARGETS.memory,
      `renderer whole ${ratio(memory.rendererPeak / DECODED_BYTES)}`,
    ),
    verdict('peak renderer + GPU above the start screen vs decoded photo', (peak - memory.before) / DECODED_BYTES, TARGETS.memoryWithGpu, `${MB(peak)} at the peak`),
  ];
}

/** Section 4; answers its verdicts. */
async function reportToolVisits(photo) {
  console.log(`\n4. Memory over ${TOOL_ROUNDS} rounds of opening each tool from the hub and discarding it (${TOOLS.join(', ')})`);
  const { start, end, wasmHeap } = await benchToolVisits(photo);
  const grown = { renderer: end.renderer - start.renderer, gpu: end.gpu - start.gpu };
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
  ];
}

async function main() {
  console.log(`Framelux bench on ${DIST}`);
  const photo = await makeBenchPhoto();
  console.log(`Photo: ${PHOTO_SIZE.width}x${PHOTO_SIZE.height} JPEG, ${MB(photo.length)}; decoded ${MB(DECODED_BYTES)}\n`);
  const verdicts = [
    ...(MEMORY_ONLY ? [] : await reportExports(photo)),
    ...(await reportMemory(photo)),
    ...(await reportToolVisits(photo)),
  ];
  console.log('\nResults (ratios measured in this run)');
  verdicts.forEach((line) => console.log(line));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
