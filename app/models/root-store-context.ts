import { createContext, useContext } from 'react';

import type { RootStore } from './root-store';

const RootStoreContext = createContext<RootStore | undefined>(undefined);

/** Makes the root store available to every screen and dialog below it. */
export const RootStoreProvider = RootStoreContext.Provider;

/** The root store of the app; only usable below a `RootStoreProvider`. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useStores() needs a RootStoreProvider above it');
  return store;
}
