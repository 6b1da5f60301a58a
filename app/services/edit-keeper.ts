import { comparer, reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { captureDetailsOf } from '../imaging/photo-details/capture-details';
import type { PictureFormat } from '../imaging/picture-format';
import {
  filesOfSnapshot,
  type KeepDecision,
  keepDecisionOf,
  type KeepableRoot,
  keptEditRecord,
  readKeptEditRecord,
  type RootStore,
  withFilesRenamed,
} from '../models';
import { afterNextPaint } from './capture/after-next-paint';
import type { FilesService } from './files.types';
import type { KeptEditStorage } from './kept-edit-storage.types';
import { photoOrigins } from './photo-origins';

export const KEEP_FAILED_NOTICE = 'Your work could not be kept on this device.';
export const RESTORE_FAILED_NOTICE = 'Your last picture could not be restored.';

export interface EditKeeperParts {
  storage: KeptEditStorage;
  files: FilesService;
  /** Where the date and camera of each photo are known while the app runs. */
  origins?: Pick<typeof photoOrigins, 'remember' | 'detailsOf'>;
  /** Shows a notice to the user. */
  notify: (message: string) => void;
  /** Settles once the frame of the change has been drawn: keeping never delays it. */
  afterFrame?: () => Promise<void>;
  /** A key no file was ever kept under. */
  newKey?: () => string;
}

export interface EditKeeper {
  /** Reads the kept edit back and offers it, or drops one that cannot be read. Call once, first. */
  restore(): Promise<void>;
  /** Forgets the kept edit and its files; the working picture is not kept again until it changes. */
  drop(): void;
  /** Settles once every write asked for so far is done. */
  settled(): Promise<void>;
  stop(): void;
}

let keysMade = 0;
const defaultKey = () => {
  keysMade += 1;
  return `${Date.now().toString(36)}-${keysMade}-${Math.random().toString(36).slice(2, 8)}`;
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const formatOf = (bytes: Uint8Array): PictureFormat =>
  PNG_SIGNATURE.every((byte, at) => bytes[at] === byte) ? 'png' : 'jpeg';

const ignore = () => undefined;

function keepableOf(root: RootStore): KeepableRoot {
  return {
    welcomeStore: getSnapshot(root.welcomeStore),
    documents: getSnapshot(root.documents),
    history: getSnapshot(root.history),
  };
}

/**
 * Keeps the working picture, its document states and its undo history on the device after
 * every change, so a reload or a crash brings the edit back. Writes wait for the change's
 * frame, and a burst of changes is written once, with what the stores hold when it runs.
 */
export function createEditKeeper(root: RootStore, parts: EditKeeperParts): EditKeeper {
  const { storage, files, notify, afterFrame = afterNextPaint, newKey = defaultKey } = parts;
  const origins = parts.origins ?? photoOrigins;
  const { keptEditStore } = root;
  // Where each file of the working picture's states is kept: a reference never changes its bytes.
  const keyOf = new Map<string, string>();
  let latest: KeepDecision | undefined;
  let written: KeepDecision | undefined;
  let frameAwaited = false;
  let failureTold = false;
  let stopped = false;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (job: () => Promise<void>) => {
    queue = queue.then(job).catch(() => {
      if (failureTold) return;
      failureTold = true;
      // A full device is the usual cause; any failed write means the same to the user, who
      // is told once while the editor goes on. What was kept before stays whole.
      notify(KEEP_FAILED_NOTICE);
    });
  };

  async function forgetAll() {
    keyOf.clear();
    await storage.clear();
  }

  async function keep(decision: Extract<KeepDecision, { kind: 'keep' }>) {
    for (const reference of filesOfSnapshot(decision.snapshot)) {
      if (keyOf.has(reference)) continue;
      const key = newKey();
      await storage.writeFile(key, await files.readBytes(reference));
      keyOf.set(reference, key);
    }
    const record = keptEditRecord(decision.snapshot, keyOf, origins.detailsOf);
    // The one step that makes the new edit the kept one; until it lands, the last one stays whole.
    await storage.writeRecord(JSON.stringify(record));
    const needed = new Set(Object.values(record.files));
    for (const [reference, key] of keyOf) if (!needed.has(key)) keyOf.delete(reference);
    const stale = (await storage.fileKeys()).filter((key) => !needed.has(key));
    if (stale.length > 0) await storage.removeFiles(stale);
  }

  async function writeLatest() {
    const decision = latest;
    if (stopped || !decision || decision === written || decision.kind === 'wait') return;
    if (decision.kind === 'drop') await forgetAll();
    else await keep(decision);
    written = decision;
  }

  function scheduleWrite() {
    if (frameAwaited) return;
    frameAwaited = true;
    afterFrame().then(() => {
      frameAwaited = false;
      enqueue(writeLatest);
    }, ignore);
  }

  /** The kept edit offered on the start screen is not taken: its files go. */
  function withdrawOffer() {
    const offered = keptEditStore.offered;
    if (!offered) return;
    keptEditStore.withdraw();
    const inUse = root.picturesInUse;
    for (const reference of filesOfSnapshot(offered)) {
      if (!inUse.has(reference)) files.releasePicture(reference).catch(ignore);
    }
  }

  const stopReacting = reaction(
    () => keepDecisionOf(keepableOf(root)),
    (decision) => {
      latest = decision;
      if (decision.kind !== 'wait') withdrawOffer();
      scheduleWrite();
    },
    { equals: comparer.structural },
  );

  async function readBack() {
    let text: string | undefined;
    try {
      text = await storage.readRecord();
    } catch {
      // Storage this browser does not give us: nothing can have been kept.
      return;
    }
    const reading = readKeptEditRecord(text);
    if (reading.kind === 'none') return;
    const renamed = new Map<string, string>();
    try {
      if (reading.kind === 'unreadable') throw new Error(`The kept edit cannot be read: ${reading.reason}.`);
      for (const reference of filesOfSnapshot(reading.record.snapshot)) {
        const key = reading.record.files[reference];
        const bytes = await storage.readFile(key);
        if (!bytes) throw new Error(`The kept file ${key} is gone.`);
        renamed.set(reference, await files.writePicture(bytes, formatOf(bytes)));
      }
    } catch {
      for (const reference of renamed.values()) files.releasePicture(reference).catch(ignore);
      keptEditStore.setUnreadable(true);
      await forgetAll().catch(ignore);
      return;
    }
    // A new picture started while the kept one was read replaces it.
    if (latest !== undefined || stopped) {
      for (const reference of renamed.values()) files.releasePicture(reference).catch(ignore);
      return;
    }
    for (const [reference, restored] of renamed) {
      keyOf.set(restored, reading.record.files[reference]);
      // A Save after "Continue editing" writes the photo's date and camera as before the reload.
      const details = reading.record.details[reference];
      if (details) origins.remember(restored, captureDetailsOf(details));
    }
    keptEditStore.offer(withFilesRenamed(reading.record.snapshot, renamed));
  }

  return {
    restore() {
      enqueue(readBack);
      return queue;
    },
    drop() {
      withdrawOffer();
      latest = { kind: 'drop' };
      enqueue(writeLatest);
    },
    settled: () => queue,
    stop() {
      stopped = true;
      stopReacting();
    },
  };
}
