import { type Instance, types } from 'mobx-state-tree';

import { DIALOG_TYPE, type DialogType } from '../constants/dialogs';

const DIALOG_TYPES = Object.values(DIALOG_TYPE) as DialogType[];

/** Which dialog the dialog host shows. */
export const DialogStoreModel = types
  .model('DialogStore', {
    showDialog: false,
    dialogType: types.maybe(types.enumeration<DialogType>('DialogType', DIALOG_TYPES)),
    plainBack: false,
  })
  .actions((self) => ({
    /**
     * true with a type shows that dialog (replacing one already shown); false hides it. The
     * type is kept while hidden so a closing dialog does not go blank mid-fade.
     */
    setShowDialog(show: boolean, type?: DialogType) {
      // The type goes first: a refused one must not leave the previous dialog showing.
      if (type !== undefined) self.dialogType = type;
      self.showDialog = show;
    },
    setPlainBack(plainBack: boolean) {
      self.plainBack = plainBack;
    },
  }));

export type DialogStore = Instance<typeof DialogStoreModel>;
