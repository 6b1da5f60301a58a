import { Workbox } from 'workbox-window';

import type { AppUpdates } from './app-updates.types';

// Made beside the web export (scripts/service-worker.mjs); the development server has none.
const WORKER_URL = '/sw.js';

let workbox: Workbox | undefined;
let ready = false;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

/**
 * The service worker keeps the app and its files for opening offline. A new version's worker
 * installs beside the running one and waits; only the user's reload lets it take over, so an
 * edit is never cut off by new code.
 */
export const appUpdates = {
  start() {
    if (workbox || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    workbox = new Workbox(WORKER_URL);
    workbox.addEventListener('waiting', () => {
      ready = true;
      tell();
    });
    // A browser that refuses workers (private modes, policies) runs the app online only.
    workbox.register().catch(() => undefined);
  },
  isReady: () => ready,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  apply() {
    if (!workbox || !ready) {
      window.location.reload();
      return;
    }
    workbox.addEventListener('controlling', () => window.location.reload());
    workbox.messageSkipWaiting();
  },
} satisfies AppUpdates;
