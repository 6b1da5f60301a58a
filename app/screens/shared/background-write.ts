import { Toast } from '../../dialogs/toast';
import { isPendingReference, pictureFile } from '../../imaging/pending-pictures';
import type { RootStore } from '../../models';
import { files } from '../../services/files';

const ignore = () => undefined;

export const PICTURE_NOT_WRITTEN_NOTICE = 'The change could not be kept: its picture could not be written.';

/**
 * Follows the file of a picture a tick handed on before it was written: once written, every
 * store refers to the file; if the write fails, the step is dropped, the last picture with a
 * file comes back and the user is told.
 */
export function followBackgroundWrite(root: RootStore, reference: string): void {
  if (!isPendingReference(reference)) return;
  pictureFile(reference).then(
    (file) => {
      root.settlePicture(reference, file);
      // Its step went while the file was written (undone and replaced): nothing will show it.
      if (!root.picturesInUse.has(file)) files.releasePicture(file).catch(ignore);
    },
    () => {
      root.dropPicture(reference);
      Toast.show(PICTURE_NOT_WRITTEN_NOTICE);
    },
  );
}
