import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { DIALOG_TYPE } from '../../constants/dialogs';
import { PRIMARY_NAV } from '../../constants/routes';
import { takeInDroppedFile } from '../../dialogs/dropped-file';
import { startFromPhoto } from '../../dialogs/start-from-photo';
import { useStores } from '../../models';
import { showInterstitial } from '../../services/ads';
import { files } from '../../services/files';
import { PhotoPicker } from '../../services/photo-picker';
import type { IncomingFile } from '../../services/picture-drop.types';

// A cancelled or failed pick simply ends the flow: nothing is stored and the screen stays.
const stayPut = () => undefined;
const ignore = () => undefined;

/** What the buttons of the start screen do, and a picture dropped or pasted there. */
export function useStartChoices() {
  const root = useStores();
  const { welcomeStore, dialogStore, navigationStore } = root;
  const navigation = useContext(NavigationContext);

  // A photo that is read while the user goes on elsewhere (the collage, a dialog) must not
  // pull them to the hub. Drawn outside a navigator, the screen has nowhere else to be.
  const userStillHere = () => (navigation ? navigation.isFocused() : true) && !dialogStore.showDialog;

  /** A new working picture: its history starts empty, and it replaces any pending plain color. */
  const startFrom = (path: string) => {
    if (!userStillHere()) {
      files.releasePicture(path).catch(ignore);
      return;
    }
    startFromPhoto(root, path);
    navigationStore.navigateTo(PRIMARY_NAV.HOME_SCREEN);
  };

  return {
    /** The edit kept from the last run, with undo and redo as they were. */
    continueEditing() {
      root.keptEditStore.continueEditing();
      navigationStore.navigateTo(PRIMARY_NAV.HOME_SCREEN);
    },
    fromGallery() {
      showInterstitial();
      PhotoPicker.pickFromGallery({ mediaType: 'photo' }).then((picked) => startFrom(picked.path), stayPut);
    },
    camera() {
      PhotoPicker.takeWithCamera().then((photo) => startFrom(photo.path), stayPut);
    },
    plainBackground() {
      showInterstitial();
      welcomeStore.setPlainBg(true);
      navigationStore.navigateTo(PRIMARY_NAV.COLOR_SCREEN);
    },
    makeCollage() {
      dialogStore.setShowDialog(true, DIALOG_TYPE.COLLAGE_ERROR);
    },
    droppedFile(file: IncomingFile) {
      takeInDroppedFile(file).then(startFrom, stayPut);
    },
  };
}
