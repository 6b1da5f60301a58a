import { useRef, useState } from 'react';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { Toast } from '../../dialogs/toast';
import { PRIMARY_NAV } from '../../constants/routes';
import { isDocumentReference, useStores } from '../../models';
import { showInterstitial } from '../../services/ads';
import { encodeDocumentFile } from '../../imaging/document/document-file';
import { saveToLibrary } from '../../services/photo-library';
import { savedFileOf, savedFileOfPicture } from '../../services/saved-copy';

export const SAVE_FAILED_NOTICE = 'The picture could not be saved.';
export const SAVED_NOTICE = 'The picture was saved.';

/**
 * The hub's Save: refuses an unedited picture, else draws the picture as the save options say,
 * writes it to the photo library and moves on with the file. `busy` while it does; undo, redo, the tools,
 * Back and a dropped photo wait meanwhile, so the picture saved is the one on screen. Its end
 * acts on the picture it saved, never on one shown by then.
 */
export function useHubSave() {
  const root = useStores();
  const { welcomeStore, dialogStore, navigationStore, documents } = root;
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
    root.setSaving(true);
    showInterstitial();
    const picture = welcomeStore.path;
    const document = documents.documentOf(picture);
    // The photo the work started from: its date and camera go into the saved file, a plain
    // color has none.
    const startedFrom = isDocumentReference(picture) ? document.source : root.history.oldest;
    // The options as they are at the press: a change while Save works is for the next one.
    const options = root.saveOptions.options;
    const saved = isDocumentReference(picture)
      ? savedFileOf(picture, () => encodeDocumentFile(document, options), startedFrom)
      : savedFileOfPicture(picture, options, startedFrom);
    saved
      .then(async (file) => {
        await saveToLibrary(file);
        return file;
      })
      .then(
        (file) => {
          // Another picture's undo is not this save's to clear, nor is the hub its to leave.
          if (welcomeStore.path !== picture) {
            Toast.show(SAVED_NOTICE);
            return;
          }
          root.setHistory();
          // The save screen shows and shares this very file.
          navigationStore.navigateTo(PRIMARY_NAV.SAVE_SCREEN, { type: 'simple', picture, file });
        },
        // A failed drawing or write leaves the hub as it was; the user may simply try again.
        () => Toast.show(SAVE_FAILED_NOTICE),
      )
      .finally(() => {
        saving.current = false;
        setBusy(false);
        root.setSaving(false);
      });
  };

  return { save, busy };
}
