import { type RefObject, useState } from 'react';

import type { CaptureSurfaceHandle } from '../../services/capture';
import { useFinishTick } from '../shared/tool-tick';

/**
 * The tick of an overlay tool: render the capture area as shown, then the tick's last steps
 * (the file becomes the working picture, the tool's resets, back to the hub). A failed render
 * rejects before any of that, leaving the screen as it was; so does a tool's own check first.
 */
export function useOverlayConfirm(surface: RefObject<CaptureSurfaceHandle | null>, beforeApply?: () => Promise<boolean>) {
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
    if (!surface.current) throw new Error('The capture area is not on screen.');
    finishTick(await surface.current.renderInBackground());
  };
  return { apply, waiting };
}
