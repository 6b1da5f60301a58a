// A hidden page draws no frames; the write must not wait for it to come back.
const LONGEST_WAIT_MS = 250;

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/** Settles once the frame being prepared now has been drawn, or after a short while at most. */
export function afterNextPaint(): Promise<void> {
  const twoFrames = nextFrame().then(nextFrame);
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
  return Promise.race([twoFrames, timeout]);
}
