import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import { type Edit, useStores } from '../../models';
import { commitVisit, type ToolLifecycle } from './tool-lifecycle';

export type { StoreStep } from './tool-lifecycle';

/** The lifecycle of the tool whose screen is shown; given by its descriptor. */
export const ToolTickContext = createContext<ToolLifecycle | undefined>(undefined);

/**
 * The last steps of a tool's tick, through its lifecycle (`commitVisit`). A tick that finishes
 * after a wait (fonts, a drawing) finds the screen as it left it or does nothing: the tool still open and on
 * top with no question over it, the same picture and the same edit being changed, and no tick
 * finished before it. Otherwise a late tick would add a second edit, or go back from the hub.
 */
export function useFinishTick(): (edit: Edit | readonly Edit[]) => void {
  const root = useStores();
  const tool = useContext(ToolTickContext);
  const navigation = useContext(NavigationContext);
  if (!tool) throw new Error('useFinishTick() needs the screen shown through its tool descriptor');
  // What the tool opened on: a tick changes this and nothing else.
  const opened = useRef({ picture: root.welcomeStore.path, revision: root.revision });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const stillMeant = () =>
    open.current &&
    (navigation ? navigation.isFocused() : true) &&
    !root.dialogStore.showDialog &&
    root.welcomeStore.path === opened.current.picture &&
    root.revision === opened.current.revision;

  return (edit) => {
    if (!stillMeant()) return;
    // One tick per visit: the screen stays mounted for a moment after it goes back.
    open.current = false;
    commitVisit(tool, root, edit);
  };
}
