import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import type { DialogType } from '../constants/dialogs';
import { useStores } from '../models';
import { ColumnFrame } from '../theme';
import { DIALOGS } from './dialog-registry';

const DIALOG_BACKDROP = '#0000005d';

const ignoreCloseRequest = () => undefined;

/** The one modal layer of the app: shows the dialog that the dialog store names. */
export const DialogScreen = observer(function DialogScreen() {
  const { dialogStore } = useStores();
  const reducedMotion = useReducedMotion();
  const Dialog = dialogStore.dialogType
    ? DIALOGS[dialogStore.dialogType as DialogType]
    : undefined;

  return (
    <Modal
      visible={dialogStore.showDialog}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={ignoreCloseRequest}
    >
      {/* The backdrop dims the whole window; the dialog is laid out in the column. While it
          fades out it takes no touches: they are meant for the screen below. */}
      <View style={styles.backdrop}>
        <ColumnFrame takesTouches={dialogStore.showDialog}>
          <View style={styles.centre}>{Dialog ? <Dialog /> : null}</View>
        </ColumnFrame>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: DIALOG_BACKDROP,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
