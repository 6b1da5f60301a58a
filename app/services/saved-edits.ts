import AsyncStorage from '@react-native-async-storage/async-storage';
import { onSnapshot } from 'mobx-state-tree';

import { DEFAULT_SAVE_OPTIONS, type RootStore, readOwnLooks, readSaveOptions, readTransferableEdits } from '../models';

/** The key-value entries that outlive a reload: what "Copy edits" took, the looks of one's own, Save's options. */
export const SAVED_EDIT_KEYS = Object.freeze({
  copied: 'framelux.copied-edits.v1',
  ownLooks: 'framelux.own-looks.v1',
  saveOptions: 'framelux.save-options.v1',
} as const);

async function readEntry(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Reads the copied edits and the looks of one's own back into the stores, then writes each
 * again whenever it changes. An entry that cannot be read is left as it is and never
 * overwritten by an empty one at start. Answers how to stop.
 */
export function keepSavedEditsOnDevice(root: RootStore, tell: (message: string) => void): () => void {
  let stopped = false;
  const write = (key: string, value: unknown) =>
    AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => tell('Your looks could not be kept on this device.'));
  const stops: (() => void)[] = [];
  const start = async () => {
    const [copied, looks, saveOptions] = await Promise.all([
      readEntry(SAVED_EDIT_KEYS.copied).catch(() => undefined),
      readEntry(SAVED_EDIT_KEYS.ownLooks).catch(() => undefined),
      readEntry(SAVED_EDIT_KEYS.saveOptions).catch(() => undefined),
    ]);
    if (stopped) return;
    const copiedEdits = readTransferableEdits(copied);
    if (copiedEdits) root.copiedEdits.restore(copiedEdits);
    const ownLooks = readOwnLooks(looks);
    if (ownLooks) root.ownLooks.restore(ownLooks);
    // A choice made before the read came back wins; a field that does not read keeps its default.
    const optionsChosen = JSON.stringify(root.saveOptions.options) !== JSON.stringify(DEFAULT_SAVE_OPTIONS);
    if (saveOptions !== undefined && !optionsChosen) root.saveOptions.restore(readSaveOptions(saveOptions));
    // Anything made before the read came back is written now, merged with what was read.
    if (root.copiedEdits.hasEdits && copiedEdits !== root.copiedEdits.edits) void write(SAVED_EDIT_KEYS.copied, root.copiedEdits.edits);
    if (root.ownLooks.looks.length > 0 && ownLooks?.length !== root.ownLooks.looks.length) void write(SAVED_EDIT_KEYS.ownLooks, root.ownLooks.looks);
    if (optionsChosen) void write(SAVED_EDIT_KEYS.saveOptions, root.saveOptions.options);
    stops.push(
      onSnapshot(root.copiedEdits, (snapshot) => void write(SAVED_EDIT_KEYS.copied, snapshot.edits)),
      onSnapshot(root.ownLooks, (snapshot) => void write(SAVED_EDIT_KEYS.ownLooks, snapshot.looks)),
      onSnapshot(root.saveOptions, (snapshot) => void write(SAVED_EDIT_KEYS.saveOptions, snapshot)),
    );
  };
  void start();
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}
