import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { type RootStore, RootStoreModel, RootStoreProvider, type RootStoreSnapshot } from '../../app/models';

/** A fresh root store, all sub-stores in their initial state unless a snapshot says otherwise. */
export function createTestRootStore(snapshot: RootStoreSnapshot = {}): RootStore {
  return RootStoreModel.create(snapshot);
}

/**
 * A `wrapper` for render() that puts the given store above the component under test, inside the
 * gesture root the app has at its top (gesture detectors refuse to work without one).
 */
export function storeWrapper(store: RootStore) {
  return function StoreWrapper({ children }: { children?: ReactNode }) {
    return React.createElement(
      GestureHandlerRootView,
      { style: { flex: 1 } },
      React.createElement(RootStoreProvider, { value: store }, children),
    );
  };
}
