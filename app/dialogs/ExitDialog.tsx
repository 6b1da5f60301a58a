import { View } from 'react-native';

import { EXIT_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';
import { useDiscardEdit } from './discard-edit';

/** Confirms leaving the hub, a tool or the collage without keeping what was done there. */
export function ExitDialog() {
  const root = useStores();
  const discardEdit = useDiscardEdit();
  const close = () => root.dialogStore.setShowDialog(false);

  return (
    <DialogBox heightShare={DIALOG_HEIGHT.CONFIRM} title={EXIT_DIALOG.TITLE} body={EXIT_DIALOG.DESC}>
      <View style={DialogStaticStyle.buttonRow}>
        <DialogButton
          text={EXIT_DIALOG.YES}
          onPress={() => {
            close();
            discardEdit(root);
          }}
        />
        <DialogButton text={EXIT_DIALOG.NO} onPress={close} />
      </View>
    </DialogBox>
  );
}
