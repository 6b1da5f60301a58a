import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import { type Edit, type RootStore, useStores } from '../../models';

export type StoreStep = (root: RootStore) => void;

/** The resets of the tool whose screen is shown; given by its descriptor. */
export const ToolTickContext = createContext<{ tickResets?: StoreStep } | undefined>(undefined);

const isEditList = (edit: Edit | readonly Edit[]): edit is readonly Edit[] => Array.isArray(edit);

/**
 * The last steps of a tool's tick: its edit goes on top of the working picture as one undo
 * step, the tool makes its resets, and the hub shows again. A tick that finishes after a wait
 * (fonts, a drawing) finds the screen as it left it or does nothing: the tool still open and on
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
    // Several edits (a look of one's own) go on together, as one undo step.
    if (isEditList(edit)) root.addEdits(edit);
    else if (root.revision && edit.kind === 'overlay') root.replaceEdit(root.revision, edit);
    else root.addEdit(edit);
    tool.tickResets?.(root);
    root.navigationStore.goBack();
  };
}
