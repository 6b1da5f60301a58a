/** Two taps closer than this, from the first's release to the second's press, are a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;
/** A press held longer than this is a drag, not a tap. */
export const TAP_MAX_PRESS_MS = 250;

export interface TapHistory {
  /** When the current press began; null between presses. */
  pressedAt: number | null;
  /** When the last tap that may open a double tap was released. */
  lastTapAt: number | null;
}

export const NO_TAPS: TapHistory = Object.freeze({ pressedAt: null, lastTapAt: null });

export function pressStarted(history: TapHistory, now: number): TapHistory {
  return { ...history, pressedAt: now };
}

/**
 * A press ends: a double tap when it was a tap and followed another one within the window. A
 * double tap is used up, so a third quick tap starts afresh rather than resetting again.
 */
export function pressEnded(history: TapHistory, now: number): { history: TapHistory; doubleTap: boolean } {
  const { pressedAt, lastTapAt } = history;
  const isTap = pressedAt !== null && now - pressedAt <= TAP_MAX_PRESS_MS;
  if (!isTap) return { history: NO_TAPS, doubleTap: false };
  const doubleTap = lastTapAt !== null && pressedAt - lastTapAt <= DOUBLE_TAP_WINDOW_MS;
  return { history: { pressedAt: null, lastTapAt: doubleTap ? null : now }, doubleTap };
}
