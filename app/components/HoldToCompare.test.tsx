/*
 * Presses the area for set lengths of time on a fake clock and compares the whole list of reported
 * phases, so a missing, repeated or misordered phase fails.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HOLD_DELAY_MS, HOLD_HINT, type HoldPhase, HoldToCompare } from './HoldToCompare';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderArea() {
  const phases: HoldPhase[] = [];
  render(<HoldToCompare onPhaseChange={(phase) => phases.push(phase)} />);
  return phases;
}

describe('HoldToCompare', () => {
  test('tells screen readers what holding it does', () => {
    renderArea();
    expect(screen.getByHintText(HOLD_HINT)).toBeTruthy();
  });

  // The lengths sit on both sides of the 250 ms delay: 210 ms must not reach "held", while 310 ms
  // must.
  test.each([
    ['a short tap is never a hold', 120, ['pressed', 'idle']],
    ['a press just under the delay is not a hold yet', HOLD_DELAY_MS - 40, ['pressed', 'idle']],
    ['a press past the delay is a hold until it lifts', HOLD_DELAY_MS + 60, ['pressed', 'held', 'idle']],
    ['a long hold is one hold', 3000, ['pressed', 'held', 'idle']],
  ])('%s (%i ms)', async (_, duration, expected) => {
    const phases = renderArea();
    // The simulated press waits on timers, which are faked here, so it has to move the clock
    // itself or it would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByHintText(HOLD_HINT), { duration });
    expect(phases).toEqual(expected);
  });
});
