import type { RecordedScene } from './render-scene';

/** How a picture whose file is still being written is named until the file exists. */
const PENDING_PREFIX = 'pending-picture:';

/** What became of a pending picture's file. */
export type PendingOutcome = { file: string } | { error: unknown };

interface Pending {
  /** Kept to show the picture until its file is decoded; null once let go. */
  recording: RecordedScene | null;
  file: Promise<string>;
  written: string | null;
}

const pendings = new Map<string, Pending>();
// A written file's reference back to the pending name it had, so a screen that showed the
// pending picture keeps it when the stores switch to the file.
const pendingOfFile = new Map<string, string>();
const listeners = new Set<(reference: string, outcome: PendingOutcome) => void>();
let lastNumber = 0;

export function isPendingReference(reference: string): boolean {
  return reference.startsWith(PENDING_PREFIX);
}

/**
 * Registers a picture already recorded whose file `file` is being written, and answers the
 * reference it goes by until then. The recording is kept, and disposed of here, at least until
 * the file is written or failed: the write draws it.
 */
export function addPendingPicture(recording: RecordedScene, file: Promise<string>): string {
  lastNumber += 1;
  const reference = `${PENDING_PREFIX}${lastNumber}`;
  const pending: Pending = { recording, file, written: null };
  pendings.set(reference, pending);
  file.then(
    (written) => {
      pending.written = written;
      pendingOfFile.set(written, reference);
      listeners.forEach((listener) => listener(reference, { file: written }));
    },
    (error: unknown) => {
      listeners.forEach((listener) => listener(reference, { error }));
    },
  );
  return reference;
}

/** Told once of each pending picture's outcome, after its file is written or has failed. */
export function onPendingOutcome(listener: (reference: string, outcome: PendingOutcome) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const pendingOf = (reference: string) => pendings.get(pendingOfFile.get(reference) ?? reference);

/**
 * The file behind a reference: a pending picture's once it is written (rejected if the write
 * failed), any other reference as it is.
 */
export function pictureFile(reference: string): Promise<string> {
  const pending = pendings.get(reference);
  return pending ? pending.file : Promise.resolve(reference);
}

/** The recording of a pending picture, by its pending name or its file's, while it is kept. */
export function pendingRecording(reference: string): RecordedScene | null {
  return pendingOf(reference)?.recording ?? null;
}

/** Whether two references name one picture: a pending one and the file it was written to. */
export function samePicture(a: string, b: string): boolean {
  if (a === b) return true;
  const pending = pendingOf(a);
  return pending !== undefined && pending === pendingOf(b);
}

/** Disposes of a pending picture's recording; a reference without one is left alone. */
export function dropRecording(reference: string): void {
  const pending = pendingOf(reference);
  if (!pending?.recording) return;
  pending.recording.picture.dispose();
  pending.recording = null;
}

/** How many recordings are kept now. */
export function keptRecordingCount(): number {
  let count = 0;
  pendings.forEach((pending) => {
    if (pending.recording) count += 1;
  });
  return count;
}
