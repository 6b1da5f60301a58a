/*
 * Offers the camera, the gallery or a way out, and leaves the picking itself to a shared hook that
 * calls back here with the chosen photo. The callback closes the dialog and hands the photo's path
 * to the image store, so the dialog keeps no state.
 */
import { View } from 'react-native';

import { ADD_IMAGE_DIALOG } from '../constants/dialog-texts';
import { DIALOG_TYPE } from '../constants/dialogs';
import { useStores } from '../models';
import { showInterstitial } from '../services/ads';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { DIALOG_HEIGHT, DialogStaticStyle } from './dialog-style';
import { type ThemeSizes, useColumnStyles } from '../theme';
import { usePhotoChoice } from './use-photo-choice';

/** Picks the photo that the image tool lays over the working picture. */
export function AddImageDialog() {
  const { imageStore, dialogStore } = useStores();

  const photo = usePhotoChoice(DIALOG_TYPE.ADD_IMAGE, (picked) => {
    showInterstitial();
    // The load flag goes up before the path is set, so code reacting to the new path already finds
    // it raised.
    imageStore.setLoad(true);
    dialogStore.setShowDialog(false);
    imageStore.setImagePath(picked.path);
  });

  const styles = useColumnStyles(makeStyles);
  return (
    <DialogBox heightShare={DIALOG_HEIGHT.ADD_IMAGE} title={ADD_IMAGE_DIALOG.TITLE} body={ADD_IMAGE_DIALOG.SUB_TITLE}>
      <View style={[DialogStaticStyle.buttonColumn, styles.column]}>
        <DialogButton text="Camera" onPress={() => photo.choose('camera')} />
        <DialogButton text="Gallery" onPress={() => photo.choose('gallery')} />
        <DialogButton text="Dismiss" onPress={photo.dismiss} />
      </View>
    </DialogBox>
  );
}

/**
 * On a screen 400 wide the column is 128 high.
 */
const makeStyles = ({ dimensions }: ThemeSizes) => ({
  column: { height: dimensions.screenWidth * 0.32, justifyContent: 'space-between' },
} as const);
