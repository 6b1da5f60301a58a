// Memory of the browser's renderer (the page: JS heap, CanvasKit's wasm heap, decoded
// pictures) and of its GPU process (WebGL textures, here in SwiftShader), read from /proc.
// The kernel's high-water mark (VmHWM) catches a peak between two samples; writing 5 to
// clear_refs starts it afresh.
import { readFileSync, writeFileSync } from 'node:fs';

const kB = (status, field) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0) * 1024;
const statusOf = (pid) => readFileSync(`/proc/${pid}/status`, 'utf8');

export function residentBytes(pid) {
  return kB(statusOf(pid), 'VmRSS');
}

export function peakBytes(pid) {
  return kB(statusOf(pid), 'VmHWM');
}

export function resetPeak(pid) {
  writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

/** The page's renderer (the largest one: it holds the photo) and the GPU process. */
export async function benchProcesses(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  const renderers = processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  const renderer = renderers.sort((a, b) => residentBytes(b) - residentBytes(a))[0];
  const gpu = processInfo.find((p) => p.type === 'GPU')?.id;
  return { renderer, gpu };
}
