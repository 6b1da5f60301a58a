import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { useStores } from '../../models';
import { keyboardShortcuts } from '../../services/keyboard-shortcuts';

/**
 * Undo and redo from the keyboard, as the hub's buttons do. Tools stay mounted above the hub and
 * own the screen while open, so the keys count only while the hub is on top and no dialog asks.
 */
export function useHubShortcuts(): void {
  const root = useStores();
  const navigation = useContext(NavigationContext);
  const step = useEffectEvent((action: 'undo' | 'redo') => {
    if (navigation?.isFocused() !== true || root.dialogStore.showDialog) return;
    if (action === 'undo') root.undo();
    else root.redo();
  });

  useEffect(() => keyboardShortcuts.subscribe({ undo: () => step('undo'), redo: () => step('redo') }), []);
}
