import { createContext, useContext } from 'react';

import { type Edit, type RootStore, useStores } from '../../models';
import { followBackgroundWrite } from './background-write';

export type StoreStep = (root: RootStore) => void;

/** The resets of the tool whose screen is shown; given by its descriptor. */
export const ToolTickContext = createContext<{ tickResets?: StoreStep } | undefined>(undefined);

/**
 * The last steps of a tool's tick, once its picture is rendered (or recorded, its file still
 * being written): the picture becomes the working picture, the tool makes its resets, and the
 * hub shows again.
 */
export function useFinishTick(): (picture: string | Edit) => void {
  const root = useStores();
  const tool = useContext(ToolTickContext);
  if (!tool) throw new Error('useFinishTick() needs the screen shown through its tool descriptor');
  return (picture) => {
    if (typeof picture === 'string') {
      root.welcomeStore.setPath(picture);
      followBackgroundWrite(root, picture);
    } else if (root.revision && picture.kind === 'overlay') {
      root.replaceEdit(root.revision, picture);
    } else {
      root.addEdit(picture);
    }
    tool.tickResets?.(root);
    root.navigationStore.goBack();
  };
}
