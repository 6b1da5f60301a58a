import { DIALOG_TYPE } from '../constants/dialogs';
import type { RootStore } from '../models';
import { files } from '../services/files';
import type { IncomingFile } from '../services/picture-drop.types';
import { takeInDroppedFile } from './dropped-file';
import { startFromPhoto } from './start-from-photo';

interface DroppedPicture {
  file: IncomingFile;
  takingIn: boolean;
}

// The picture dropped on the hub while its "Edit New" warning asks; at most one at a time,
// since a drop is not taken while a dialog shows.
let waiting: DroppedPicture | undefined;

const ignore = () => undefined;

/**
 * A picture dropped on the hub replaces the work as "Edit New" would, after the same warning.
 * A file that says it is no picture is refused at once: there is nothing to confirm.
 */
export function askToReplaceWith(root: RootStore, file: IncomingFile): void {
  if (!file.mayBePicture) {
    takeInDroppedFile(file).catch(ignore);
    return;
  }
  waiting = { file, takingIn: false };
  root.dialogStore.setShowDialog(true, DIALOG_TYPE.EDIT_NEW_ERROR);
}

/** "Continue": the background choice, or, for a dropped picture, straight to its import. */
export function continueEditNew(root: RootStore): void {
  const dropped = waiting;
  const { dialogStore } = root;
  if (!dropped) {
    dialogStore.setShowDialog(true, DIALOG_TYPE.SELECT_BG);
    return;
  }
  // A second press while the file is read must not start it again.
  if (dropped.takingIn) return;
  dropped.takingIn = true;
  takeInDroppedFile(dropped.file)
    .then((path) => {
      if (waiting !== dropped) {
        files.releasePicture(path).catch(ignore);
        return;
      }
      startFromPhoto(root, path);
    }, ignore)
    .finally(() => {
      if (waiting !== dropped) return;
      waiting = undefined;
      dialogStore.setShowDialog(false);
    });
}

/** "Cancel": nothing changes, and a dropped picture is forgotten even while it is read. */
export function cancelEditNew(root: RootStore): void {
  waiting = undefined;
  root.dialogStore.setShowDialog(false);
}
