import type { IncomingFile } from '../services/picture-drop.types';
import { Toast } from './toast';

class DroppedFileRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DroppedFileRefusedError';
  }
}

/**
 * Takes a dropped or pasted file in as the pickers take theirs: a refused file is told to the
 * user with the pickers' notice, then rejects, so the caller's next steps do not run.
 */
export async function takeInDroppedFile(file: IncomingFile): Promise<string> {
  const taken = await file.takeIn();
  if ('path' in taken) return taken.path;
  Toast.show(taken.refusal);
  throw new DroppedFileRefusedError(taken.refusal);
}
