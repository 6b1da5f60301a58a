import { useRef, useState } from 'react';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { PRIMARY_NAV } from '../../constants/routes';
import { pictureFile } from '../../imaging/pending-pictures';
import { useStores } from '../../models';
import { showInterstitial } from '../../services/ads';
import { saveToLibrary } from '../../services/photo-library';

/**
 * The hub's Save: refuses an unedited picture, else waits for the picture's file (a tick may
 * still be writing it), writes it to the photo library and moves on. `busy` while it does.
 */
export function useHubSave() {
  const root = useStores();
  const { welcomeStore, dialogStore, navigationStore } = root;
  // A second tap while the write is under way would store the same photo twice.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = () => {
    if (saving.current) return;
    if (root.history.undoIdx === 0) {
      dialogStore.setShowDialog(true, DIALOG_TYPE.EDIT_ERROR);
      return;
    }
    saving.current = true;
    setBusy(true);
    showInterstitial();
    // The oldest picture undo reaches is the one the work started from: a photo keeps its date
    // and camera in the saved file, a plain color has none.
    const startedFrom = root.history.oldest;
    pictureFile(welcomeStore.path)
      .then((file) => saveToLibrary(file, startedFrom))
      .then(
        () => {
          root.setHistory();
          navigationStore.navigateTo(PRIMARY_NAV.SAVE_SCREEN, { type: 'simple' });
        },
        // A failed write leaves the hub as it was (a picture whose file failed has told the
        // user already); the user may simply try again.
        () => undefined,
      )
      .finally(() => {
        saving.current = false;
        setBusy(false);
      });
  };

  return { save, busy };
}
