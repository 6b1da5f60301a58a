/** Delay between closing the collage notice and opening the gallery, so the dialog has faded out first. */
export const COLLAGE_PICK_DELAY_MS = 1000;

let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * The one app-wide slot for the collage picker's timer. Starting a new timer cancels the one
 * held, so a second "Okay" before the first fired still opens the gallery only once.
 */
export const collageTimerSlot = {
  start(run: () => void, delay = COLLAGE_PICK_DELAY_MS): void {
    collageTimerSlot.cancel();
    pending = setTimeout(() => {
      pending = null;
      run();
    }, delay);
  },
  cancel(): void {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  },
  isPending(): boolean {
    return pending !== null;
  },
};
