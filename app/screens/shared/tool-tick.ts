import { createContext, useContext } from 'react';

import { type Edit, type RootStore, useStores } from '../../models';

export type StoreStep = (root: RootStore) => void;

/** The resets of the tool whose screen is shown; given by its descriptor. */
export const ToolTickContext = createContext<{ tickResets?: StoreStep } | undefined>(undefined);

/**
 * The last steps of a tool's tick: its edit goes on top of the working picture as one undo
 * step, the tool makes its resets, and the hub shows again.
 */
export function useFinishTick(): (edit: Edit) => void {
  const root = useStores();
  const tool = useContext(ToolTickContext);
  if (!tool) throw new Error('useFinishTick() needs the screen shown through its tool descriptor');
  return (edit) => {
    if (root.revision && edit.kind === 'overlay') root.replaceEdit(root.revision, edit);
    else root.addEdit(edit);
    tool.tickResets?.(root);
    root.navigationStore.goBack();
  };
}
