import { View } from 'react-native';

import { EDIT_NEW_ERROR_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';
import { cancelEditNew, continueEditNew } from './edit-new-choice';

/** Warns before a new background replaces the edited picture; the choice itself comes next. */
export function EditNewErrorDialog() {
  const root = useStores();

  return (
    <DialogBox
      heightShare={DIALOG_HEIGHT.CONFIRM}
      title={EDIT_NEW_ERROR_DIALOG.TITLE}
      body={EDIT_NEW_ERROR_DIALOG.DESC}
    >
      <View style={DialogStaticStyle.buttonRow}>
        {/* Nothing is reset yet: a choice in the background dialog, or a dropped picture, replaces it. */}
        <DialogButton text={EDIT_NEW_ERROR_DIALOG.OK} onPress={() => continueEditNew(root)} />
        <DialogButton text={EDIT_NEW_ERROR_DIALOG.NO} onPress={() => cancelEditNew(root)} />
      </View>
    </DialogBox>
  );
}
