import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { types } from 'mobx-state-tree';

import type { AppParamList, AppRouteName, RootParamList } from '../constants/routes';

export type NavigationActionListener = (action: NavigationAction) => void;

export interface CurrentRoute {
  routeName: string;
  key?: string;
  params?: object;
}

/** A route's parameters, where it takes any. */
type ParamsOf<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

// The container tells its own listeners of each action; the store keeps none of its own.
const NO_SUBSCRIBERS: readonly NavigationActionListener[] = Object.freeze([]);

/**
 * The one way the app navigates. The navigation container holds the navigation state; the
 * store drives it through the container's ref and keeps the latest state where observers can
 * read it.
 */
export const NavigationStoreModel = types
  .model('NavigationStore', {})
  .volatile(() => ({
    navigationRef: createNavigationContainerRef<RootParamList>(),
    state: undefined as NavigationState | undefined,
  }))
  .actions((self) => ({
    /** The container reports every new state here. */
    setState(state: NavigationState | undefined) {
      self.state = state;
    },
  }))
  .views((self) => ({
    actionSubscribers(): readonly NavigationActionListener[] {
      return NO_SUBSCRIBERS;
    },
    /** The innermost focused route, or undefined while no navigator is mounted. */
    findCurrentRoute(): CurrentRoute | undefined {
      const route = self.navigationRef.isReady() ? self.navigationRef.getCurrentRoute() : undefined;
      return route && { routeName: route.name, key: route.key, params: route.params };
    },
  }))
  .actions((self) => ({
    dispatch(action: NavigationAction) {
      // Before the navigators are mounted there is nothing to navigate.
      if (self.navigationRef.isReady()) self.navigationRef.dispatch(action);
    },
  }))
  .actions((self) => ({
    /** Returns to the route when it is open (closing what lies above it), else opens it on top. */
    navigateTo<R extends AppRouteName>(routeName: R, ...[params]: ParamsOf<R>) {
      self.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
    },
    goBack() {
      self.dispatch(CommonActions.goBack());
    },
  }));
