/*
 * Offers the sources for a new working picture: camera, gallery or a plain color. The two photo
 * choices go through `usePhotoChoice`, which hands back the picked photo, and the dialog closes
 * after that photo has been taken over. The plain choice changes no picture here; it sets a flag
 * and passes on to the color dialog, which finishes the job.
 */
import { View } from 'react-native';

import { DIALOG_TYPE } from '../constants/dialogs';
import { SELECT_BG_DIALOG } from '../constants/dialog-texts';
import { useStores } from '../models';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';
import { type ThemeSizes, useColumnStyles } from '../theme';
import { startFromPhoto } from './start-from-photo';
import { usePhotoChoice } from './use-photo-choice';

/** Replaces the working picture by a photo or, through the color dialog, by a plain color. */
export function SelectBgDialog() {
  const root = useStores();
  const { dialogStore } = root;

  // Runs with a picked photo, so the dialog closes here only after `startFromPhoto` has been
  // called with its path.
  const photo = usePhotoChoice(DIALOG_TYPE.SELECT_BG, (picked) => {
    startFromPhoto(root, picked.path);
    dialogStore.setShowDialog(false);
  });

  const plainBackground = () => {
    root.setHistory();
    // Tells the color dialog that its "Done" turns the plain background on.
    dialogStore.setPlainBack(true);
    // `showDialog` stays true and only the type changes, so the modal swaps its content without
    // closing. Leaving the color dialog by "Done" or by its back button clears the flag again.
    dialogStore.setShowDialog(true, DIALOG_TYPE.COLOR_DIALOG);
  };

  const styles = useColumnStyles(makeStyles);
  return (
    <DialogBox
      heightShare={DIALOG_HEIGHT.SELECT_BG}
      title={SELECT_BG_DIALOG.TITLE}
      body={SELECT_BG_DIALOG.SUB_TITLE}
    >
      <View style={[DialogStaticStyle.buttonColumn, styles.column]}>
        <DialogButton text={SELECT_BG_DIALOG.CAMERA} onPress={() => photo.choose('camera')} />
        <DialogButton text={SELECT_BG_DIALOG.Gallery} onPress={() => photo.choose('gallery')} />
        <DialogButton text={SELECT_BG_DIALOG.PLAIN} onPress={plainBackground} />
        <DialogButton text={SELECT_BG_DIALOG.DISMISS} onPress={photo.dismiss} />
      </View>
    </DialogBox>
  );
}

/**
 * The height follows the screen width: at 400 wide the column is 180 high, with the four buttons
 * spread evenly in it.
 */
const makeStyles = ({ dimensions }: ThemeSizes) => ({
  column: { height: dimensions.screenWidth * 0.45, justifyContent: 'space-evenly' },
} as const);
