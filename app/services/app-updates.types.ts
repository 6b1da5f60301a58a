/**
 * A newer version of the app that waits to take over. It never replaces the running one by
 * itself: the user is told, and it takes over when the user reloads.
 */
export interface AppUpdates {
  /** Starts looking for a newer version; once is enough. */
  start(): void;
  /** Whether a newer version is ready and waits. */
  isReady(): boolean;
  /** Called whenever `isReady` may have changed; answers how to stop. */
  subscribe(listener: () => void): () => void;
  /** The waiting version takes over and the page loads again. */
  apply(): void;
}
