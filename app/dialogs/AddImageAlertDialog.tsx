import { View } from 'react-native';

import { DIALOG_TYPE } from '../constants/dialogs';
import { ADD_IMAGE_ALERT_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';

/** Warns that picking another overlay photo replaces the one placed. */
export function AddImageAlertDialog() {
  const { dialogStore } = useStores();

  return (
    <DialogBox
      heightShare={DIALOG_HEIGHT.CONFIRM}
      title={ADD_IMAGE_ALERT_DIALOG.TITLE}
      body={ADD_IMAGE_ALERT_DIALOG.DESC}
    >
      <View style={DialogStaticStyle.buttonRow}>
        {/* The placed photo stays until a new one is actually picked. */}
        <DialogButton
          text={ADD_IMAGE_ALERT_DIALOG.OK}
          onPress={() => dialogStore.setShowDialog(true, DIALOG_TYPE.ADD_IMAGE)}
        />
        <DialogButton text={ADD_IMAGE_ALERT_DIALOG.DISMISS} onPress={() => dialogStore.setShowDialog(false)} />
      </View>
    </DialogBox>
  );
}
