/*
 * Turns each back press into one action by passing the current route, the exit rule, the dialog
 * state and the saving flag to backActionFor, then carries out its answer.
 */
import { CommonActions } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { useStores } from '../models';
import { backButton } from '../services/back-button';
import { backActionFor } from './back-action';

interface BackButtonHandlerProps {
  canExit: (routeName: string) => boolean;
  children?: ReactNode;
}

/** Answers the back button by the route on top, for the life of the app. */
export function BackButtonHandler({ canExit, children }: BackButtonHandlerProps) {
  const root = useStores();
  const { navigationStore, dialogStore } = root;

  useEffect(
    () =>
      backButton.subscribe(() => {
        // Route, dialog and saving state are read at the time of the press, so a change in them
        // needs no new subscription; a new canExit does, as the effect closes over it.
        const routeName = navigationStore.findCurrentRoute()?.routeName;
        const action = backActionFor(routeName, canExit, dialogStore.showDialog, root.saving);
        switch (action.kind) {
          case 'dialog':
            dialogStore.setShowDialog(true, action.dialogType);
            break;
          case 'navigate':
            navigationStore.navigateTo(action.routeName);
            break;
          case 'back':
            navigationStore.dispatch(CommonActions.goBack());
            break;
          case 'ignore':
            break;
        }
      }),
    [canExit, root, navigationStore, dialogStore],
  );

  return <>{children}</>;
}
