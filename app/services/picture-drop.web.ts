import { PICTURE_REFUSED_MESSAGE, PictureRefusedError } from '../imaging/picture-import';
import type { IncomingFile, PictureDropService, TakenIn } from './picture-drop.types';
import { importPictureFromReference } from './picture-import';
import { isEditableTarget } from './editable-target.web';
import { listenOnWindow } from './window-listeners.web';

// Browsers name the type of the files they know; an empty type may still be a picture they do not.
const mayBePicture = (file: File) => file.type === '' || file.type.startsWith('image/');

function incomingFile(file: File): IncomingFile {
  return {
    mayBePicture: mayBePicture(file),
    async takeIn(): Promise<TakenIn> {
      // The gallery's chooser lets no other kind of file through either.
      if (!mayBePicture(file)) return { refusal: PICTURE_REFUSED_MESSAGE };
      // The import keeps its own copy, so the file's URL is needed only while it is read.
      const reference = URL.createObjectURL(file);
      try {
        return { path: await importPictureFromReference(reference) };
      } catch (error) {
        if (error instanceof PictureRefusedError) return { refusal: error.message };
        throw error;
      } finally {
        URL.revokeObjectURL(reference);
      }
    },
  };
}

/** Of several files, the first that may be a picture; else the first, to be refused. */
function chosenFile(files: FileList | undefined): File | undefined {
  const all = Array.from(files ?? []);
  return all.find(mayBePicture) ?? all[0];
}


const carriesFiles = (transfer: DataTransfer | null): transfer is DataTransfer =>
  transfer !== null && Array.from(transfer.types).includes('Files');

export const pictureDrop = {
  listen(receive) {
    const offer = (file: File | undefined) => (file ? receive(incomingFile(file)) : false);
    // Without these the browser opens a dropped file itself, and the work on the page is gone.
    const onDragOver = (event: DragEvent) => {
      if (!carriesFiles(event.dataTransfer)) return;
      event.preventDefault();
      event.dataTransfer.dropEffect = 'copy';
    };
    const onDrop = (event: DragEvent) => {
      if (!carriesFiles(event.dataTransfer)) return;
      event.preventDefault();
      offer(chosenFile(event.dataTransfer.files));
    };
    const onPaste = (event: ClipboardEvent) => {
      // A paste into a text field is the field's, whatever else the clipboard carries.
      if (isEditableTarget(event.target) || isEditableTarget(document.activeElement)) return;
      // Pasted text, or a file no screen takes now (a dialog asks), keeps the browser's handling.
      if (offer(chosenFile(event.clipboardData?.files))) event.preventDefault();
    };
    return listenOnWindow({ dragover: onDragOver, drop: onDrop, paste: onPaste });
  },
  watchDrags(onChange) {
    // Every element the drag passes enters and leaves on its way; the page is left once the
    // entries and the leaves balance.
    let depth = 0;
    const set = (next: number) => {
      const was = depth > 0;
      depth = Math.max(0, next);
      if (was !== depth > 0) onChange(depth > 0);
    };
    const onEnter = (event: DragEvent) => {
      if (carriesFiles(event.dataTransfer)) set(depth + 1);
    };
    const onLeave = (event: DragEvent) => {
      if (carriesFiles(event.dataTransfer)) set(depth - 1);
    };
    const onEnd = () => set(0);
    return listenOnWindow({ dragenter: onEnter, dragleave: onLeave, drop: onEnd, dragend: onEnd });
  },
} satisfies PictureDropService;
