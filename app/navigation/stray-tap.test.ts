/*
 * Pins the stray tap rule down to its edges by feeding hand-made taps to `judgeTap`, with no
 * rendering and no real clock. One tap, the tick, stands for the press that changed the screen,
 * and the others are placed relative to it in distance and time. Tests with several taps pass the
 * returned lead on by hand, as `createTapJudge` does in the app.
 */
import { judgeTap, type NotedTap, STRAY_TAP_MS, STRAY_TAP_REACH } from './stray-tap';

const TICK: NotedTap = { pageX: 340, pageY: 30, aimed: false, at: 10_000, screen: 'filters-1' };
/**
 * Places a tap on the new screen by its distance and delay from the tick: `onHub(-12, 9, 500)`
 * lands at 328, 39 at time 10500.
 */
const onHub = (dx: number, dy: number, after: number): NotedTap => ({
  pageX: TICK.pageX + dx,
  pageY: TICK.pageY + dy,
  aimed: false,
  at: TICK.at + after,
  screen: 'home-1',
});

describe('a tap after the tap that changed the screen', () => {
  // Both limits are inclusive. A tap 32 off on both axes after exactly 1000 ms is still a stray,
  // while 33 off on one axis or 1001 ms later is not. The last two rows are near and soon enough,
  // and differ only in the screen or in being aimed.
  test.each([
    ['a double click on the same spot', true, onHub(0, 0, 4)],
    ['a second tap half a second later, a little off', true, onHub(-12, 9, 500)],
    ['a second tap 700 ms later', true, onHub(3, -3, 700)],
    ['the last moment of the window, at the edge of the reach', true, onHub(STRAY_TAP_REACH, -STRAY_TAP_REACH, STRAY_TAP_MS)],
    ['a moment too late', false, onHub(0, 0, STRAY_TAP_MS + 1)],
    ['just out of reach sideways', false, onHub(STRAY_TAP_REACH + 1, 0, 100)],
    ['just out of reach below', false, onHub(0, STRAY_TAP_REACH + 1, 100)],
    ['on the same screen (the screen did not change)', false, { ...onHub(0, 0, 100), screen: TICK.screen }],
    ['a mouse moved onto the control first (aimed at it)', false, { ...onHub(4, 2, 300), aimed: true }],
  ])('%s is a stray: %p', (_name, stray, tap) => {
    expect(judgeTap(TICK, tap).stray).toBe(stray);
  });

  test('the very first tap is never a stray, and leads', () => {
    const tap = onHub(0, 0, 0);
    expect(judgeTap(undefined, tap)).toEqual({ stray: false, lead: tap });
  });

  test('strays keep the lead: every tap of a hurried hand on the spot is judged against the tick', () => {
    let lead: NotedTap | undefined = TICK;
    const judged = [onHub(0, 0, 3), onHub(2, 1, 500), onHub(-1, 2, 700)].map((tap) => {
      const judgement = judgeTap(lead, tap);
      lead = judgement.lead;
      return judgement.stray;
    });
    expect(judged).toEqual([true, true, true]);
    // The lead must be the very same object, not just an equal one: a stray never replaces it, so
    // the 1000 ms keep counting from the tick and a run of strays cannot prolong the window.
    expect(lead).toBe(TICK);
  });

  // The second tap is back on the tick's spot after 400 ms, well inside the window. It passes
  // because the tap elsewhere became the lead, and that one landed on the same screen as this one.
  test('a tap elsewhere on the new screen ends the moment: the spot takes a deliberate press again', () => {
    const elsewhere = judgeTap(TICK, onHub(-250, 0, 200));
    expect(elsewhere.stray).toBe(false);
    expect(judgeTap(elsewhere.lead, onHub(0, 0, 400)).stray).toBe(false);
  });
});
