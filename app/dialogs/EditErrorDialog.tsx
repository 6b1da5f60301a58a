import { StyleSheet, View } from 'react-native';

import { EDIT_ERROR_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { color } from '../theme';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';

/** Tells the user that an unedited picture is not saved. */
export function EditErrorDialog() {
  const { dialogStore } = useStores();

  return (
    <DialogBox
      heightShare={DIALOG_HEIGHT.CONFIRM}
      title={EDIT_ERROR_DIALOG.TITLE}
      titleStyle={styles.alertTitle}
      body={EDIT_ERROR_DIALOG.DESC}
    >
      <View style={DialogStaticStyle.buttonRow}>
        <DialogButton text={EDIT_ERROR_DIALOG.OK} onPress={() => dialogStore.setShowDialog(false)} />
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  alertTitle: { color: color.error },
});
