import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { types } from 'mobx-state-tree';

/** The navigator engine the store drives: the navigation container's ref. */
export interface NavigationEngine {
  dispatch(action: NavigationAction): void;
}

export type NavigationActionListener = (action: NavigationAction) => void;

export interface CurrentRoute {
  routeName: string;
  key?: string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost focused route of a navigation state, or undefined before the first layout. */
export function findFocusedRoute(state: AnyState | undefined): CurrentRoute | undefined {
  let current = state;
  let found: CurrentRoute | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    found = { routeName: route.name, key: route.key, params: route.params };
    current = route.state as AnyState | undefined;
  }
  return found;
}

/**
 * The navigation state of the whole app. The navigation container reports every new state
 * here, and every navigation made by a screen or a store action goes through `dispatch`.
 */
export const NavigationStoreModel = types
  .model('NavigationStore', {
    state: types.frozen<NavigationState | undefined>(undefined),
  })
  .volatile(() => ({
    engine: undefined as NavigationEngine | undefined,
    listeners: [] as NavigationActionListener[],
  }))
  .actions((self) => ({
    attach(engine: NavigationEngine | undefined) {
      self.engine = engine;
    },
    setState(state: NavigationState | undefined) {
      self.state = state;
    },
    addActionListener(listener: NavigationActionListener) {
      self.listeners = [...self.listeners, listener];
      return () => {
        self.listeners = self.listeners.filter((l) => l !== listener);
      };
    },
  }))
  .views((self) => ({
    actionSubscribers(): NavigationActionListener[] {
      return self.listeners;
    },
    findCurrentRoute(): CurrentRoute | undefined {
      return findFocusedRoute(self.state);
    },
  }))
  .actions((self) => ({
    dispatch(action: NavigationAction) {
      self.engine?.dispatch(action);
      self.listeners.forEach((listener) => listener(action));
    },
  }))
  .actions((self) => ({
    /** Returns to the route when it is open (closing what lies above it), else opens it on top. */
    navigateTo(routeName: string, params?: object) {
      self.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
    },
    goBack() {
      self.dispatch(CommonActions.goBack());
    },
  }));
