import * as ImagePicker from 'expo-image-picker';

import { createPhotoPicker } from './photo-picker-flow';
import { PICKED_FORMAT } from './photo-picker-format';
import type { PhotoPickerService } from './photo-picker.types';

// Skia on a phone decodes no HEIC, so each system's picker is asked for a JPEG.
const COMMON_OPTIONS = {
  mediaTypes: ['images'],
  ...PICKED_FORMAT,
} satisfies ImagePicker.ImagePickerOptions;

export const PhotoPicker = createPhotoPicker({
  launchGallery: (multiple) =>
    ImagePicker.launchImageLibraryAsync({
      ...COMMON_OPTIONS,
      allowsMultipleSelection: multiple,
      orderedSelection: multiple,
      // 0 lets the system decide; the collage keeps the first five itself.
      selectionLimit: multiple ? 0 : 1,
    }),
  async launchCamera() {
    // iOS asks nothing at start-up, so the camera asks here; a refusal fails like a cancel.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was refused.');
    return ImagePicker.launchCameraAsync(COMMON_OPTIONS);
  },
  // Picked files belong to the system picker's cache; the app's copies live elsewhere.
  release: () => undefined,
}) satisfies PhotoPickerService;
