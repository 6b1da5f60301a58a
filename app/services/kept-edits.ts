import type { RootStore } from '../models';
import { createEditKeeper, type EditKeeper } from './edit-keeper';
import { files } from './files';
import { keptEditStorage } from './kept-edit-storage';
import { keptEditWriter } from './kept-edit-writer';

let keeper: EditKeeper | undefined;

/** Starts keeping the app's edit on the device and reads back the one kept before. Answers how to stop. */
export function keepEditsOnDevice(root: RootStore, notify: (message: string) => void): () => void {
  const started = createEditKeeper(root, { storage: keptEditStorage, files, writer: keptEditWriter, notify });
  keeper = started;
  started.restore().catch(() => undefined);
  return () => {
    started.stop();
    if (keeper === started) keeper = undefined;
  };
}

/** The user gave up the edit: nothing of it is offered again. */
export function dropKeptEdit(): void {
  keeper?.drop();
}

/** Settles once every write of the kept edit asked for so far is done. */
export function keptEditsSettled(): Promise<void> {
  return keeper?.settled() ?? Promise.resolve();
}
