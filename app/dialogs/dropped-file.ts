import { PHOTO_NOT_OPENED_MESSAGE } from '../imaging/picture-refusal';
import type { IncomingFile, TakenIn } from '../services/picture-drop.types';
import { Toast } from './toast';

class DroppedFileRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DroppedFileRefusedError';
  }
}

/**
 * Takes a dropped or pasted file in as the pickers take theirs: a refused file, or one that
 * failed to open, is told to the user with the pickers' notice, then rejects, so the caller's
 * next steps do not run.
 */
export async function takeInDroppedFile(file: IncomingFile): Promise<string> {
  // A file that could not even be read is told as well; the work on screen stays.
  const taken = await file.takeIn().catch((): TakenIn => ({ refusal: PHOTO_NOT_OPENED_MESSAGE }));
  if ('path' in taken) return taken.path;
  Toast.show(taken.refusal);
  throw new DroppedFileRefusedError(taken.refusal);
}
