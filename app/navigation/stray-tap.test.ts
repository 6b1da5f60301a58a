/*
 * Checks the two decisions behind the stray tap guard: which route key stands for the screen
 * shown, followed down through nested navigators, and whether a tap came shortly enough before a
 * screen change to have caused it.
 */
import { focusedRouteKey, LEADING_TAP_MS, ledToScreenChange } from './stray-tap';

describe('stray tap guard', () => {
  test.each([
    ['no state yet', undefined, undefined],
    ['the splash alone', { index: 0, routes: [{ key: 'splash-1', name: 'splash' }] }, 'splash-1'],
    [
      'a tool on top of the hub, inside the primary stack',
      {
        index: 1,
        routes: [
          { key: 'splash-1', name: 'splash' },
          {
            key: 'stack-1',
            name: 'primaryStack',
            state: { index: 2, routes: [{ key: 'main-1', name: 'main' }, { key: 'home-1', name: 'home' }, { key: 'filters-1', name: 'filters' }] },
          },
        ],
      },
      'filters-1',
    ],
  ])('the shown screen of %s is %p', (_, state, key) => {
    expect(focusedRouteKey(state as Parameters<typeof focusedRouteKey>[0])).toBe(key);
  });


  // Times count back from a change at 10 000 ms. With a limit of 1500 ms a tap at 8500 still
  // counts and one at 8499 does not.
  test.each([
    ['no tap yet', undefined, false],
    ['a tap just before', { pageX: 0, pageY: 0, at: 10_000 - 120 }, true],
    ['a tap as long before as a slow render takes', { pageX: 0, pageY: 0, at: 10_000 - LEADING_TAP_MS }, true],
    ['a tap long before (a dialog answered since)', { pageX: 0, pageY: 0, at: 10_000 - LEADING_TAP_MS - 1 }, false],
  ])('a screen change at 10 s after %s is guarded: %p', (_, tap, guarded) => {
    expect(ledToScreenChange(tap, 10_000)).toBe(guarded);
  });
});
