import { focusedRouteKey } from './stray-tap';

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

});
