import { useRef } from 'react';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { PRIMARY_NAV } from '../../constants/routes';
import { useStores } from '../../models';
import { showInterstitial } from '../../services/ads';
import { saveToLibrary } from '../../services/photo-library';

/** The hub's Save: refuses an unedited picture, else writes it to the photo library and moves on. */
export function useHubSave() {
  const root = useStores();
  const { welcomeStore, dialogStore, navigationStore } = root;
  // A second tap while the write is under way would store the same photo twice.
  const saving = useRef(false);

  return function save() {
    if (root.history.undoIdx === 0) {
      dialogStore.setShowDialog(true, DIALOG_TYPE.EDIT_ERROR);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    showInterstitial();
    saveToLibrary(welcomeStore.path)
      .then(
        () => {
          root.setHistory();
          navigationStore.navigateTo(PRIMARY_NAV.SAVE_SCREEN, { type: 'simple' });
        },
        // A failed write leaves the hub as it was; the user may simply try again.
        () => undefined,
      )
      .finally(() => {
        saving.current = false;
      });
  };
}
