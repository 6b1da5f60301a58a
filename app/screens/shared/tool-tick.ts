import { createContext, useContext } from 'react';

import { type RootStore, useStores } from '../../models';
import { followBackgroundWrite } from './background-write';

export type StoreStep = (root: RootStore) => void;

/** The resets of the tool whose screen is shown; given by its descriptor. */
export const ToolTickContext = createContext<{ tickResets?: StoreStep } | undefined>(undefined);

/**
 * The last steps of a tool's tick, once its picture is rendered (or recorded, its file still
 * being written): the picture becomes the working picture, the tool makes its resets, and the
 * hub shows again.
 */
export function useFinishTick(): (picture: string) => void {
  const root = useStores();
  const tool = useContext(ToolTickContext);
  if (!tool) throw new Error('useFinishTick() needs the screen shown through its tool descriptor');
  return (picture) => {
    root.welcomeStore.setPath(picture);
    followBackgroundWrite(root, picture);
    tool.tickResets?.(root);
    root.navigationStore.goBack();
  };
}
