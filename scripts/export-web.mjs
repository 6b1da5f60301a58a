// Exports the web build into dist/ (offline, non-interactive) with its service worker.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { makeServiceWorker } from './service-worker.mjs';

export async function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // spawnSync does not throw when the command fails; status is null if npx could not start or was
  // killed, so that stops here too.
  if (result.status !== 0) throw new Error('The web export failed.');
  const { count, size } = await makeServiceWorker('dist');
  console.log(`Service worker: ${count} files precached (${(size / 1048576).toFixed(1)} MB).`);
}

// Exports only when run as a script; an importer just gets the function.
if (import.meta.url === pathToFileURL(process.argv[1]).href) await exportWeb();
