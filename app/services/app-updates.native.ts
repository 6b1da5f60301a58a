import type { AppUpdates } from './app-updates.types';

// A phone app is updated by its store, which restarts it: nothing waits inside a run.
export const appUpdates = {
  start() {},
  isReady: () => false,
  subscribe: () => () => undefined,
  apply() {},
} satisfies AppUpdates;
