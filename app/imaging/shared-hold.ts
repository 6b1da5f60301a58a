/** A thing shared by count whose freeing waits a moment after its last holder lets go. */
export interface SharedHold {
  users: number;
  release: ReturnType<typeof setTimeout> | null;
}

/** Frees the thing after `delayMs`, unless someone takes it again before then. */
export function freeLater(held: SharedHold, delayMs: number, free: () => void): void {
  if (held.release) clearTimeout(held.release);
  held.release = setTimeout(() => {
    held.release = null;
    free();
  }, delayMs);
}

/** One more holder; a freeing on its way is called off. */
export function takeHold(held: SharedHold): void {
  if (held.release) clearTimeout(held.release);
  held.release = null;
  held.users += 1;
}

/** One holder fewer; the last one's leaving frees the thing after `delayMs`. */
export function letGo(held: SharedHold, delayMs: number, free: () => void): void {
  if (held.users === 0) return;
  held.users -= 1;
  if (held.users === 0) freeLater(held, delayMs, free);
}
