import { act } from '@testing-library/react-native';

// Past the frames a tick's file waits for before it is written (at most 250 ms).
const FRAMES_MS = 300;

/**
 * Under fake timers: lets the files of the ticks made so far be written, and every store learn
 * of it (or of their failure).
 */
export async function finishBackgroundWrites(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(FRAMES_MS);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}
