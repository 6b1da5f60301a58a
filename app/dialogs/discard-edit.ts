import type { RootStore } from '../models';
import { requiredContext } from '../models/required-context';

/** Drops the edit under way on the route on top and leaves that route. */
export type DiscardEdit = (root: RootStore) => void;

// What a discard resets is each tool's own business; the app hands the dialogs the whole action.
const discardEdit = requiredContext<DiscardEdit>('useDiscardEdit', 'DiscardEditProvider');

export const DiscardEditProvider = discardEdit.Provider;

/** The discard action of the app; only usable below a `DiscardEditProvider`. */
export const useDiscardEdit = discardEdit.useRequired;
