import * as ImagePicker from 'expo-image-picker';

import { createPhotoPicker } from './photo-picker-flow';
import type { PhotoPickerService } from './photo-picker.types';

// iOS may hand over HEIC originals; asking for the compatible form gets a JPEG every decoder reads.
const COMMON_OPTIONS = {
  mediaTypes: ['images'],
  quality: 1,
  preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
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
