import { type Instance, types } from 'mobx-state-tree';

import { labelsOfEdits, type TransferableEdit } from './edit-transfer';

/** The looks, adjustments and flips taken by "Copy edits", ready to be pasted on any picture. */
export const CopiedEditsStoreModel = types
  .model('CopiedEditsStore', {
    edits: types.frozen<readonly TransferableEdit[]>([]),
  })
  .actions((self) => ({
    /** Takes these edits in place of what was copied before; nothing to take keeps the earlier copy. */
    copy(edits: readonly TransferableEdit[]) {
      if (edits.length === 0) return;
      self.edits = [...edits];
    },
    /** The copy read back at start, unless something was copied meanwhile. */
    restore(edits: readonly TransferableEdit[]) {
      if (self.edits.length === 0) self.edits = [...edits];
    },
  }))
  .views((self) => ({
    get hasEdits(): boolean {
      return self.edits.length > 0;
    },
    /** What the copy holds, as a person reads it. */
    get labels(): string[] {
      return labelsOfEdits(self.edits);
    },
  }));

export type CopiedEditsStore = Instance<typeof CopiedEditsStoreModel>;
