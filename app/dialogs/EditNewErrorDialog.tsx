import { View } from 'react-native';

import { DIALOG_TYPE } from '../constants/dialogs';
import { EDIT_NEW_ERROR_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';

/** Warns before a new background replaces the edited picture; the choice itself comes next. */
export function EditNewErrorDialog() {
  const { dialogStore } = useStores();

  return (
    <DialogBox
      heightShare={DIALOG_HEIGHT.CONFIRM}
      title={EDIT_NEW_ERROR_DIALOG.TITLE}
      body={EDIT_NEW_ERROR_DIALOG.DESC}
    >
      <View style={DialogStaticStyle.buttonRow}>
        {/* Nothing is reset yet: only a choice in the background dialog replaces the picture. */}
        <DialogButton
          text={EDIT_NEW_ERROR_DIALOG.OK}
          onPress={() => dialogStore.setShowDialog(true, DIALOG_TYPE.SELECT_BG)}
        />
        <DialogButton text={EDIT_NEW_ERROR_DIALOG.NO} onPress={() => dialogStore.setShowDialog(false)} />
      </View>
    </DialogBox>
  );
}
