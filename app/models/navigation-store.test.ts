/*
 * Checks how the focused route is found in a hand-written navigation state, without mounting
 * navigators: each level's index picks the route to descend into until one has no nested state.
 */
import { findFocusedRoute } from './navigation-store';

const state = {
  index: 1,
  routes: [
    { key: 'splash-1', name: 'splash' },
    {
      key: 'stack-1',
      name: 'primaryStack',
      state: {
        index: 2,
        routes: [
          { key: 'main-1', name: 'main' },
          { key: 'home-1', name: 'home' },
          { key: 'save-1', name: 'save', params: { type: 'simple' } },
        ],
      },
    },
  ],
};

describe('navigation state queries', () => {
  test('the current route is the innermost focused one, with its parameters', () => {
    expect(findFocusedRoute(state as never)).toEqual({
      routeName: 'save',
      key: 'save-1',
      params: { type: 'simple' },
    });
  });

  test('while the splash is shown it is the current route', () => {
    // Index 0 selects the splash, which has no nested state, so the focus of the inner stack must
    // not matter here.
    expect(findFocusedRoute({ ...state, index: 0 } as never)?.routeName).toBe('splash');
  });

  test('before the first layout there is no current route', () => {
    expect(findFocusedRoute(undefined)).toBeUndefined();
  });
});
