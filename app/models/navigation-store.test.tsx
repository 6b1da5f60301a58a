/*
 * Drives the navigation store against real stack navigators. Mounting gives the store's ref to the
 * container, whose new states come back through `setState`; the tests navigate through the store
 * and read the current route from the ref or the open screens from the stored state. Each test
 * gets a fresh store, so its ref is not ready until the navigators are mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { createTestRootStore } from '../../test/helpers/store';
import type { RootStore } from './root-store';

// A root with the splash and a stack inside, as the app's navigators are built.
const Root = createStackNavigator();
const Inner = createStackNavigator();
const Blank = () => null;

function PrimaryStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {['main', 'home', 'save'].map((name) => (
        <Inner.Screen key={name} name={name} component={Blank} />
      ))}
    </Inner.Navigator>
  );
}

function mountNavigators(store: RootStore) {
  const { navigationStore } = store;
  return render(
    <NavigationContainer ref={navigationStore.navigationRef} onStateChange={(state) => navigationStore.setState(state)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="splash" component={Blank} />
        <Root.Screen name="primaryStack" component={PrimaryStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names of the open inner screens, bottom first, from the state the container last reported;
 * undefined while that state has no nested stack.
 */
const stackOf = (store: RootStore) =>
  store.navigationStore.state?.routes.find((route) => route.name === 'primaryStack')?.state?.routes.map((r) => r.name);

let store: RootStore;

beforeEach(() => {
  store = createTestRootStore();
});

describe('navigation store', () => {
  test('before the navigators are mounted there is no current route and navigating does nothing', () => {
    expect(store.navigationStore.findCurrentRoute()).toBeUndefined();
    expect(() => store.navigationStore.navigateTo('home')).not.toThrow();
    expect(store.navigationStore.state).toBeUndefined();
  });

  test('the current route is the innermost focused one, with its parameters', () => {
    mountNavigators(store);
    expect(store.navigationStore.findCurrentRoute()?.routeName).toBe('splash');
    // `act` lets the inner navigator mount, so that the next call finds a stack that knows `save`.
    act(() => store.navigationStore.navigateTo('primaryStack'));
    act(() => store.navigationStore.navigateTo('save', { type: 'simple' }));
    expect(store.navigationStore.findCurrentRoute()).toMatchObject({ routeName: 'save', params: { type: 'simple' } });
    // The inner stack starts on its first screen, `main`; `home` was not visited, so it is not
    // below `save`.
    expect(stackOf(store)).toEqual(['main', 'save']);
  });

  test('navigating to an open route closes what lies above it; going back closes the top screen', () => {
    mountNavigators(store);
    act(() => store.navigationStore.navigateTo('primaryStack'));
    act(() => store.navigationStore.navigateTo('home'));
    act(() => store.navigationStore.navigateTo('save', { type: 'collage' }));
    // The stack is main, home, save here. `navigateTo` passes `pop: true`, so the open `main` is
    // returned to and two screens close, instead of a second `main` being pushed.
    act(() => store.navigationStore.navigateTo('main'));
    expect(stackOf(store)).toEqual(['main']);
    act(() => store.navigationStore.navigateTo('home'));
    act(() => store.navigationStore.goBack());
    expect(stackOf(store)).toEqual(['main']);
    expect(store.navigationStore.findCurrentRoute()?.routeName).toBe('main');
  });

  test('once the navigators are gone, there is no current route again', () => {
    const { unmount } = mountNavigators(store);
    // Unmounting makes the ref unready, so both calls below take the guarded path.
    unmount();
    expect(store.navigationStore.findCurrentRoute()).toBeUndefined();
    expect(() => store.navigationStore.goBack()).not.toThrow();
  });
});
