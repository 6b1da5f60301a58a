import { type RefObject, useRef } from 'react';

import { PRIMARY_NAV } from '../../constants/routes';
import { useStores } from '../../models';
import type { CaptureSurfaceHandle } from '../../services/capture';
import { saveToLibrary } from '../../services/photo-library';
import { savedFileOfPicture } from '../../services/saved-copy';

/**
 * "Save": renders the collage area, writes the file to the photo library and opens the save
 * screen for it. `ready` is false while photos are still loading: a file with empty cells
 * would be saved as though it were the collage.
 */
export function useCollageSave(surface: RefObject<CaptureSurfaceHandle | null>, ready: boolean) {
  const { collageStore, navigationStore } = useStores();
  // A second tap while one save is under way would store the same collage twice.
  const saving = useRef(false);

  return async function save() {
    if (saving.current || !ready) return;
    saving.current = true;
    try {
      collageStore.setError(false);
      collageStore.setSaveFlag(true);
      let file: string;
      try {
        if (!surface.current) throw new Error('The collage area is not on screen.');
        file = await surface.current.renderToFile();
      } finally {
        // Also after a failed render, or the replace buttons would stay hidden for good.
        collageStore.setSaveFlag(false);
      }
      const saved = await savedFileOfPicture(file);
      await saveToLibrary(saved);
      collageStore.setCollagePath(file);
      navigationStore.navigateTo(PRIMARY_NAV.SAVE_SCREEN, { type: 'collage', file: saved });
    } catch {
      // A failed render or library write leaves the screen as it was; the user may try again.
    } finally {
      saving.current = false;
    }
  };
}
