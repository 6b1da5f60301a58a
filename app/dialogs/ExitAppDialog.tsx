import { View } from 'react-native';

import { EXIT_APP_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { exitApp } from '../services/process-exit';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';

/** Asks before the back button on the start screen ends the app. */
export function ExitAppDialog() {
  const { dialogStore } = useStores();
  const close = () => dialogStore.setShowDialog(false);

  return (
    <DialogBox heightShare={DIALOG_HEIGHT.CONFIRM} title={EXIT_APP_DIALOG.TITLE} body={EXIT_APP_DIALOG.DESC}>
      <View style={DialogStaticStyle.buttonRow}>
        <DialogButton
          text={EXIT_APP_DIALOG.YES}
          onPress={() => {
            close();
            exitApp();
          }}
        />
        <DialogButton text={EXIT_APP_DIALOG.NO} onPress={close} />
      </View>
    </DialogBox>
  );
}
