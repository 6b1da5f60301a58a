import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { COLLAGE_ERROR_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { selectCollagePhotos } from './collage-selection';
import { collageTimerSlot } from './collage-timer-slot';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';

/**
 * Before a collage: tells the limit of five photos, then opens the gallery. Shown again by the
 * collage screen after extra photos were dropped, it says so and only closes.
 */
export const CollageErrorDialog = observer(function CollageErrorDialog() {
  const root = useStores();
  const { collageStore, dialogStore } = root;
  const { error } = collageStore;

  const okay = () => {
    dialogStore.setShowDialog(false);
    if (error) return;
    // The gallery opens once the dialog has faded out.
    collageTimerSlot.start(() => {
      void selectCollagePhotos(root);
    });
  };

  return (
    <DialogBox
      heightShare={DIALOG_HEIGHT.CONFIRM}
      title={COLLAGE_ERROR_DIALOG.TITLE}
      body={error ? COLLAGE_ERROR_DIALOG.ERROR : COLLAGE_ERROR_DIALOG.DESC}
    >
      <View style={DialogStaticStyle.buttonRow}>
        <DialogButton text={COLLAGE_ERROR_DIALOG.OK} onPress={okay} />
      </View>
    </DialogBox>
  );
});
