import * as ImagePicker from 'expo-image-picker';

import { PictureRefusedError } from '../imaging/picture-import';
import { createPhotoPicker } from './photo-picker-flow';
import type { PhotoPickerService } from './photo-picker.types';

/** The web picker refuses a file that is neither picture nor video before we see it. */
async function refusingOtherFiles(launch: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    return await launch();
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('Unsupported file type')) throw new PictureRefusedError();
    throw error;
  }
}

// The browser's file chooser serves both; with `capture` a phone browser opens its camera.
export const PhotoPicker = createPhotoPicker({
  launchGallery: (multiple) =>
    refusingOtherFiles(() =>
      ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple }),
    ),
  launchCamera: () =>
    refusingOtherFiles(() =>
      ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back }),
    ),
  // The chooser's object URLs hold the whole file in memory until revoked.
  release: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
}) satisfies PhotoPickerService;
