import { createContext, useContext } from 'react';

import type { RootStore } from '../models';

/** Drops the edit under way on the route on top and leaves that route. */
export type DiscardEdit = (root: RootStore) => void;

// What a discard resets is each tool's own business; the app hands the dialogs the whole action.
const DiscardEditContext = createContext<DiscardEdit | undefined>(undefined);

export const DiscardEditProvider = DiscardEditContext.Provider;

/** The discard action of the app; only usable below a `DiscardEditProvider`. */
export function useDiscardEdit(): DiscardEdit {
  const discardEdit = useContext(DiscardEditContext);
  if (!discardEdit) throw new Error('useDiscardEdit() needs a DiscardEditProvider above it');
  return discardEdit;
}
