import { useEffect, type RefObject } from 'react';

import { useStores } from '../../models';
import type { CaptureSurfaceHandle } from '../../services/capture';

/**
 * While a plain background is pending, turns the canvas into the new working picture as soon
 * as it can be drawn: the background picture has loaded and the canvas has been laid out.
 */
export function usePlainColorBuild(surface: RefObject<CaptureSurfaceHandle | null>, canDraw: boolean) {
  const root = useStores();
  const { welcomeStore } = root;
  const { plainBg, bgColor } = welcomeStore;

  useEffect(() => {
    if (!plainBg || !canDraw || !surface.current) return undefined;
    // An answer for a color that was replaced meanwhile, or for a hub that was left, is dropped.
    let current = true;
    surface.current.renderToFile().then(
      (file) => {
        if (!current) return;
        welcomeStore.setPath(file);
        welcomeStore.setPlainPicture(file);
        welcomeStore.setPlainBg(false);
        root.setHistory();
      },
      // A failed capture leaves the plain background pending; nothing is stored.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [plainBg, bgColor, canDraw, surface, welcomeStore, root]);
}
