import { useState } from 'react';

import type { OverlayEdit } from '../../models';
import { useFinishTick } from '../shared/tool-tick';

/**
 * The tick of an overlay tool: the items as they are shown become one edit, then the tick's
 * last steps (the tool's resets, back to the hub). A tool's own check that fails, or an area
 * not laid out yet, leaves the screen as it was and keeps nothing.
 */
export function useOverlayConfirm(describe: () => OverlayEdit, beforeApply?: () => Promise<boolean>) {
  const finishTick = useFinishTick();
  // While the tool's check waits (for fonts), the tick shows that it works.
  const [waiting, setWaiting] = useState(false);
  const ready = async () => {
    if (!beforeApply) return true;
    setWaiting(true);
    try {
      return await beforeApply();
    } finally {
      setWaiting(false);
    }
  };
  const apply = async () => {
    if (!(await ready())) return;
    finishTick(describe());
  };
  return { apply, waiting };
}
