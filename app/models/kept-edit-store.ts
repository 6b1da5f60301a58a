import { applySnapshot, getParent, type Instance, types } from 'mobx-state-tree';

import type { DocumentStore } from './document-store';
import type { History } from './history';
import type { KeptSnapshot } from './kept-edit';
import type { WelcomeStore } from './welcome-store';

interface KeptEditSiblings {
  welcomeStore: WelcomeStore;
  history: History;
  documents: DocumentStore;
}

/**
 * The edit kept from an earlier run, as the start screen offers it, and whether one could not
 * be read back. Nothing here outlives the run: the kept edit itself lives on the device.
 */
export const KeptEditStoreModel = types
  .model('KeptEditStore', {})
  .volatile(() => ({
    /** The kept edit brought back, its files under their new references; null when none is offered. */
    offered: null as KeptSnapshot | null,
    /** A kept edit could not be read back and was dropped; the start screen says so once. */
    unreadable: false,
  }))
  .actions((self) => ({
    offer(snapshot: KeptSnapshot) {
      self.offered = snapshot;
    },
    withdraw() {
      self.offered = null;
    },
    setUnreadable(unreadable: boolean) {
      self.unreadable = unreadable;
    },
    /** "Continue editing": the kept picture becomes the working one, with undo and redo as they were. */
    continueEditing() {
      const kept = self.offered;
      if (!kept) return;
      self.offered = null;
      const { welcomeStore, history, documents } = getParent<KeptEditSiblings>(self);
      applySnapshot(documents, kept.documents);
      applySnapshot(history, kept.history);
      welcomeStore.restorePath(kept.welcomeStore.path);
      welcomeStore.setPlainBg(false);
      welcomeStore.setColor(kept.welcomeStore.bgColor);
      welcomeStore.setBounds(kept.welcomeStore.width, kept.welcomeStore.height);
      welcomeStore.setPlainPicture(kept.welcomeStore.plainPicture ?? '');
    },
  }));

export type KeptEditStore = Instance<typeof KeptEditStoreModel>;
