import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { useStores } from '../../models';
import { toolKeys } from '../../services/tool-keys';
import type { ToolKeyActions } from '../../services/tool-keys.types';

/**
 * An open tool's keys: Enter ticks, Delete and Backspace remove an item. They count only while
 * the tool is the screen on top and no dialog asks, as a tap would.
 */
export function useToolKeys({ apply, remove }: ToolKeyActions): void {
  const { dialogStore } = useStores();
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent((action: keyof ToolKeyActions) => {
    if (navigation?.isFocused() !== true || dialogStore.showDialog) return;
    if (action === 'apply') apply?.();
    else remove?.();
  });
  const hears = { apply: apply !== undefined, remove: remove !== undefined };

  useEffect(
    () =>
      toolKeys.subscribe({
        apply: hears.apply ? () => run('apply') : undefined,
        remove: hears.remove ? () => run('remove') : undefined,
      }),
    [hears.apply, hears.remove],
  );
}
