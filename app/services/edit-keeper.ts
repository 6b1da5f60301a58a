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
import type { KeptEditWriter } from './kept-edit-writer.types';
import { photoOrigins } from './photo-origins';

export const KEEP_FAILED_NOTICE = 'Your work could not be kept on this device.';
export const RESTORE_FAILED_NOTICE = 'Your last picture could not be restored.';
export const KEPT_ELSEWHERE_NOTICE = 'This picture is being kept by another tab.';

export interface EditKeeperParts {
  storage: KeptEditStorage;
  files: FilesService;
  /** Which open instance of the app writes the kept edit. */
  writer: KeptEditWriter;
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
  const { storage, files, writer, notify, afterFrame = afterNextPaint, newKey = defaultKey } = parts;
  const origins = parts.origins ?? photoOrigins;
  const { keptEditStore } = root;
  // Where each file of the working picture's states is kept: a reference never changes its bytes.
  const keyOf = new Map<string, string>();
  let latest: KeepDecision | undefined;
  let written: KeepDecision | undefined;
  let frameAwaited = false;
  let failureTold = false;
  let elsewhereTold = false;
  let lastingAsked = false;
  // Whether the stored record is this instance's to drop: one it wrote, or the one it offered.
  let keptHere = false;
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
    keptHere = false;
  }

  async function keep(decision: Extract<KeepDecision, { kind: 'keep' }>) {
    // Another tab that wrote before this one may have removed files this one knew: a record
    // names only files seen in storage or written just now.
    const present = new Set(await storage.fileKeys());
    for (const reference of filesOfSnapshot(decision.snapshot)) {
      const known = keyOf.get(reference);
      if (known !== undefined && present.has(known)) continue;
      const key = newKey();
      await storage.writeFile(key, await files.readBytes(reference));
      keyOf.set(reference, key);
    }
    const record = keptEditRecord(decision.snapshot, keyOf, origins.detailsOf);
    // The one step that makes the new edit the kept one; until it lands, the last one stays whole.
    await storage.writeRecord(JSON.stringify(record));
    keptHere = true;
    const needed = new Set(Object.values(record.files));
    for (const [reference, key] of keyOf) if (!needed.has(key)) keyOf.delete(reference);
    const stale = (await storage.fileKeys()).filter((key) => !needed.has(key));
    if (stale.length > 0) await storage.removeFiles(stale);
  }

  async function writeLatest() {
    const decision = latest;
    if (stopped || !decision || decision === written || decision.kind === 'wait') return;
    if (decision.kind === 'drop') {
      // A tab that neither kept nor offered the stored edit leaves another tab's work alone.
      if (keptHere && (await writer.claim())) {
        await writer.withStorage('write', forgetAll);
        writer.announce('dropped');
      }
    } else {
      if (!(await writer.claim())) {
        if (!elsewhereTold) notify(KEPT_ELSEWHERE_NOTICE);
        elsewhereTold = true;
        // Tried again on the next change: the other tab may have closed by then.
        return;
      }
      await writer.withStorage('write', () => keep(decision));
      writer.announce('kept');
      if (!lastingAsked) storage.keepLasting().catch(ignore);
      lastingAsked = true;
    }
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
    const unreadable = await writer.withStorage('read', readKept);
    if (unreadable !== undefined) await forgetUnreadable(unreadable).catch(ignore);
  }

  /** A record that cannot be read back goes, unless a tab writing has replaced it since. */
  async function forgetUnreadable(text: string) {
    if (!(await writer.claim())) return;
    await writer.withStorage('write', async () => {
      if ((await storage.readRecord()) === text) await forgetAll();
    });
  }

  /** Offers the kept edit, or answers its text when it cannot be read back. */
  async function readKept(): Promise<string | undefined> {
    let text: string | undefined;
    try {
      text = await storage.readRecord();
    } catch {
      // Storage this browser does not give us: nothing can have been kept.
      return;
    }
    const reading = readKeptEditRecord(text);
    if (reading.kind === 'none') {
      withdrawOffer();
      return undefined;
    }
    const renamed = new Map<string, string>();
    // Only a record that is itself broken goes: a device that fails to hand the files back now
    // (a full phone) may manage next time.
    let broken = reading.kind === 'unreadable';
    try {
      if (reading.kind === 'unreadable') throw new Error(`The kept edit cannot be read: ${reading.reason}.`);
      for (const reference of filesOfSnapshot(reading.record.snapshot)) {
        const key = reading.record.files[reference];
        const bytes = await storage.readFile(key);
        broken = !bytes;
        if (!bytes) throw new Error(`The kept file ${key} is gone.`);
        renamed.set(reference, await files.writePicture(bytes, formatOf(bytes)));
      }
    } catch {
      for (const reference of renamed.values()) files.releasePicture(reference).catch(ignore);
      withdrawOffer();
      keptEditStore.setUnreadable(true);
      return broken ? (text ?? '') : undefined;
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
    withdrawOffer();
    keptEditStore.offer(withFilesRenamed(reading.record.snapshot, renamed));
    keptHere = true;
    return undefined;
  }

  // Another tab kept or dropped the edit: an offer not taken yet follows it, so "Continue editing"
  // never brings back work that was replaced or given up there.
  const stopListening = writer.listen(() => {
    if (keptEditStore.offered && latest === undefined && !stopped) enqueue(readBack);
  });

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
      stopListening();
      writer.release();
    },
  };
}
