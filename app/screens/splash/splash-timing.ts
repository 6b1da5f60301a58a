/** How long the splash picture stays before the start screen. */
export const SPLASH_DURATION_MS = 3000;
