// Writes the web build's service worker (dist/sw.js): it precaches what the app needs to open
// and edit offline, and keeps the lazily loaded parts once they were first fetched.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

// Fetched only when a photo or a text needs them: the HEIC decoder, the Chinese font. Written
// into the worker as it stands, so it is a literal rather than built from the ignores below.
const ON_FIRST_USE = /\/(libheif-bundle-[^/]*\.js|NotoSansSC_[^/]*\.ttf)$/;

export async function makeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['**/libheif-bundle-*.js', '**/NotoSansSC_*.ttf', 'metadata.json', 'sw.js', 'sw.js.map'],
    swDest: join(dist, 'sw.js'),
    // canvaskit.wasm is about 8 MB; the script about 4.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    navigateFallback: '/index.html',
    // The first visit's page is served by the worker at once, so the parts it loads later are kept.
    clientsClaim: true,
    // A new version waits for the user's reload (the app's "Reload"), never cutting into an edit.
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ON_FIRST_USE,
        handler: 'CacheFirst',
        options: { cacheName: 'framelux-on-first-use' },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`The service worker is incomplete:\n${warnings.join('\n')}`);
  return { count, size };
}
