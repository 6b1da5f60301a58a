import { requiredContext } from './required-context';
import type { RootStore } from './root-store';

const rootStore = requiredContext<RootStore>('useStores', 'RootStoreProvider');

/** Makes the root store available to every screen and dialog below it. */
export const RootStoreProvider = rootStore.Provider;

/** The root store of the app; only usable below a `RootStoreProvider`. */
export const useStores = rootStore.useRequired;
